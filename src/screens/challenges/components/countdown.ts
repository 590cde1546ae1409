/** The time given to each question of a challenge. */
export const QUESTION_MS = 30_000;

/**
 * The play screen's countdown: started by a question view once its question is ready, reset by
 * the play screen as an answer or a time-out goes. It runs on while the app is in the background.
 * The bar draws itself from `startedAt` (a CSS animation), so a running countdown costs no redraws.
 */
export class Countdown {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  /** Counts the starts, so a view can restart its bar for each one. */
  runs = 0;
  private readonly endListeners = new Set<() => void>();

  constructor(readonly durationMs = QUESTION_MS) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** From 0; the end comes `durationMs` later unless reset first. */
  start(): void {
    this.clear();
    this.runs += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.changed();
      for (const listener of [...this.endListeners]) listener();
    }, this.durationMs);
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

  /** Moves with every start and stop. */
  readonly version = (): number => this.runs * 2 + (this.running ? 1 : 0);

  private clear(): boolean {
    if (this.timer === null) return false;
    clearTimeout(this.timer);
    this.timer = null;
    return true;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
