/*
 * Signs in over HTTP and hands back the session with two callers that repeat it on each request.
 */
import type { RunningStandin } from './server';
import { DEMO_PASSWORD } from './seed/people';

/** For the stand-in's own tests: a signed-in session and calls under "/api/v2" that carry it. */
export async function signedInClient(
  standin: RunningStandin,
  email = 'sara@zolv.test',
  password = DEMO_PASSWORD,
) {
  const reply = await fetch(`${standin.url}/api/v2/auth/sign_in`, {
    method: 'POST',
    headers: { email, password },
  });
  // A refused sign-in does not throw: absent headers become empty strings, and the failure shows
  // only in later calls.
  const session: Record<string, string> = {
    'access-token': reply.headers.get('access-token') ?? '',
    client: reply.headers.get('client') ?? '',
    uid: reply.headers.get('uid') ?? '',
  };
  // The merged headers come after init, or init's own would replace the session. They must be a
  // plain object, since a Headers instance spreads to nothing.
  const api = (path: string, init: RequestInit = {}) =>
    fetch(`${standin.url}/api/v2${path}`, {
      ...init,
      headers: { ...session, ...(init.headers as Record<string, string>) },
    });
  const form = (path: string, fields: Record<string, string>) =>
    api(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  return { session, api, form };
}
