/*
 * Checks the guard that lets one action on one entity run at a time, through the registry's
 * `runOnce`. The key joins action and uid, so a repeat is let go while another uid or another
 * action passes, and the key is freed whether the task succeeds or fails.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/test/scripted_http';
import { Stores } from './stores';

describe('one action on one entity at a time', () => {
  it('lets the same action on the same entity go once while it runs, and others through', async () => {
    const stores = new Stores();
    // Keeps the first vote running until the test resolves it, so the calls below overlap with it.
    const reply = deferred<string>();
    const first = stores.runOnce('Post#1', 'vote', () => reply.promise);
    const again = stores.runOnce('Post#1', 'vote', () => Promise.resolve('again'));
    const other = stores.runOnce('Post#2', 'vote', () => Promise.resolve('other post'));
    const otherAction = stores.runOnce('Post#1', 'delete', () => Promise.resolve('delete'));
    expect(stores.inFlight.isRunning('vote Post#1')).toBe(true);
    // The repeated vote gives undefined at once; its task is not called.
    expect([await again, await other, await otherAction]).toEqual([undefined, 'other post', 'delete']);
    reply.resolve('voted');
    expect(await first).toBe('voted');
    expect(stores.inFlight.isRunning('vote Post#1')).toBe(false);
    expect(await stores.runOnce('Post#1', 'vote', () => Promise.resolve('next tap'))).toBe('next tap');
  });

  it('a task that fails lets the next tap through, and the views are told both times', async () => {
    const stores = new Stores();
    let told = 0;
    stores.inFlight.subscribe(() => told++);
    expect(await stores.runOnce('Post#1', 'vote', () => Promise.reject(new Error('lost')))).toBeUndefined();
    // Told once when the key is added and once when it is removed in the finally block, which a
    // failed task also reaches.
    expect(told).toBe(2);
    expect(await stores.runOnce('Post#1', 'vote', () => Promise.resolve(true))).toBe(true);
  });
});
