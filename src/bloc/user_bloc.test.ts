/*
 * Drives UserBloc with scripted replies in place of the network and checks its lists, its user
 * cache, its notifications and the requests it sends. A test queues replies for a path with `on`,
 * makes its calls on a bloc from `watched`, then reads the bloc and the recorded requests. Replies
 * to one path are used up in call order, so the order of the replies and the order of the calls
 * have to be changed together. The script is shared by the whole file and is reset before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/user';
import { deferred, LOST, on, resetScript, sent, sentTo, type Reply } from '@/test/scripted_http';
import { LoadFailed } from './load_failed';
import { Stores } from './stores';

// Vitest lifts this call above the imports, so the bloc is loaded with the scripted module already
// in place. For the same reason the helper is imported inside the factory: the file's own imports
// are not ready when it runs.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * `fields` is spread last, so it can replace a default as well as add to it: person(3) has xp 30
 * unless an xp is given.
 */
const person = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `تلميذ ${id}`,
  xp: id * 10,
  ...fields,
});
/**
 * Ids run upwards from `from`: people(21, 3) gives 21, 22 and 23, and a count of 0 gives an empty
 * page.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

/**
 * New stores for each call keep cached users and lists from leaking between tests. The watcher
 * subscribes before any load, so tests that count from a later point clear it first.
 */
function watched() {
  const stores = new Stores();
  const bloc = stores.userBloc;
  const notified = vi.fn();
  bloc.subscribe(notified);
  return { stores, bloc, notified };
}

beforeEach(resetScript);

describe('people paging', () => {
  it.each([
    ['peers', '/get_peers', 'getPeers', null],
    ['followers', '/get_follows', 'getFollowers', 'followers'],
    ['followings', '/get_follows', 'getFollowings', 'followings'],
  ] as const)(
    '%s: 20 a page, a short page ends, page 1 empties the same list',
    async (name, path, load, type) => {
      const { bloc } = watched();
      const list = bloc[name];
      // 20 records fill a page, so the first load answers false; 3 are fewer than 20 and end the
      // list at 23. The third reply answers a second load of page 1, which leaves only user 50.
      on(path, { json: people(1, 20) }, { json: people(21, 3) }, { json: people(50, 1) });
      expect(await bloc[load]('2', '9', 1, 'سارة & co')).toBe(false);
      expect(await bloc[load]('2', '9', 2, '')).toBe(true);
      expect(list).toHaveLength(23);
      expect(await bloc[load]('', '', 1, '')).toBe(true);
      expect(bloc[name]).toBe(list);
      expect(list.map((user) => user.id)).toEqual([50]);
      const query = sentTo(path)[0]?.query;
      // The pairs are compared in order. Level precedes division here although the method takes
      // division first, and the search text is recorded unescaped.
      expect(query).toEqual([
        ...(type === null ? [] : [['type', type]]),
        ['page', '1'],
        ['level', '9'],
        ['division', '2'],
        ['query', 'سارة & co'],
      ]);
    },
  );

  it('a cached user who comes again is merged, while the list gets the newly built object', async () => {
    const { bloc } = watched();
    const cached = bloc.setUser(User.fromJson(person(3)));
    on('/get_peers', { json: [person(3, { name: 'اسم جديد' })] });
    await bloc.getPeers('', '', 1, '');
    expect(bloc.users.get('User#3')).toBe(cached);
    expect(cached.name).toBe('اسم جديد');
    // loadPeople merges the new user into the cache but pushes the object it built, so the list
    // entry and the cached user are two objects with the same new name.
    expect(bloc.peers[0]).not.toBe(cached);
    expect(bloc.peers[0]?.name).toBe('اسم جديد');
  });

  // The last column is the number of people left in the list. A refused or lost page fails before
  // anything is pushed, giving 0; in the unreadable one person 1 is already pushed when the second
  // record throws, giving 1.
  it.each<[string, Reply | typeof LOST, number]>([
    ['refused', { status: 500 }, 0],
    ['lost', LOST, 0],
    ['unreadable', { json: [person(1), { id: 'two' }] }, 1],
  ])('a page %s fails without a final notification; page 1 stays emptied', async (_name, reply, kept) => {
    const { bloc, notified } = watched();
    on('/get_peers', { json: people(1, 5) }, reply);
    await bloc.getPeers('', '', 1, '');
    notified.mockClear();
    await expect(bloc.getPeers('', '', 1, '')).rejects.toThrow();
    expect(bloc.peers).toHaveLength(kept);
    // The notification comes after the loop over the records, so a throw on the way skips it even
    // though the list was already emptied.
    expect(notified).not.toHaveBeenCalled();
  });

  it('blocked users are replaced by a new list of uids on page 1', async () => {
    const { bloc } = watched();
    on('/get_blocked', { json: people(1, 20) }, { json: people(21, 0) }, { json: [person(7)] });
    expect(await bloc.getBlockedUsers(1)).toBe(false);
    const first = bloc.blockedUsers;
    expect(await bloc.getBlockedUsers(2)).toBe(true);
    expect(bloc.blockedUsers).toBe(first);
    await bloc.getBlockedUsers(1);
    expect(bloc.blockedUsers).not.toBe(first);
    expect(bloc.blockedUsers).toEqual(['User#7']);
    // Page 1 starts another list instead of emptying the old one, so a holder of `first` still
    // sees its 20 uids; page 2 was empty and added none.
    expect(first).toHaveLength(20);
  });

  it('the leaderboard is replaced by a new list of uid and period points; its failure fails the load and leaves it empty', async () => {
    const { bloc } = watched();
    on(
      '/get_leads',
      { json: [person(4, { period_xp: 120 }), person(5, { period_xp: 90 })] },
      { status: 500 },
    );
    const before = bloc.leads;
    expect(await bloc.getLeaderBoard(1, 'هذا الشهر', 'الثّانية ثانوي')).toBe(true);
    expect(bloc.leads).not.toBe(before);
    expect(bloc.leads).toEqual([
      ['User#4', 120],
      ['User#5', 90],
    ]);
    // The period points go to two places: the row in `leads` and the cached user's periodXp.
    expect(bloc.users.get('User#4')?.periodXp).toBe(120);
    // The bloc passes on the labels as shown on screen; by the time the request goes out they have
    // become the service's own values, here month and 11.
    expect(sentTo('/get_leads')[0]?.query).toEqual([
      ['filter', 'month'],
      ['level', '11'],
      ['page', '1'],
    ]);
    await expect(bloc.getLeaderBoard(1, 'اليوم', 'كلّ المستويات')).rejects.toThrow(LoadFailed);
    // Page 1 puts an empty list in place before the request goes, so the failure leaves no rows of
    // the former period under the new one.
    expect(bloc.leads).toEqual([]);
  });
});

