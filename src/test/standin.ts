import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { startStandin, type RunningStandin, type StandinOptions } from '../../standin/server';
import { Controller } from '@/controllers/controller';

/** Starts a fresh stand-in on a free port and points the app's base URLs at it. */
export async function useStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const standin = await startStandin(0, options);
  pointAt(standin);
  return standin;
}

export function pointAt(standin: { url: string }): void {
  vi.stubEnv('VITE_API_URL', `${standin.url}/api/v2`);
  vi.stubEnv('VITE_NOTIFS_URL', `${standin.url}/api/v2`);
}

/** Makes the next `times` calls to a path answer as given. */
export function fault(
  standin: RunningStandin,
  path: string,
  answer: { status?: number; body?: string; contentType?: string; hang?: boolean },
  times = 1,
): void {
  standin.faults.push({ path, times, ...answer });
}

export const DEMO = { email: 'sara@zolv.test', password: 'zolv1234' } as const;

/**
 * The stand-in of one test file: started before its tests with the app's base URLs pointed at
 * it, its faults cleared after each test, stopped after the last. The answer stands for the
 * running stand-in from the first test on.
 */
export function standinForFile(options: StandinOptions = {}): RunningStandin {
  let running: RunningStandin | undefined;
  beforeAll(async () => {
    running = await useStandin(options);
  });
  afterEach(() => {
    if (running) running.faults.length = 0;
  });
  afterAll(() => running?.close());
  return new Proxy({} as RunningStandin, {
    get(_target, key) {
      if (!running) throw new Error('the stand-in starts before the first test');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}

/** Signs a demo account in through the service (the pupil unless another e-mail is given). */
export async function signInAs(email: string = DEMO.email): Promise<void> {
  expect(await new Controller().logIn(email, DEMO.password)).toBe(true);
}

/** One request as the stand-in's echo route saw it. */
export interface Echoed {
  method: string;
  path: string;
  search: string;
  query: Array<[string, string]>;
  headers: Record<string, string | null>;
  form: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; size: number }>;
}

/**
 * Runs a call with the API base pointed at the echo route and answers what arrived there
 * (null when the call sent nothing). What the call makes of the echo does not matter.
 */
export async function echoed(standin: RunningStandin, call: () => Promise<unknown>): Promise<Echoed | null> {
  standin.echoes.length = 0;
  vi.stubEnv('VITE_API_URL', `${standin.url}/standin/echo`);
  try {
    await call().catch(() => undefined);
  } finally {
    pointAt(standin);
  }
  return (standin.echoes.at(-1) as Echoed | undefined) ?? null;
}
