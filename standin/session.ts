import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { Db, UserRow } from './db';

/** Opens a session for the user and sets the three session reply headers. */
export function openSession(c: Context, db: Db, user: UserRow): void {
  const token = randomBytes(16).toString('hex');
  const client = randomBytes(12).toString('base64url');
  db.sessions.push({ token, client, userId: user.id });
  c.header('access-token', token);
  c.header('client', client);
  // A header carries bytes: the e-mail goes as its UTF-8 bytes, whatever characters it holds.
  c.header('uid', Buffer.from(user.email, 'utf8').toString('latin1'));
}

export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}
