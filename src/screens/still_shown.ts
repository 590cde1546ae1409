import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is on screen; answers that arrive after it closed read false and are dropped. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * Runs `start` once when the view opens. A remount of the same view (as development mode does)
 * does not start it again: `useStillShown` tells the first run whether the view is still there.
 */
export function useOnOpen(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}

/**
 * A guard for a button that sends: `run` ignores taps while the last one is still pending, and
 * lets the next one through once it has settled, however it ended.
 */
export function useInFlight(): (task: () => Promise<void>) => void {
  const pending = useRef(false);
  return (task) => {
    if (pending.current) return;
    pending.current = true;
    void task()
      .catch((error: unknown) =>
        console.warn('action failed', error instanceof Error ? error.name : typeof error),
      )
      .finally(() => {
        pending.current = false;
      });
  };
}
