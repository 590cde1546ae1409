// Guards for a view's asynchronous work: whether the view is still shown when an answer comes,
// a start that runs once when the view opens, and one sending task at a time.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSelect, useStores } from '@/bloc/hooks';
import { actionKey, InFlight } from '@/bloc/in_flight';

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

type Task = () => Promise<void>;

function settle(task: Task): Promise<void> {
  return task().catch((error: unknown) =>
    console.warn('action failed', error instanceof Error ? error.name : typeof error),
  );
}

/**
 * A guard for a button that sends: `run` ignores taps while the last one is still pending, and
 * lets the next one through once it has settled, however it ended.
 */
export function useInFlight(): (task: Task) => void {
  const pending = useRef(false);
  return useCallback((task: Task) => {
    if (pending.current) return;
    pending.current = true;
    void settle(task).finally(() => {
      pending.current = false;
    });
  }, []);
}

/**
 * The same guard with a flag the view shows (a spinner, a busy button): true from the tap that
 * starts a task until it settles, however it ended; an answer after the view closed sets nothing.
 */
export function usePending(): [pending: boolean, run: (task: Task) => void] {
  const shown = useStillShown();
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(
    (task: Task) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      void settle(task).finally(() => {
        running.current = false;
        if (shown.current) setPending(false);
      });
    },
    [shown],
  );
  return [pending, run];
}

/**
 * A sending control's guard, keyed by entity and action (a screen-wide action names its screen
 * for the uid): while the action runs, taps on the same action of the same entity do nothing,
 * wherever they are made. `busy` shows it running.
 */
export function useAction(uid: string, action: string): [busy: boolean, run: (task: Task) => void] {
  const stores = useStores();
  const key = actionKey(uid, action);
  const busy = useSelect(InFlight, (guard) => guard.isRunning(key));
  const run = useCallback((task: Task) => void stores.inFlight.run(key, task), [stores, key]);
  return [busy, run];
}
