import type { Hono } from 'hono';
import type { Db } from './db';
import type { FakeProvider } from './fake-provider';
import type { Fault } from './families/control';
import type { Env } from './http';

export interface Standin {
  db: Db;
  provider: FakeProvider;
  faults: Fault[];
}

/**
 * One family of calls: `open` takes the calls without a session (sign-in), `guarded` the rest,
 * which answer 401 without a valid session. Both are mounted under "/api/v2".
 */
export interface Family {
  (routes: { open: Hono<Env>; guarded: Hono<Env>; root: Hono<Env> }, standin: Standin): void;
}
