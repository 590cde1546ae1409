import { isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonObject } from '@/models/read';

/** Between two polls of the challenge data. */
export const POLL_MS = 15_000;
/** How long the cards rock after a fresh answer of the polling. */
export const SHAKE_MS = 2_000;

/** The stored answer: the service's reply object, or its failure value. */
export type ChallengeAnswer = JsonObject | Failure;

/** One entry of the reply; a null value counts as missing. */
export function entry(
  data: ChallengeAnswer | null,
  key: 'lead' | 'challenged_me' | 'challenge',
): JsonObject | null {
  if (data === null || isFailure(data)) return null;
  const value = data[key];
  return isRecord(value) ? value : null;
}

/** The suggested leader's id, when the stored reply names one. */
export function leaderId(data: ChallengeAnswer | null): number | null {
  const id = entry(data, 'lead')?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** A reply object stays as it is; anything else but the failure value reads as a reply without data. */
function stored(answer: unknown): ChallengeAnswer {
  if (isFailure(answer)) return answer;
  return isRecord(answer) ? answer : {};
}

export interface PollingView {
  readonly loading: boolean;
  readonly challengeData: ChallengeAnswer | null;
  readonly shake: boolean;
}

/**
 * The home page's challenge data: a full load, then a poll every 15 seconds after its answer.
 * Each poll sends the stored leader's id (the service reads it as the last leader shown and
 * answers for the signed-in pupil), or the pupil's own id without one. Polls do not wait for each
 * other; the last answer to arrive wins. A usable poll answer rocks the cards for two seconds.
 */
export class ChallengePolling implements PollingView {
  loading = false;
  challengeData: ChallengeAnswer | null = null;
  shake = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly shakeTimers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly fetch: (userId: number) => Promise<unknown>,
    private readonly pupilId: () => number | null,
    private readonly changed: () => void,
  ) {}

  /** The full load; it (re)starts the polling once its answer has come. */
  async load(): Promise<void> {
    if (this.closed) return;
    this.loading = true;
    this.changed();
    const id = this.pupilId();
    if (id === null) return;
    let answer: unknown;
    try {
      answer = await this.fetch(id);
    } catch {
      // No answer: the loading form stays and no polling starts.
      return;
    }
    this.challengeData = stored(answer);
    if (this.closed) return;
    this.loading = false;
    this.changed();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.tick(), POLL_MS);
  }

  /** Lets the answers in again after a `close` (a view mounted anew). */
  open(): void {
    this.closed = false;
  }

  /** Stops the polling and every step still to come. */
  close(): void {
    this.closed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const timer of this.shakeTimers) clearTimeout(timer);
    this.shakeTimers.clear();
  }

  private async tick(): Promise<void> {
    // No request while the stored answer is a failure.
    if (isFailure(this.challengeData)) return;
    const id = leaderId(this.challengeData) ?? this.pupilId();
    if (id === null) return;
    let answer: unknown;
    try {
      answer = await this.fetch(id);
    } catch {
      return;
    }
    if (isFailure(answer) || this.closed) return;
    this.challengeData = stored(answer);
    this.shake = true;
    this.changed();
    const off = setTimeout(() => {
      this.shakeTimers.delete(off);
      if (this.closed) return;
      this.shake = false;
      this.changed();
    }, SHAKE_MS);
    this.shakeTimers.add(off);
  }
}
