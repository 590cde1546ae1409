import type { Context, MiddlewareHandler } from 'hono';
import type { Db, UserRow } from './db';

export type Env = { Variables: { user: UserRow } };

export class BadInput extends Error {
  constructor(message: string) {
    super(message);
  }
}

/** A request or a form field past its limit; answered 413. */
export class TooLarge extends Error {
  constructor(what = 'request too large') {
    super(what);
  }
}

/** The most a text field of a form may hold: everything is kept in memory and sent back. */
export const MAX_FIELD_BYTES = 64 * 1024;

/** An id that names nothing the caller may see; answered 404. */
export class NotFound extends Error {
  constructor(what = 'not found') {
    super(what);
  }
}

export interface Fields {
  text: Map<string, string>;
  files: Map<string, File>;
}

/**
 * The form fields of a URL-encoded or multipart body; an unreadable body is bad input, a text
 * field past `MAX_FIELD_BYTES` too large.
 */
export async function readFields(c: Context): Promise<Fields> {
  const type = c.req.header('content-type') ?? '';
  const text = new Map<string, string>();
  const files = new Map<string, File>();
  try {
    if (type.startsWith('multipart/form-data')) {
      const data = await c.req.raw.formData();
      for (const [key, value] of data) {
        if (typeof value === 'string') text.set(key, value);
        else files.set(key, value);
      }
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      for (const [key, value] of new URLSearchParams(await c.req.text())) text.set(key, value);
    }
  } catch {
    throw new BadInput('malformed form');
  }
  for (const [key, value] of text) {
    if (Buffer.byteLength(value) > MAX_FIELD_BYTES) throw new TooLarge(`${key} too large`);
  }
  return { text, files };
}

export function requireText(fields: Fields, key: string): string {
  const value = fields.text.get(key);
  if (value === undefined) throw new BadInput(`missing ${key}`);
  return value;
}

export function parseId(value: string | undefined, key: string): number {
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw new BadInput(`${key} must be an integer`);
  return Number(value);
}

export function optionalId(value: string | undefined): number | null {
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

export function pageOf(c: Context, key = 'page'): number {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return 1;
  const page = parseId(raw, key);
  return page < 1 ? 1 : page;
}

export function paged<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/** Rejects a call without a valid session (401), else puts the user in the context. */
export function requireSession(db: Db): MiddlewareHandler<Env> {
  return async (c, next) => {
    const token = c.req.header('access-token');
    const client = c.req.header('client');
    // The e-mail as it went out in the sign-in's "uid" header: UTF-8 bytes.
    const uid = Buffer.from(c.req.header('uid') ?? '', 'latin1').toString('utf8');
    const user = uid ? db.userByEmail(uid) : undefined;
    const valid =
      user && db.sessions.some((s) => s.token === token && s.client === client && s.userId === user.id);
    if (!user || !valid) return c.json({ errors: ['يجب تسجيل الدخول أولا'] }, 401);
    c.set('user', user);
    await next();
  };
}
