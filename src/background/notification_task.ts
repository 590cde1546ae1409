import type { SessionValues } from '@/controllers/session';
import { isFailure, type Failure } from '@/models/failure';
import type { LocalNotification } from '@/platform/local_notifications.types';
import type { PortMessage } from '@/platform/ports';

export interface NotificationTaskDeps {
  /** The notification feed for a session: its records, or the failure. */
  feed(session: Partial<SessionValues>): Promise<unknown[] | Failure>;
  /** The task's own copy of the session. */
  session: {
    read(): Promise<Partial<SessionValues>>;
    /** Forgets the session, then keeps the values of the message (none for the empty message). */
    replace(message: PortMessage): Promise<void>;
  };
  notifier: { show(notification: LocalNotification): Promise<void> };
  /** Saves the picture at an address as the large icon; null when there is none to show. */
  savePicture(url: string): Promise<string | null>;
  log?(line: string): void;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Polls the notification feed and shows every record not seen yet as a local notification.
 * A run that is still going makes the next one skip, so two runs never share the picture file.
 */
export class NotificationTask {
  private running = false;
  /** Records already shown for the current session. */
  private readonly shown = new Set<number>();

  constructor(private readonly deps: NotificationTaskDeps) {}

  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      this.deps.log?.('sentNotification');
      const records = await this.deps.feed(await this.deps.session.read());
      // A failed feed: nothing to show this time.
      if (isFailure(records)) return;
      for (const record of records) {
        try {
          await this.showRecord(record);
        } catch {
          // One bad record (a picture that fails, a malformed id) does not hide the ones after it.
        }
      }
    } catch {
      // The feed failed: nothing to show this time.
    } finally {
      this.running = false;
    }
  }

  /** The session hand-over: a new session, or the empty message at sign-out. Never fails. */
  async handOver(message: PortMessage): Promise<void> {
    this.shown.clear();
    try {
      await this.deps.session.replace(message);
    } catch (error) {
      // The values themselves stay out of the log.
      this.deps.log?.(`session hand-over failed: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  private async showRecord(record: unknown): Promise<void> {
    if (typeof record !== 'object' || record === null) return;
    const item = record as Record<string, unknown>;
    if (item.seen === true) return;
    const id = item.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return;
    if (this.shown.has(id)) return;
    const picture = text(item.actor_img);
    const largeIcon = picture ? ((await this.deps.savePicture(picture)) ?? undefined) : undefined;
    await this.deps.notifier.show({
      id,
      title: text(item.title) ?? '',
      body: text(item.body) ?? '',
      payload: item.payload === undefined || item.payload === null ? 'null' : String(item.payload),
      largeIcon,
    });
    this.shown.add(id);
  }
}
