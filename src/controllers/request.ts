import { settings } from '@/platform/settings';
import {
  buildUrl,
  json,
  send,
  TimeoutError,
  type Body,
  type FileField,
  type HttpReply,
  type LocalFile,
  type Pairs,
} from '@/platform/http';
import {
  asList,
  asObject,
  isRecord,
  requireFlag,
  requireList,
  type JsonObject,
  type JsonValue,
} from '@/models/read';
import { failure, isFailure, type Failure } from '@/models/failure';
import { readSession, sessionHeaders, type SessionValues } from './session';

export interface Call {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly query?: Pairs;
  readonly body?: Body;
  /** Send "Accept: application/json" (only a handful of calls do). */
  readonly accept?: boolean;
  /** false: no session headers (the sign-in calls); a value: these session values instead of the stored ones. */
  readonly session?: false | Partial<SessionValues>;
  /** Base URL; the API base unless given. */
  readonly base?: string;
  readonly extraHeaders?: Readonly<Record<string, string>>;
  readonly timeoutMs?: number;
  /** The session check itself: its 401 is its own answer, not a reason to run it again. */
  readonly sessionCheck?: boolean;
}

/**
 * What a call sees when its time limit passes: no status, no headers, and a body every reader
 * refuses. Each call then answers its own failure value, as for a refused request.
 */
export const NO_REPLY: HttpReply = { status: 0, text: 'null', header: () => null };

type Listener = () => void;
const unauthorisedListeners = new Set<Listener>();

/**
 * Called whenever the service refuses the stored session (401) on a call that carried it, so
 * that the session check runs at once instead of at its next turn.
 */
export function onUnauthorised(listener: Listener): () => void {
  unauthorisedListeners.add(listener);
  return () => unauthorisedListeners.delete(listener);
}

/** Runs one call through the request frame and hands back the raw reply, or `NO_REPLY`. */
export async function request(call: Call): Promise<HttpReply> {
  const headers: Record<string, string> = {};
  if (call.session !== false) {
    Object.assign(headers, sessionHeaders(call.session ?? (await readSession())));
  }
  if (call.accept) headers.Accept = 'application/json';
  if (call.extraHeaders) Object.assign(headers, call.extraHeaders);
  let reply: HttpReply;
  try {
    reply = await send({
      method: call.method,
      url: buildUrl(call.base ?? settings.apiUrl, call.path, call.query),
      headers,
      body: call.body,
      timeoutMs: call.timeoutMs,
    });
  } catch (error) {
    if (error instanceof TimeoutError) return NO_REPLY;
    throw error;
  }
  // Only the stored session: the background task's own values and the check itself do not count.
  if (reply.status === 401 && call.session === undefined && !call.sessionCheck) {
    for (const listener of [...unauthorisedListeners]) listener();
  }
  return reply;
}

/** The failure of a reply that is not 200. */
const failureOf = (reply: HttpReply): Failure =>
  failure(reply.status === 401 ? 'unauthorised' : reply.status === 0 ? 'lost' : 'refused');

/**
 * The reply on status 200 read by `read`; the failure otherwise. Never fails: a lost connection
 * is "lost", a body that is not JSON or that `read` cannot take is "unreadable".
 */
export async function requestRead<T>(call: Call, read: (body: JsonValue) => T): Promise<T | Failure> {
  let reply: HttpReply;
  try {
    reply = await request(call);
  } catch {
    return failure('lost');
  }
  if (reply.status !== 200) return failureOf(reply);
  try {
    return read(decoded(reply));
  } catch {
    return failure('unreadable');
  }
}

/** The decoded reply on status 200 exactly; the failure otherwise. Never fails. */
export const requestJson = (call: Call): Promise<JsonValue | Failure> => requestRead(call, (body) => body);

/** A list of records on 200; the failure otherwise, a 200 that is not a list included. */
export const requestRecords = (call: Call): Promise<JsonValue[] | Failure> =>
  requestRead(call, (body) => asList(body));

/** One record on 200; the failure otherwise, a 200 that is not a record included. */
export const requestRecord = (call: Call): Promise<JsonObject | Failure> =>
  requestRead(call, (body) => asObject(body));

/** One page of a list that ends by its "last_page": whether it is the last, and its records. */
export interface LastPage {
  readonly lastPage: boolean;
  readonly records: JsonValue[];
}

/** The reader of such a page, its records under `key`; a page without either fails the read. */
export const lastPageOf =
  (key: string) =>
  (body: JsonValue): LastPage => {
    const record = asObject(body, 'page');
    return { lastPage: requireFlag(record, 'last_page'), records: requireList(record, key) };
  };

/** Whether the service took the call (status 200); the body is not read. */
export async function requestTaken(call: Call): Promise<boolean> {
  const reply = await request(call);
  return reply.status === 200;
}

/** The body as JSON; a body that is not JSON throws. */
export const decoded = (reply: HttpReply): JsonValue => json(reply) as JsonValue;

export const form = (fields: Pairs): Body => ({ kind: 'form', fields });

export const multipart = (fields: Pairs, files: ReadonlyArray<readonly [FileField, LocalFile]>): Body => ({
  kind: 'multipart',
  fields,
  files,
});

/** The file parts that are given, in the order given ("voice" before "image" where both go). */
export function fileParts(
  ...parts: ReadonlyArray<readonly [FileField, LocalFile | null | undefined]>
): Array<readonly [FileField, LocalFile]> {
  return parts.filter((part): part is readonly [FileField, LocalFile] => part[1] != null);
}

/**
 * Whether an id may go into a request: a whole number. Ids come from replies, so a text or a
 * fraction there is refused before anything is sent.
 */
export const isId = (value: unknown): value is number => Number.isSafeInteger(value);

/** An id given as a number or as its decimal text; null when it is neither. */
export function idText(value: number | string): string | null {
  if (typeof value === 'number') return isId(value) ? String(value) : null;
  return /^\d{1,15}$/.test(value) ? value : null;
}

/** A reply that answered 200 but cannot mean what the call expects. */
export class ReplyError extends Error {
  override readonly name = 'ReplyError';
}

/** The reply's "success": absent or null counts as false; a value of another kind fails the call. */
export function successOf(reply: unknown): boolean {
  if (!isRecord(reply) || reply.success === undefined || reply.success === null) return false;
  if (typeof reply.success !== 'boolean') throw new ReplyError('"success" is not a truth value');
  return reply.success;
}

/** The reply's "success", which must be there: without it the call fails. */
export function requiredSuccess(reply: unknown): boolean {
  if (!isRecord(reply) || typeof reply.success !== 'boolean') {
    throw new ReplyError('the reply carries no "success" flag');
  }
  return reply.success;
}

/**
 * An upload: on 200 with "success" true, the record under `key` of the reply; null when it was
 * not stored (another status, "success" not true, no answer, or an answer that cannot be read).
 */
export async function requestUpload(call: Call, key: string): Promise<JsonObject | null> {
  const stored = await requestRead(call, (body) => {
    if (!successOf(body) || !isRecord(body)) return null;
    const record = body[key];
    return record === undefined || record === null ? null : asObject(record, key);
  });
  return isFailure(stored) ? null : stored;
}