describe('single users', () => {
  it('a full profile merges into the cached user; a refusal fails', async () => {
    const { bloc } = watched();
    const cached = bloc.setUser(new User(6, 'قديم'));
    on('/get_profile', { json: person(6, { followers: 4 }) }, { status: 404 });
    await bloc.getUser(new User(6));
    expect(bloc.users.get('User#6')).toBe(cached);
    expect(cached.followers).toBe(4);
    await expect(bloc.getUser(new User(6))).rejects.toThrow();
  });

  it('unblocking removes the uid only when the service says it succeeded, and notifies either way', async () => {
    const { bloc, notified } = watched();
    on('/get_blocked', { json: [person(1), person(2)] });
    await bloc.getBlockedUsers(1);
    // Three answers for three calls: an explicit false, no success field at all, and true. Only
    // the last may take the uid off the list. Each call is awaited, so none is dropped as a repeat
    // of one still on its way.
    on('/unblock', { json: { success: false } }, { json: {} }, { json: { success: true } });
    notified.mockClear();
    await bloc.unblockUser(new User(1));
    await bloc.unblockUser(new User(1));
    expect(bloc.blockedUsers).toEqual(['User#1', 'User#2']);
    await bloc.unblockUser(new User(1));
    expect(bloc.blockedUsers).toEqual(['User#2']);
    expect(notified).toHaveBeenCalledTimes(3);
    expect(sentTo('/unblock')[0]).toMatchObject({ method: 'POST', query: [['id', '1']], form: [] });
  });

  it('a parent’s children are reloaded whole; a failed reload keeps them', async () => {
    const { bloc } = watched();
    // Two good replies, then three that fail in different ways. The last fails on its second
    // record; since the whole reply is read before the old uids are emptied, even that keeps
    // User#9 and User#8.
    on(
      '/children_list',
      { json: [person(8), person(9)] },
      { json: [person(9), person(8)] },
      { status: 500 },
      LOST,
      { json: [person(8), { id: 'x' }] },
    );
    await bloc.getChildren();
    await bloc.getChildren();
    expect(bloc.children).toEqual(['User#9', 'User#8']);
    for (let i = 0; i < 3; i++) await expect(bloc.getChildren()).rejects.toThrow();
    expect(bloc.children).toEqual(['User#9', 'User#8']);
  });

  it('a used hint is told to the service and changes nothing', async () => {
    const { bloc, notified } = watched();
    // The refusal must not surface: useHint ignores the reply, so the await below resolves in
    // spite of the 500.
    on('/use_hint', { status: 500 });
    await bloc.useHint(3, 44);
    expect(sentTo('/use_hint')[0]?.query).toEqual([
      ['user_id', '3'],
      ['quiz_id', '44'],
    ]);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('a user’s comments', () => {
  it('a second load while one is in flight does nothing', async () => {
    const { bloc } = watched();
    // The reply is held back until the test resolves it, which keeps the first load in flight
    // while the second is tried.
    const reply = deferred<Reply>();
    on('/get_user_comments', () => reply.promise);
    const first = bloc.getComments(3);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(bloc.commentsLoading).toBe(true);
    // Returns at the guard without waiting for the first load; otherwise this await would never
    // end, as the reply is resolved only below.
    await bloc.getComments(3);
    expect(sent).toHaveLength(1);
    reply.resolve({ json: [{ content: 'شكرا', commentable_type: 'Post' }] });
    await first;
    expect(bloc.commentsLoading).toBe(false);
    expect(bloc.comments).toEqual([{ content: 'شكرا', commentable_type: 'Post' }]);
  });

  it.each<[string, Reply | typeof LOST]>([
    ['refused', { status: 500 }],
    ['lost', LOST],
  ])('a load %s fails, lifts the guard and keeps the comments shown', async (_name, reply) => {
    const { bloc } = watched();
    // The third reply proves two things: the guard was lifted after the failure, and an empty list
    // that did arrive replaces the comments, unlike a failed load.
    on('/get_user_comments', { json: [{ content: 'أول' }] }, reply, { json: [] });
    await bloc.getComments(3);
    await expect(bloc.getComments(3)).rejects.toThrow();
    expect(bloc.commentsLoading).toBe(false);
    expect(bloc.comments).toEqual([{ content: 'أول' }]);
    await bloc.getComments(3);
    expect(bloc.comments).toEqual([]);
  });
});
