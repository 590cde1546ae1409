/*
 * Checks the vote behaviour through a post held in the content store. `cachedPost` supplies a
 * neutral post with a sum of 4, the script answers '/vote', and each test compares the returned
 * boolean with the sum, the own vote and the flag. Fake timers drive the two seconds of the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { postRecord } from '@/test/content_records';
import { deferred, LOST, on, resetScript, sent, sentTo, type Reply } from '@/test/scripted_http';
import { UPVOTE_FLAG_MS } from './votable';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * `fields` overrides the record, so a test can start from another own vote. The subscription comes
 * after `setContent`, so storing the post is not counted among the notifications.
 */
function cachedPost(fields: Record<string, unknown> = {}) {
  const stores = new Stores();
  const post = stores.contentBloc.setContent(Post.fromJson(postRecord(3, { votes_sum: 4, ...fields })));
  const notified = vi.fn();
  stores.contentBloc.subscribe(notified);
  return { stores, post, notified };
}

beforeEach(resetScript);
// Runs after a failed test too, so fake time never carries over into the next one.
afterEach(() => vi.useRealTimers());

describe('votes', () => {
  it.each<[string, Reply | typeof LOST, boolean]>([
    ['recorded', { json: { votes_sum: 5, value: 1 } }, true],
    ['refused', { status: 500 }, false],
    ['lost', LOST, false],
  ])(
    'an up-vote from neutral raises the flag at once and drops it 2 seconds later (%s)',
    async (_name, reply, ok) => {
      // The fake clock must be in place before the vote, because the vote itself schedules the
      // timer that drops the flag.
      vi.useFakeTimers();
      const { stores, post, notified } = cachedPost();
      // Holding the reply back lets the test look at the post while the request is still on its
      // way.
      const answer = deferred<Reply | typeof LOST>();
      on('/vote', () => answer.promise);
      const voting = post.vote(stores, 1);
      // Nothing has been awaited yet: the flag is raised and the store notified within the call to
      // `vote`, before any reply.
      expect(post.justUpvoted).toBe(true);
      expect(notified).toHaveBeenCalledTimes(1);
      answer.resolve(reply);
      expect(await voting).toBe(ok);
      expect(post.justUpvoted).toBe(true);
      // The flag is still up at 1999 ms and drops at 2000 ms, counted from the tap and not from
      // the reply.
      await vi.advanceTimersByTimeAsync(UPVOTE_FLAG_MS - 1);
      expect(post.justUpvoted).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(post.justUpvoted).toBe(false);
      // Only a recorded vote takes the reply's 5 and 1; a refused or lost one keeps the starting 4
      // and 0.
      expect(post.votesSum).toBe(ok ? 5 : 4);
      expect(post.voted).toBe(ok ? 1 : 0);
      expect(sentTo('/vote')[0]?.form).toEqual([
        ['[vote][votable_id]', '3'],
        ['[vote][value]', '1'],
        ['[vote][votable_type]', 'Post'],
      ]);
    },
  );

  // A vote in the direction that already stands returns before the flag and the request, so `sent`
  // stays empty.
  it.each([
    ['an up-vote that stands', 1, 1],
    ['a down-vote that stands', -1, -1],
  ] as const)('%s answers true and sends nothing', async (_name, voted, value) => {
    const { stores, post } = cachedPost({ voted });
    expect(await post.vote(stores, value)).toBe(true);
    expect(sent).toEqual([]);
  });

  // Null means the record did not say how the user voted, which differs from 0, a neutral vote
  // that can be changed.
  it('a content whose own vote is unknown cannot be voted on', async () => {
    const { stores, post } = cachedPost({ voted: null });
    expect(await post.vote(stores, 1)).toBe(false);
    expect(sent).toEqual([]);
    expect(post.justUpvoted).toBe(false);
  });

  // The flag needs an own vote of 0 and an up-vote; here the vote goes from 1 straight to -1, and
  // the sum of 2 comes from the reply, not from local arithmetic.
  it('a down-vote after an up-vote is sent, raises no flag, and takes the reply’s vote', async () => {
    const { stores, post } = cachedPost({ voted: 1 });
    on('/vote', { json: { votes_sum: 2, value: -1 } });
    expect(await post.vote(stores, -1)).toBe(true);
    expect(post.justUpvoted).toBe(false);
    expect(post.voted).toBe(-1);
    expect(post.votesSum).toBe(2);
  });

  // The columns after the reply are the answer, the sum and the own vote. From 4 and 0, a reply of
  // only "votes_sum" 5 gives 5 and 0, while a reply of only "value" 1 gives 4 and 1.
  it.each<[string, unknown, boolean, number | null, number | null]>([
    ['without "value" the own vote is 0', { votes_sum: 5 }, true, 5, 0],
    ['without "votes_sum" the sum stays', { value: 1 }, true, 4, 1],
    ['a value of another kind fails', { votes_sum: '5', value: 1 }, false, 4, 0],
    ['a reply that is not an object fails', [1], false, 4, 0],
  ])('%s', async (_name, json, ok, sum, voted) => {
    // Each row up-votes from neutral and so starts the flag's timer; fake time keeps it from
    // firing on the real clock after the test.
    vi.useFakeTimers();
    const { stores, post } = cachedPost();
    on('/vote', { json });
    expect(await post.vote(stores, 1)).toBe(ok);
    expect(post.votesSum).toBe(sum);
    expect(post.voted).toBe(voted);
  });
});
