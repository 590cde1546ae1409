import type { Hono } from 'hono';
import type { Access } from './access';
import type { Db } from './db';
import type { FakeProvider } from './fake-provider';
import type { Fault } from './families/control';
import type { Env } from './http';

export interface Standin {
  db: Db;
  provider: FakeProvider;
  faults: Fault[];
  /** What /standin/echo/... received, latest last. */
  echoes: Echo[];
  /** How long the stand-in's own players wait before playing their part of a duel. */
  opponentDelayMs: number;
  /** Pending one-shot work (the opponents' turns); cleared when the stand-in closes. */
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Which pages may call it, and who may use its controls. */
  access: Access;
}

/** One request as the echo route received it. */
export interface Echo {
  method: string;
  /** The path after "/standin/echo". */
  path: string;
  search: string;
  query: Array<[string, string]>;
  headers: Record<string, string | null>;
  form: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; size: number }>;
}

/**
 * One family of calls: `open` takes the calls without a session (sign-in), `guarded` the rest,
 * which answer 401 without a valid session. Both are mounted under "/api/v2".
 */
export interface Family {
  (routes: { open: Hono<Env>; guarded: Hono<Env>; root: Hono<Env> }, standin: Standin): void;
}
