// In a browser the page going hidden stands for the app going to the background.
import type { LifecycleChange } from './app_lifecycle.types';

export type { LifecycleChange };

/** The app is in the background now. */
export function isPaused(): boolean {
  return document.visibilityState === 'hidden';
}

/** Tells `listener` each time the app goes to the background or comes back; the answer stops it. */
export function onLifecycleChange(listener: (change: LifecycleChange) => void): () => void {
  const changed = () => listener(isPaused() ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
