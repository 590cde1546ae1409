type Listener = () => void;

/**
 * The base of every store: listeners, and a version that moves on every notification so that
 * views watching the whole store redraw.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Moves on with every notification; what "watch" compares. */
  readonly getVersion = (): number => this.version;

  /** Tells every listener that the store changed; also for callers that changed cached objects in place. */
  notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
