// Settings the screen shows at once and the service keeps. Per key one request runs at a time: a
// change made meanwhile goes when it answers, and a refused change falls back to what the
// service last took, so the screen never shows a value the service does not hold.

interface Entry<V> {
  /** What the service holds, as far as the screen knows. */
  taken: V;
  /** What the screen shows: the user's last choice. */
  wanted: V;
  sending: boolean;
  /** Send even when `wanted` equals `taken`. */
  resend: boolean;
}

export type Sender<V> = (key: string, value: V) => Promise<boolean>;

export class SyncedValues<V> {
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly send: Sender<V>,
    /** Called whenever a shown value changes. */
    private readonly changed: () => void,
  ) {}

  /** The value the service reported when the screen loaded. */
  load(key: string, value: V): void {
    this.entries.set(key, { taken: value, wanted: value, sending: false, resend: false });
  }

  shown(key: string): V | undefined {
    return this.entries.get(key)?.wanted;
  }

  /** Shows the value at once and sends it; `resend` sends it even when the service holds it already. */
  set(key: string, value: V, { resend = false } = {}): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const before = entry.wanted;
    entry.wanted = value;
    if (resend) entry.resend = true;
    if (before !== value) this.changed();
    if (!entry.sending) void this.flush(key, entry);
  }

  /** Whether a request for the key is on its way. */
  busy(key: string): boolean {
    return this.entries.get(key)?.sending ?? false;
  }

  private async flush(key: string, entry: Entry<V>): Promise<void> {
    entry.sending = true;
    try {
      while (entry.resend || entry.wanted !== entry.taken) {
        entry.resend = false;
        const value = entry.wanted;
        let taken = false;
        try {
          taken = await this.send(key, value);
        } catch {
          // A lost connection or a time-out is a refusal like any other.
        }
        if (taken) {
          entry.taken = value;
        } else if (entry.wanted === value) {
          entry.wanted = entry.taken;
          this.changed();
          return;
        }
      }
    } finally {
      entry.sending = false;
    }
  }
}
