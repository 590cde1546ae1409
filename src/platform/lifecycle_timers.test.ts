/*
 * Drives the poll and the countdown through pauses and returns on a fake clock, counting runs and
 * the timers left pending. Lifecycle changes come from the fake, which the timers under test
 * listen to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLifecycle } from './app_lifecycle.fake';
import { afterShownFor, repeatWhileShown } from './lifecycle_timers';

// The fake clock also moves Date.now(), from which both timers work out the time left.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timers held in the background', () => {
  it('a poll stops while hidden, with no timer left, and runs once on return if it came due', async () => {
    const run = vi.fn();
    const stop = repeatWhileShown(15_000, run);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(run).toHaveBeenCalledTimes(1);

    changeLifecycle('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Four periods pass, yet the return below makes one run, not four.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run).toHaveBeenCalledTimes(1);

    changeLifecycle('resumed');
    // No clock advance is needed: an overdue poll runs inside the lifecycle listener.
    expect(run).toHaveBeenCalledTimes(2);
    // The period starts again from the run on return.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(run).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(3);

    // Back before the next run was due: it keeps its time, nothing runs early.
    changeLifecycle('paused');
    await vi.advanceTimersByTimeAsync(5_000);
    changeLifecycle('resumed');
    expect(run).toHaveBeenCalledTimes(3);
    // 5,000 of the 15,000 ms passed in the background, and a poll counts those, so 10,000 remain.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).toHaveBeenCalledTimes(4);

    stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a countdown stands still in the background and goes on from where it was', async () => {
    const end = vi.fn();
    const timer = afterShownFor(30_000, end);
    await vi.advanceTimersByTimeAsync(10_000);
    changeLifecycle('paused');
    await vi.advanceTimersByTimeAsync(120_000);
    // Unlike the poll, the countdown ignores the 120,000 ms away: 10,000 of 30,000 are counted,
    // leaving the 20,000 advanced below.
    expect([timer.elapsed(), end.mock.calls.length, vi.getTimerCount()]).toEqual([10_000, 0, 0]);
    changeLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(19_999);
    expect(end).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([timer.elapsed(), end.mock.calls.length]).toEqual([30_000, 1]);
  });

  it('started in the background, neither starts counting before the app is back', async () => {
    changeLifecycle('paused');
    const run = vi.fn();
    repeatWhileShown(1_000, run);
    afterShownFor(1_000, run);
    expect(vi.getTimerCount()).toBe(0);
    changeLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(1_000);
    // One run from the poll and one from the countdown.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
