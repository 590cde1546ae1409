// The request frame every service call goes through: address, headers, body forms, reply decoding.
// No retries, no caching; every request has a time limit, so a hanging connection ends too.

export type FieldValue = string | number | boolean;
export type Pairs = ReadonlyArray<readonly [string, FieldValue]>;

/** A local file to upload: its path (only the base name travels) and its bytes. */
export interface LocalFile {
  readonly path: string;
  readonly data: Blob;
}

export type FileField = 'image' | 'voice';

export type Body =
  | { readonly kind: 'form'; readonly fields: Pairs }
  | {
      readonly kind: 'multipart';
      readonly fields: Pairs;
      readonly files: ReadonlyArray<readonly [FileField, LocalFile]>;
    };

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: Body;
  /**
   * Stop waiting after this many milliseconds (`DEFAULT_TIMEOUT_MS` unless given); the call then
   * fails with a `TimeoutError`.
   */
  readonly timeoutMs?: number;
}

/** How long a request waits for its whole reply unless its call says otherwise. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface HttpReply {
  readonly status: number;
  /** The reply body as text, decoded in the charset the reply declares. */
  readonly text: string;
  header(name: string): string | null;
}

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
  }
}

const fieldText = (value: FieldValue): string => (typeof value === 'string' ? value : String(value));

/**
 * A text as a header value: its UTF-8 bytes, one character per byte, since a header carries bytes
 * and the browser refuses characters beyond Latin-1. ASCII stays as it is.
 */
export function utf8HeaderValue(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return bytes;
}

/** Base + path + query; keys stay as written (brackets included), values are percent-encoded UTF-8. */
export function buildUrl(base: string, path: string, query?: Pairs): string {
  const address = base + path;
  if (!query || query.length === 0) return address;
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(fieldText(value))}`).join('&');
  return `${address}?${text}`;
}

export function encodeForm(fields: Pairs): string {
  return fields
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The text after the last "/" of a local path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function multipart(fields: Pairs, files: ReadonlyArray<readonly [FileField, LocalFile]>): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, fieldText(value));
  for (const [field, file] of files) {
    form.append(field, new Blob([file.data], { type: 'application/octet-stream' }), baseName(file.path));
  }
  return form;
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const headers = new Headers(request.headers);
  let body: BodyInit | undefined;
  if (request.body?.kind === 'form') {
    headers.set('Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
    body = encodeForm(request.body.fields);
  } else if (request.body?.kind === 'multipart') {
    body = multipart(request.body.fields, request.body.files);
  }

  const limit = request.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limit);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: abort.signal,
    });
    const bytes = await response.arrayBuffer();
    const text = decode(bytes, charsetOf(response.headers.get('content-type')));
    return { status: response.status, text, header: (name) => response.headers.get(name) };
  } catch (error) {
    if (abort.signal.aborted) throw new TimeoutError(limit);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The reply body as JSON; throws a SyntaxError when it is not JSON. */
export function json(reply: HttpReply): unknown {
  return JSON.parse(reply.text);
}
