import { settings } from '@/platform/settings';
import { buildUrl, json, send, type Body, type HttpReply, type Pairs } from '@/platform/http';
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
}

/** Runs one call through the request frame and hands back the raw reply. */
export async function request(call: Call): Promise<HttpReply> {
  const headers: Record<string, string> = {};
  if (call.session !== false) {
    Object.assign(headers, sessionHeaders(call.session ?? (await readSession())));
  }
  if (call.accept) headers.Accept = 'application/json';
  if (call.extraHeaders) Object.assign(headers, call.extraHeaders);
  return send({
    method: call.method,
    url: buildUrl(call.base ?? settings.apiUrl, call.path, call.query),
    headers,
    body: call.body,
    timeoutMs: call.timeoutMs,
  });
}

/** The decoded reply on status 200 exactly, the failure value otherwise. Bad JSON on 200 throws. */
export async function requestJson<F>(call: Call, failure: F): Promise<unknown | F> {
  const reply = await request(call);
  return reply.status === 200 ? json(reply) : failure;
}

/** Whether the service took the call (status 200); the body is not read. */
export async function requestTaken(call: Call): Promise<boolean> {
  const reply = await request(call);
  return reply.status === 200;
}

/** A decoded list, or the failure list when the reply is refused or is not a list. */
export async function requestList(call: Call): Promise<unknown[]> {
  const value = await requestJson(call, null);
  return Array.isArray(value) ? value : [];
}

export const form = (fields: Pairs): Body => ({ kind: 'form', fields });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
