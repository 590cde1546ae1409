import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The key of one action on one entity ("vote" on "Post#3"); a screen-wide action names its screen. */
export const actionKey = (uid: string, action: string): string => `${action} ${uid}`;

/**
 * The sending controls' guard: while an action on an entity runs, the same action on the same
 * entity is not started again, wherever it is tapped. Views read `isRunning` to show it busy.
 */
export class InFlight extends ChangeNotifier {
  private readonly running = new Set<string>();

  constructor(protected readonly stores: Stores) {
    super();
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `task` unless one of the same key is running. Answers what it answered, or undefined
   * for a tap that was let go, or for a task that failed (its error's name is logged).
   */
  async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.notify();
    try {
      return await task();
    } catch (error) {
      console.warn('action failed', error instanceof Error ? error.name : typeof error);
      return undefined;
    } finally {
      this.running.delete(key);
      this.notify();
    }
  }
}
