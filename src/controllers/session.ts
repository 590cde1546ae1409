import { credentials } from '@/platform/credentials';
import type { HttpReply } from '@/platform/http';
import { ports } from '@/platform/ports';
import { preferences } from '@/platform/preferences';

export const NOTIFICATIONS_PORT = 'NotificationsPort';

/** The three session values, always read and replaced together. */
export const SESSION_KEYS = ['token', 'client', 'uid'] as const;

export interface SessionValues {
  readonly token: string | null;
  readonly client: string | null;
  readonly uid: string | null;
}

/** The session values as they are stored now; read fresh on every call. */
export async function readSession(): Promise<SessionValues> {
  const [token = null, client = null, uid = null] = await credentials.getAll(SESSION_KEYS);
  return { token, client, uid };
}

/** The three session headers; a value that is not stored goes as the text "null". */
export function sessionHeaders(session: Partial<SessionValues>): Record<string, string> {
  return {
    'access-token': session.token ?? 'null',
    client: session.client ?? 'null',
    uid: session.uid ?? 'null',
  };
}

/** A profile text as stored: missing or null becomes the empty text. */
function profileText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export type ProfileTexts = Partial<Record<'name' | 'image' | 'institution', unknown>>;

/**
 * After a successful sign-in: the session values from the reply headers, then the profile
 * texts the sign-in path gives (keys it does not give are left alone), then the hand-over.
 */
export async function storeSignIn(reply: HttpReply, profile: ProfileTexts): Promise<void> {
  await credentials.replace({
    token: reply.header('access-token') ?? 'null',
    client: reply.header('client') ?? 'null',
    uid: reply.header('uid') ?? 'null',
  });
  for (const key of ['name', 'image', 'institution'] as const) {
    if (key in profile) await preferences.set(key, profileText(profile[key]));
  }
  await handOver();
}

/** The three profile texts of an edited profile, each stored as text ("" when missing). */
export async function storeProfileTexts(profile: ProfileTexts): Promise<void> {
  for (const key of ['name', 'image', 'institution'] as const) {
    await preferences.set(key, profileText(profile[key]));
  }
}

/** Sends the session, as stored now, to the background task when its port is registered. */
export async function handOver(): Promise<void> {
  const port = ports.lookup(NOTIFICATIONS_PORT);
  if (!port) return;
  const [session, image, name] = await Promise.all([
    readSession(),
    preferences.get('image'),
    preferences.get('name'),
  ]);
  port.send({ token: session.token, client: session.client, uid: session.uid, image, name });
}

/** Forgets the stored session: the three credentials and the whole preference store. */
export async function clearSession(): Promise<void> {
  await credentials.replace({ token: null, client: null, uid: null }).catch(() => undefined);
  await preferences.clear();
}

/** Tells the background task, when its port is registered, to forget the session. */
export function announceSignOut(): void {
  ports.lookup(NOTIFICATIONS_PORT)?.send(null);
}
