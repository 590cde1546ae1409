import { isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonObject } from '@/models/read';
import { afterShownFor, repeatWhileShown, type ShownTimer } from '@/platform/lifecycle_timers';

/** Between two polls of the challenge data. */
export const POLL_MS = 15_000;
/** How long the cards rock after a fresh answer of the polling. */
export const SHAKE_MS = 2_000;

/** One entry of the reply; a null value counts as missing. */
export function entry(
  data: JsonObject | null,
  key: 'lead' | 'challenged_me' | 'challenge',
): JsonObject | null {
  const value = data?.[key];
  return isRecord(value) ? value : null;
}

/** The suggested leader's id, when the stored reply names one. */
export function leaderId(data: JsonObject | null): number | null {
  const id = entry(data, 'lead')?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export interface PollingView {
  /** A full load is running. */
  readonly loading: boolean;
  /** The last reply that came, kept through later failures; null while none has come. */
  readonly challengeData: JsonObject | null;
  readonly shake: boolean;
}

/**
 * The home page's challenge data: a full load, then a poll every 15 seconds after its answer,
 * whatever that answer was, so that the cards come back once the service answers again. Each
 * poll sends the stored leader's id (the service reads it as the last leader shown and answers
 * for the signed-in pupil), or the pupil's own id without one. Polls do not wait for each other;
 * the last answer to arrive wins. A usable poll answer rocks the cards for two seconds. In the
 * background nothing is asked; a poll that came due there goes once the app is back.
 */
export class ChallengePolling implements PollingView {
  // On from the start: the page's first drawing already shows the loading form.
  loading = true;
  challengeData: JsonObject | null = null;
  shake = false;
  private stopPolling: (() => void) | null = null;
  private readonly shakeTimers = new Set<ShownTimer>();
  private closed = false;

  constructor(
    private readonly fetch: (userId: number) => Promise<JsonObject | Failure>,
    private readonly pupilId: () => number | null,
    private readonly changed: () => void,
  ) {}

  /** The full load; it (re)starts the polling once it has ended, answered or not. */
  async load(): Promise<void> {
    if (this.closed) return;
    this.loading = true;
    this.changed();
    const answer = await this.ask(this.pupilId());
    if (this.closed) return;
    if (answer !== null) this.challengeData = answer;
    this.loading = false;
    this.changed();
    this.schedule();
  }

  /** Lets the answers in again after a `close` (a view mounted anew). */
  open(): void {
    this.closed = false;
  }

  /** Stops the polling and every step still to come. */
  close(): void {
    this.closed = true;
    this.unschedule();
    for (const timer of this.shakeTimers) timer.cancel();
    this.shakeTimers.clear();
  }

  /** The one place the polling's timer is started: 15 s from now, then every 15 s. */
  private schedule(): void {
    this.unschedule();
    this.stopPolling = repeatWhileShown(POLL_MS, () => void this.tick());
  }

  private unschedule(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  /** The reply for an id, or null for a failure, a lost request or no id at all. */
  private async ask(id: number | null): Promise<JsonObject | null> {
    if (id === null) return null;
    try {
      const answer = await this.fetch(id);
      return isFailure(answer) ? null : answer;
    } catch {
      return null;
    }
  }

  private async tick(): Promise<void> {
    const answer = await this.ask(leaderId(this.challengeData) ?? this.pupilId());
    if (answer === null || this.closed) return;
    this.challengeData = answer;
    this.shake = true;
    this.changed();
    const off = afterShownFor(SHAKE_MS, () => {
      this.shakeTimers.delete(off);
      if (this.closed) return;
      this.shake = false;
      this.changed();
    });
    this.shakeTimers.add(off);
  }
}
