// Why a call did not give its value. Every reading call answers its value or one of these, so a
// caller can tell "the service said nothing here" (an empty list) from "we do not know".

/**
 * - "refused": the service answered with another status than 200;
 * - "unauthorised": it refused the session (401);
 * - "lost": no answer (a lost connection, or the time limit passed);
 * - "unreadable": it answered 200 with something the reader cannot take.
 */
export type FailureReason = 'refused' | 'unauthorised' | 'lost' | 'unreadable';

export interface Failure {
  readonly failed: FailureReason;
}

const made: Readonly<Record<FailureReason, Failure>> = {
  refused: Object.freeze({ failed: 'refused' }),
  unauthorised: Object.freeze({ failed: 'unauthorised' }),
  lost: Object.freeze({ failed: 'lost' }),
  unreadable: Object.freeze({ failed: 'unreadable' }),
};

/** The failure of a reason; one frozen value per reason. */
export const failure = (reason: FailureReason): Failure => made[reason];

const all: ReadonlySet<unknown> = new Set(Object.values(made));

export const isFailure = (value: unknown): value is Failure => all.has(value);

/** The value itself, or `fallback` for a failure. */
export const orElse = <T, F>(value: T | Failure, fallback: F): T | F => (isFailure(value) ? fallback : value);
