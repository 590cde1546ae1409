import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './server';
import { signedInClient } from './test_client';

let standin: RunningStandin;
let api: Awaited<ReturnType<typeof signedInClient>>['api'];

beforeAll(async () => {
  standin = await startStandin(0);
  ({ api } = await signedInClient(standin));
});
afterAll(() => standin.close());

describe('bad input never crashes the stand-in', () => {
  it.each([
    ['an unknown path', () => api('/no_such_call'), 404],
    [
      'a malformed multipart body',
      () =>
        api('/auth', {
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data; boundary=x' },
          body: 'garbage',
        }),
      400,
    ],
    [
      'a missing form field',
      () =>
        api('/seen_notification', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '',
        }),
      400,
    ],
    [
      'an id that is not an integer',
      () =>
        api('/seen_notification', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '%5Bnotification%5D%5Bid%5D=abc',
        }),
      400,
    ],
    ['a page that is not a number', () => api('/notification_list?page=two'), 400],
    [
      'a level choice outside the catalogue',
      () =>
        api('/update_profile', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '%5Blogin%5D%5Blevel%5D=999&%5Blogin%5D%5Bdivision%5D=1',
        }),
      400,
    ],
    [
      'a fake-provider call without JSON',
      () => fetch(`${standin.url}/standin/provider/google/token`, { method: 'POST', body: 'nope' }),
      400,
    ],
  ])('%s gets a JSON %i', async (_name, call, status) => {
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('application/json');
    await reply.json();
  });

  it('keeps what it stored after bad input', async () => {
    const before = await (await api('/notification_count')).json();
    await api('/update_profile', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'junk',
    });
    const after = await (await api('/notification_count')).json();
    expect(after).toEqual(before);
  });
});

describe('pages the app links to', () => {
  it.each([
    ['/privacy', 'سياسة الخصوصية'],
    ['/terms', 'شروط الاستخدام'],
  ])('%s is a short page of its own, not the app', async (path, title) => {
    // Serving the app (here its source page) with its fallback for every other address.
    const app = await startStandin(0, { staticDir: '.', empty: true });
    try {
      const reply = await fetch(`${app.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('text/html');
      const html = await reply.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).not.toContain('id="root"');
    } finally {
      await app.close();
    }
  });
});

describe('sessions', () => {
  it.each([
    ['no headers', {}],
    ['a wrong token', { 'access-token': 'x', client: 'y', uid: 'sara@zolv.test' }],
  ])('%s gets 401', async (_name, headers) => {
    const reply = await fetch(`${standin.url}/api/v2/notification_count`, { headers });
    expect(reply.status).toBe(401);
  });

  it('answers CORS from another origin, exposing the session headers', async () => {
    const reply = await fetch(`${standin.url}/api/v2/auth/sign_in`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'access-token,client,uid',
      },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://elsewhere.test');
    expect(reply.headers.get('access-control-allow-headers')).toContain('access-token');
    const signIn = await fetch(`${standin.url}/api/v2/auth/sign_in`, {
      method: 'POST',
      headers: { origin: 'http://elsewhere.test', email: 'sara@zolv.test', password: 'zolv1234' },
    });
    expect(signIn.headers.get('access-control-expose-headers')).toContain('access-token');
  });
});
