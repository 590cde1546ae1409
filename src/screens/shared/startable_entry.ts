import { useCallback, useEffect, useState } from 'react';
import type { EntryController } from '@/screens/shared/screen_shape';

/**
 * An entry controller that waits to be started: `forward()` runs it once, a frame later so that
 * what it animates is painted at its start first; later calls find it at its end.
 */
export function useStartableEntry(totalMs = 1000): [EntryController, () => void] {
  const [requested, setRequested] = useState(false);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!requested || started) return;
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setStarted(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, [requested, started]);
  const forward = useCallback(() => setRequested(true), []);
  return [{ started, totalMs }, forward];
}

/** Where card `index` of a staggered list enters: the tenth on stand in place at the end. */
export function staggerStart(index: number): number {
  return Math.min(index / 9, 1);
}
