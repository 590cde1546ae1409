import { expect } from 'vitest';
import type { RunningStandin } from '../../standin/server';
import { echoed, fault } from './standin';

type Pairs = ReadonlyArray<readonly [string, string]>;

/**
 * One service call as a table row: what it must put on the wire (method, path, then its query
 * pairs for GET and DELETE or its form fields for POST, in order; a file field shows as
 * "file:" and its name; both as { query, form } for a POST with a query) and what it gives
 * when the service answers 500.
 */
export type WireCase = readonly [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  sent: Pairs | { readonly query: Pairs; readonly form: Pairs },
  failure: unknown,
];

const encode = (pairs: Pairs) => pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** Checks the request a call sends, then its failure value on a refused reply. */
export async function checkWire(standin: RunningStandin, row: WireCase): Promise<void> {
  const [, call, method, path, sent, failure] = row;
  const echo = await echoed(standin, call);
  expect(echo, 'the call sent nothing').not.toBeNull();
  expect(echo!.method).toBe(method);
  expect(echo!.path).toBe(path);
  const { query, form } =
    'query' in sent ? sent : method === 'POST' ? { query: [], form: sent } : { query: sent, form: [] };
  // Keys go as written, brackets included; values percent-encoded.
  expect(echo!.search).toBe(query.length === 0 ? '' : `?${encode(query)}`);
  expect(echo!.form).toEqual(form);
  fault(standin, path, { status: 500 });
  expect(await call()).toEqual(failure);
}
