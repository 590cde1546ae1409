/*
 * Drives startNotificationPolling on fake timers and watches two effects of a tick: the session
 * port appearing in the fake registry and the task's log line. The port must be absent before the
 * first tick and after stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_PORT } from '@/controllers/session';
import { ports } from '@/platform/ports.fake';
import { POLL_PERIOD_MS, startNotificationPolling } from './polling';

describe('notification polling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Silences the task's log line and records it as the sign of a run.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('first runs a minute after start, and only then opens its session port', async () => {
    const stop = startNotificationPolling();
    // Stops at 59,999 ms, so the next single millisecond is what triggers the run.
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS - 1);
    expect(ports.lookup(NOTIFICATIONS_PORT)).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.lookup(NOTIFICATIONS_PORT)).not.toBeNull();
    expect(console.log).toHaveBeenCalledWith('sentNotification');
    stop();
    expect(ports.lookup(NOTIFICATIONS_PORT)).toBeNull();
  });
});
