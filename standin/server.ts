import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { allowedOrigin } from './access';
import type { Standin } from './context';
import { Db } from './db';
import { FakeProvider } from './fake-provider';
import { families } from './families';
import { BadInput, NotFound, requireSession, TooLarge, type Env } from './http';
import { seed } from './seed';
import { staticSite } from './static_site';
import { MAX_UPLOAD_BYTES } from './uploads';

export interface StandinOptions {
  /** Folder of the built app to serve on the same origin. */
  staticDir?: string;
  /** Start with an empty store instead of the demo data. */
  empty?: boolean;
  /** Delay before the stand-in's players take their turn in a duel (default 4 seconds). */
  opponentDelayMs?: number;
  /** Origins besides its own whose pages may call it (CORS). */
  origins?: string[];
  /** Its controls answer callers on other machines too (by default only on this one). */
  openControls?: boolean;
}

export interface RunningStandin extends Standin {
  url: string;
  close(): Promise<void>;
}

const SESSION_HEADERS = ['access-token', 'client', 'uid'];

/** The most a request's body may hold: the largest upload and the form around it. */
export const MAX_BODY_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

export function createStandin(options: StandinOptions = {}): Standin & { app: Hono<Env> } {
  const db = new Db();
  if (!options.empty) seed(db);
  const standin: Standin = {
    db,
    provider: new FakeProvider(),
    faults: [],
    echoes: [],
    opponentDelayMs: options.opponentDelayMs ?? 4000,
    timers: new Set(),
    access: { origins: options.origins ?? [], openControls: options.openControls ?? false },
  };

  const app = new Hono<Env>();
  app.use(
    '*',
    cors({
      // Same-origin calls need no grant: another site's page reads nothing, session headers least.
      origin: (origin, c) => (allowedOrigin(c, origin, standin.access) ? origin : null),
      allowHeaders: [...SESSION_HEADERS, 'email', 'password', 'content-type', 'accept'],
      exposeHeaders: SESSION_HEADERS,
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use(
    '*',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json({ error: 'request too large' }, 413) }),
  );

  app.use('/api/v2/*', async (c, next) => {
    const path = c.req.path.slice('/api/v2'.length);
    const index = standin.faults.findIndex((f) => f.path === path);
    const fault = index < 0 ? undefined : standin.faults[index]!;
    if (!fault) return next();
    if (--fault.times <= 0) standin.faults.splice(index, 1);
    if (fault.hang) return new Promise<Response>(() => {});
    if (fault.body !== undefined) {
      return c.body(fault.body, (fault.status ?? 200) as 200, {
        'content-type': fault.contentType ?? 'text/html',
      });
    }
    const status = fault.status ?? 500;
    // These statuses carry no body.
    if (status === 204 || status === 304) return new Response(null, { status });
    return c.json({ error: 'عطل مؤقت' }, status as 500);
  });

  const root = new Hono<Env>();
  const open = new Hono<Env>();
  const guarded = new Hono<Env>();
  guarded.use('*', requireSession(db));
  for (const family of families) family({ open, guarded, root }, standin);
  app.route('/', root);
  app.route('/api/v2', open);
  app.route('/api/v2', guarded);

  if (options.staticDir) app.use('*', staticSite(options.staticDir));

  app.notFound((c) => c.json({ error: 'not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof BadInput) return c.json({ error: error.message }, 400);
    if (error instanceof NotFound) return c.json({ error: error.message }, 404);
    if (error instanceof TooLarge) return c.json({ error: error.message }, 413);
    if (error instanceof SyntaxError) return c.json({ error: 'malformed body' }, 400);
    console.error('stand-in error:', error.message);
    return c.json({ error: 'internal error' }, 500);
  });

  return { ...standin, app };
}

/** Starts the stand-in on a port (0: any free one). */
export function startStandin(
  port = 0,
  options: StandinOptions = {},
  host = '127.0.0.1',
): Promise<RunningStandin> {
  const { app, ...standin } = createStandin(options);
  return new Promise((resolvePromise) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host;
      resolvePromise({
        ...standin,
        url: `http://${shownHost}:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of standin.timers) clearTimeout(timer);
            standin.timers.clear();
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
