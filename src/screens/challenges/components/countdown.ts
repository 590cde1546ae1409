import { onLifecycleChange } from '@/platform/app_lifecycle';
import { afterShownFor, type ShownTimer } from '@/platform/lifecycle_timers';

/** The time given to each question of a challenge. */
export const QUESTION_MS = 30_000;

/**
 * The play screen's countdown: started by a question view once its question is ready, reset by
 * the play screen as an answer or a time-out goes. It stands still while the app is in the
 * background and goes on from there once it is back. The bar draws itself from where the
 * countdown stood at its start or its return (a CSS animation), so a running countdown costs no
 * redraws.
 */
export class Countdown {
  private timer: ShownTimer | null = null;
  private stopWatching: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  /** Counts the starts and the returns from the background, so a view can restart its bar. */
  runs = 0;
  /** Where the countdown stood at its last start or return, in ms. */
  fromMs = 0;
  private revision = 0;
  private readonly endListeners = new Set<() => void>();

  constructor(readonly durationMs = QUESTION_MS) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** From 0; the end comes once the app has been shown `durationMs` more, unless reset first. */
  start(): void {
    this.clear();
    this.runs += 1;
    this.fromMs = 0;
    const timer = afterShownFor(this.durationMs, () => {
      this.clear();
      this.changed();
      for (const listener of [...this.endListeners]) listener();
    });
    this.timer = timer;
    this.stopWatching = onLifecycleChange((change) => {
      if (change !== 'resumed' || this.timer !== timer) return;
      this.runs += 1;
      this.fromMs = timer.elapsed();
      this.changed();
    });
    this.changed();
  }

  /** Back to 0, stopped. */
  reset(): void {
    if (this.clear()) this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Told when the time is up; the answer stops telling. */
  onEnded(listener: () => void): () => void {
    this.endListeners.add(listener);
    return () => void this.endListeners.delete(listener);
  }

  /** Moves with every start, return and stop. */
  readonly version = (): number => this.revision;

  private clear(): boolean {
    if (this.timer === null) return false;
    this.timer.cancel();
    this.timer = null;
    this.stopWatching?.();
    this.stopWatching = null;
    return true;
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
