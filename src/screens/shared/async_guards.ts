// Guards for a view's asynchronous work: whether the view is still shown when an answer comes,
// a start that runs once when the view opens, and one sending task at a time.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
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
