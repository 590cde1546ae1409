// A recording stand-in for the request frame's `send`, for store tests that need replies the
// stand-in service cannot give on cue (a reply held back, a lost connection mid-flow). Use it in
// a test file with:
//
//   vi.mock('@/platform/http', async (original) =>
//     (await import('@/test/scripted_http')).scriptedHttp(await original()));
//
// Everything else of the http module stays real (URL building, form encoding).
import type { HttpReply, HttpRequest } from '@/platform/http';

export interface SentRequest {
  method: string;
  /** The path under "/api/v2". */
  path: string;
  query: Array<[string, string]>;
  form: Array<[string, string]>;
  files: Array<{ field: string; name: string }>;
}

export interface Reply {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as it is. */
  text?: string;
}

/** A reply, or what the connection does instead. */
export type Outcome = Reply | typeof LOST | typeof HANG;
export type Handler = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

/** The connection drops: `send` fails as fetch does. */
export const LOST = Symbol('lost');
/** No reply ever comes. */
export const HANG = Symbol('hang');

const routes = new Map<string, Handler[]>();
/** Every request sent, in order. */
export const sent: SentRequest[] = [];

/**
 * What a path answers, one handler per call in order; the last one keeps answering. A path
 * without handlers answers 404.
 */
export function on(path: string, ...handlers: Handler[]): void {
  routes.set(path, handlers);
}

export function resetScript(): void {
  routes.clear();
  sent.length = 0;
}

/** The requests sent to one path. */
export const sentTo = (path: string): SentRequest[] => sent.filter((request) => request.path === path);

/** A promise with its resolver, for replies the test releases itself. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function record(request: HttpRequest): SentRequest {
  const url = new URL(request.url);
  const at = url.pathname.indexOf('/api/v2');
  const body = request.body;
  return {
    method: request.method,
    path: at < 0 ? url.pathname : url.pathname.slice(at + '/api/v2'.length),
    query: [...url.searchParams],
    form: body ? body.fields.map(([key, value]): [string, string] => [key, String(value)]) : [],
    files:
      body?.kind === 'multipart'
        ? body.files.map(([field, file]) => ({
            field,
            name: file.path.slice(file.path.lastIndexOf('/') + 1),
          }))
        : [],
  };
}

async function send(request: HttpRequest): Promise<HttpReply> {
  const seen = record(request);
  sent.push(seen);
  const handlers = routes.get(seen.path);
  const handler = handlers && handlers.length > 1 ? handlers.shift()! : handlers?.[0];
  const outcome = typeof handler === 'function' ? await handler(seen) : (handler ?? { status: 404 });
  if (outcome === LOST) throw new TypeError('fetch failed');
  if (outcome === HANG) return new Promise<HttpReply>(() => {});
  const text = outcome.text ?? (outcome.json === undefined ? '' : JSON.stringify(outcome.json));
  return { status: outcome.status ?? 200, text, header: () => null };
}

/** The http module with `send` replaced. */
export function scriptedHttp<T extends object>(original: T): T {
  return { ...original, send };
}
