// In a browser the page going hidden stands for the app going to the background.
import type { LifecycleChange } from './app_lifecycle.types';

export type { LifecycleChange };

/** Tells `listener` each time the app goes to the background or comes back; the answer stops it. */
export function onLifecycleChange(listener: (change: LifecycleChange) => void): () => void {
  const changed = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
