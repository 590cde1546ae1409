import { vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server';

/** Starts a fresh stand-in on a free port and points the app's base URLs at it. */
export async function useStandin(): Promise<RunningStandin> {
  const standin = await startStandin(0);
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
