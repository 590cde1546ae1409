/*
 * Runs a `ChallengePolling` on a fake clock and checks which user id each request carries, when it
 * leaves, and what the view fields show afterwards. `polling` wraps a scripted `fetch` that
 * records the ids; `load` starts the cycle and `tick` moves the clock on by one poll interval. The
 * leader in a kept answer becomes the id of the next request, so the list of sent ids also shows
 * which answers were stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, type Failure } from '@/models/failure';
import type { JsonObject } from '@/models/read';
import { changeLifecycle } from '@/platform/app_lifecycle.fake';
import { deferred } from '@/test/scripted_http';
import { ChallengePolling, POLL_MS } from './challenge_polling';

const PUPIL = 7;

/** A polling whose requests answer from a script, in order; the last answer keeps answering. */
function polling(...answers: unknown[]) {
  const sent: number[] = [];
  const fetch = vi.fn(async (id: number): Promise<JsonObject | Failure> => {
    sent.push(id);
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // An `Error` in the script rejects like a lost request, whereas a `failure(...)` value is
    // returned like a reply; `ask` has to turn both into null.
    if (answer instanceof Error) throw answer;
    return (answer instanceof Promise ? await answer : answer) as JsonObject | Failure;
  });
  const changes = vi.fn();
  const made = new ChallengePolling(fetch, () => PUPIL, changes);
  return { made, sent, changes };
}

/**
 * The async form also lets promise callbacks run, so a scripted answer is already stored when
 * `tick` resolves.
 */
const tick = () => vi.advanceTimersByTimeAsync(POLL_MS);

beforeEach(() => vi.useFakeTimers());
// Going back to real timers discards what is still pending on the fake clock, such as the next
// poll of a polling that was not closed.
afterEach(() => vi.useRealTimers());

describe('challenge polling', () => {
  it("sends the pupil's id first, then the stored leader's id, and the pupil's again without a leader", async () => {
    // The `{}` answered to 42 replaces the stored reply and with it the leader, so the next
    // request falls back to 7.
    const { made, sent } = polling({ lead: { id: 42 } }, {}, {}, { lead: null });
    await made.load();
    await tick();
    await tick();
    await tick();
    expect(sent).toEqual([PUPIL, 42, PUPIL, PUPIL]);
  });

  it('rocks the cards two seconds for each usable answer; a failure answer keeps the cards still', async () => {
    const cards = { challenge: { uid: 'Challenge#3' } };
    const { made } = polling(cards, { challenged_me: { uid: 'Challenge#4' } }, failure('lost'));
    await made.load();
    await tick();
    expect([made.shake, made.challengeData]).toEqual([true, { challenged_me: { uid: 'Challenge#4' } }]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(made.shake).toBe(false);
    // 2,000 + 13,000 ms make one full interval, so the failing poll has gone out by now.
    await vi.advanceTimersByTimeAsync(POLL_MS - 2000);
    expect([made.shake, made.challengeData]).toEqual([false, { challenged_me: { uid: 'Challenge#4' } }]);
  });

  it.each([
    ['answering the failure value', failure('refused')],
    ['without an answer', new Error('lost')],
  ])(
    'a full load %s ends the loading form and polls on, the cards coming once an answer comes',
    async (_, fault) => {
      const { made, sent } = polling(fault, fault, { lead: { id: 42 } }, {});
      await made.load();
      expect([made.loading, made.challengeData]).toEqual([false, null]);
      await tick();
      expect(made.challengeData).toBeNull();
      await tick();
      expect(made.challengeData).toEqual({ lead: { id: 42 } });
      expect(made.shake).toBe(true);
      await tick();
      expect(sent).toEqual([PUPIL, PUPIL, PUPIL, 42]);
    },
  );

  it('a full load that fails after a good one keeps the last cards and their leader', async () => {
    const { made, sent } = polling({ lead: { id: 42 } }, failure('lost'), {});
    await made.load();
    await made.load();
    expect([made.loading, made.challengeData]).toEqual([false, { lead: { id: 42 } }]);
    await tick();
    expect(sent).toEqual([PUPIL, PUPIL, 42]);
  });

  // The first load ends at 0 s, so the old beat would fall at 15 s. The reload starts at 10 s and
  // is answered at 13 s, which moves the next poll to 28 s.
  it("comes 15 s after a reload's answer, not on the old beat", async () => {
    const slow = deferred<unknown>();
    const { made, sent } = polling({}, slow.promise, { lead: { id: 5 } }, {});
    await made.load();
    await vi.advanceTimersByTimeAsync(10_000);
    const reload = made.load();
    expect(made.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(3_000);
    slow.resolve({ lead: { id: 9 } });
    await reload;
    expect(made.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(sent).toEqual([PUPIL, PUPIL]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([PUPIL, PUPIL, 9]);
  });

  it('asks nothing in the background, and once on return when a poll came due there', async () => {
    const { made, sent } = polling({ lead: { id: 42 } }, { lead: { id: 5 } });
    await made.load();
    changeLifecycle('paused');
    await tick();
    await tick();
    expect(sent).toEqual([PUPIL]);
    changeLifecycle('resumed');
    // Moving by zero milliseconds only flushes what is already due: two intervals passed in the
    // background, yet one request goes out.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([PUPIL, 42]);
    await tick();
    expect(sent).toEqual([PUPIL, 42, 5]);
  });

  it('sends nothing and changes nothing once closed', async () => {
    const late = deferred<unknown>();
    const { made, sent, changes } = polling({}, late.promise);
    await made.load();
    await tick();
    // The poll's request is still open here, so its answer arrives after the close and must be
    // dropped.
    made.close();
    const seen = changes.mock.calls.length;
    late.resolve({ lead: { id: 3 } });
    await tick();
    await tick();
    expect(sent).toEqual([PUPIL, PUPIL]);
    expect(changes.mock.calls.length).toBe(seen);
    expect(made.shake).toBe(false);
  });
});
