/*
 * Checks how a user's own posts and exercises load page by page into the user's lists while
 * sharing their instances with the content store. Each test scripts the replies with `on`, loads
 * pages through the user, then compares the answer with what the list holds. The answer is the
 * reply's "last_page", or null for a load that failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { exerciseRecord, postRecord } from '@/test/content_records';
import { LOST, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';

// Vitest hoists this call above the imports, so the stores and models imported above already get
// the scripted transport.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The script is shared by the whole module; without the reset, replies and recorded requests of
// one test would reach the next and `sentTo(...)[0]` could be an older request.
beforeEach(resetScript);

function profile() {
  const stores = new Stores();
  const user = stores.userBloc.setUser(User.fromJson({ id: 2, name: 'سارة' }));
  return { stores, user, bloc: stores.contentBloc };
}

describe('a user’s own posts and exercises', () => {
  it('hold the feed’s instances, so a vote on a profile card shows in the feed', async () => {
    const { stores, user, bloc } = profile();
    on('/get_posts', { json: [postRecord(1), postRecord(2)] });
    await bloc.getContents(1, Post);
    on('/get_user_posts', {
      json: { last_page: false, contents: [postRecord(2, { votes_sum: 3 }), postRecord(7)] },
    });
    expect(await user.getPosts(stores, 1)).toBe(false);
    const card = user.contents.Post[0]!;
    // `toBe` compares identity: post 2 was cached by the feed load, so the profile page merges its
    // sum of 3 into that instance instead of keeping a second copy.
    expect(card).toBe(bloc.contents.get('Post#2'));
    expect(card.votesSum).toBe(3);
    // Post 7 was not in the feed, so it enters the store through the profile page.
    expect(user.contents.Post[1]).toBe(bloc.contents.get('Post#7'));
    on('/vote', { json: { votes_sum: 4, value: 1 } });
    await card.vote(stores, 1);
    expect(bloc.cached(Post, bloc.feedPosts[1]!)?.votesSum).toBe(4);
    expect(sentTo('/get_user_posts')[0]?.query).toEqual([
      ['page', '1'],
      ['user_id', '2'],
    ]);
  });

  it('exercises page on and end with "last_page"', async () => {
    const { stores, user } = profile();
    on(
      '/get_user_exercises',
      { json: { last_page: false, contents: [exerciseRecord(1)] } },
      { json: { last_page: true, contents: [exerciseRecord(2)] } },
    );
    expect(await user.getExercises(stores, 1)).toBe(false);
    expect(await user.getExercises(stores, 2)).toBe(true);
    expect(user.contents.Exercise.map((e) => e.uid)).toEqual(['Exercise#1', 'Exercise#2']);
  });

  // The last column is the list's length after page 1 is loaded a second time with the row's
  // reply. The first three rows fail before the list is cleared, so post 1 stays. In the bad
  // element row the list is cleared, post 8 is added and the next record stops the load, so the
  // one item left is post 8.
  it.each<[string, Reply | typeof LOST, number]>([
    ['a refused page leaves the list as it was', { status: 500 }, 1],
    ['a lost page leaves the list as it was', LOST, 1],
    ['a reply without "last_page" leaves the list as it was', { json: { contents: [] } }, 1],
    [
      'a bad element keeps those before it',
      { json: { last_page: true, contents: [postRecord(8), { id: 9 }] } },
      1,
    ],
  ])('%s and answers null', async (_name, reply, left) => {
    const { stores, user } = profile();
    on('/get_user_posts', { json: { last_page: false, contents: [postRecord(1)] } }, reply);
    await user.getPosts(stores, 1);
    expect(await user.getPosts(stores, 1)).toBeNull();
    expect(user.contents.Post).toHaveLength(left);
  });

  // Page 1 clears the list before the records are walked, so a reply with no records still removes
  // the old ones.
  it('an empty last page 1 empties the list', async () => {
    const { stores, user } = profile();
    on(
      '/get_user_posts',
      { json: { last_page: false, contents: [postRecord(1)] } },
      { json: { last_page: true, contents: [] } },
    );
    await user.getPosts(stores, 1);
    expect(await user.getPosts(stores, 1)).toBe(true);
    expect(user.contents.Post).toEqual([]);
  });
});
