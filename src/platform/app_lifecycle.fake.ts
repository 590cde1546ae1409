import type { LifecycleChange } from './app_lifecycle.types';

export type { LifecycleChange };

const listeners = new Set<(change: LifecycleChange) => void>();
let paused = false;

export function isPaused(): boolean {
  return paused;
}

export function onLifecycleChange(listener: (change: LifecycleChange) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The app goes to the background or comes back, as a test says. */
export function changeLifecycle(change: LifecycleChange): void {
  paused = change === 'paused';
  for (const listener of [...listeners]) listener(change);
}

export function resetLifecycle(): void {
  listeners.clear();
  paused = false;
}
