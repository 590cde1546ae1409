import { App } from '@capacitor/app';
import type { LifecycleChange } from './app_lifecycle.types';

export type { LifecycleChange };

// The app starts in the foreground; the plugin tells every change after that.
let paused = false;
void App.addListener('appStateChange', ({ isActive }) => (paused = !isActive));

/** The app is in the background now. */
export function isPaused(): boolean {
  return paused;
}

/** Tells `listener` each time the app goes to the background or comes back; the answer stops it. */
export function onLifecycleChange(listener: (change: LifecycleChange) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) =>
    listener(isActive ? 'resumed' : 'paused'),
  );
  return () => void handle.then((h) => h.remove());
}
