import { describe, expect, it } from 'vitest';
import { failure } from '@/models/failure';
import { preferenceValues } from '@/platform/preferences.fake';
import { picture } from '@/test/files';
import { echoed, fault, signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { ContentsController } from './contents_controller';
import { Controller } from './controller';
import { LEVEL_CODES, PERIOD_CODES } from './leaderboard_labels';
import { ProfileController } from './profile_controller';

const standin = standinForFile();
const controller = new Controller();
const profiles = new ProfileController();
const contents = new ContentsController();

describe('people calls on the wire', () => {
  // Shared by both editProfile cases, so the form and the multipart upload are held to the same
  // fields in the same order. The division is passed as null and must still travel, as an empty
  // text, rather than be left out.
  const profileFields = [
    ['[profile][name]', 'سارة'],
    ['[profile][institution]', 'متوسطة'],
    ['[profile][level_id]', '10'],
    ['[profile][division_id]', ''],
    ['[profile][wilaya_id]', '16'],
  ] as const;
  // Each row holds a title, the call, the HTTP method, the path, the expected pairs in order with
  // numbers as text, and the call's failure value. That value follows the method's return type: a
  // Failure where data is returned, false where the method answers only yes or no. Block and
  // unblock spell out query and form separately because they are POST requests whose id sits in
  // the address, so the form must be empty.
  const cases: WireCase[] = [
    [
      'getProfile',
      () => profiles.getProfile(3),
      'GET',
      '/get_profile',
      [['user_id', '3']],
      failure('refused'),
    ],
    [
      'getPeers sends the page first and a search text whole',
      () => profiles.getPeers('2', '9', 1, 'نور & #1'),
      'GET',
      '/get_peers',
      [
        ['page', '1'],
        ['level', '9'],
        ['division', '2'],
        ['query', 'نور & #1'],
      ],
      failure('refused'),
    ],
    [
      'getFollows',
      () => profiles.getFollows('followers', '', '', 2, ''),
      'GET',
      '/get_follows',
      [
        ['type', 'followers'],
        ['page', '2'],
        ['level', ''],
        ['division', ''],
        ['query', ''],
      ],
      failure('refused'),
    ],
    ['follow', () => profiles.follow(3), 'GET', '/follow', [['id', '3']], failure('refused')],
    ['unFollow', () => profiles.unFollow(3), 'GET', '/unfollow', [['id', '3']], failure('refused')],
    [
      'block, with no body',
      () => profiles.block(3),
      'POST',
      '/block',
      { query: [['id', '3']], form: [] },
      false,
    ],
    [
      'unblock, with no body',
      () => profiles.unblock(3),
      'POST',
      '/unblock',
      { query: [['id', '3']], form: [] },
      false,
    ],
    [
      'getBlockedUsers',
      () => profiles.getBlockedUsers(1),
      'GET',
      '/get_blocked',
      [['page', '1']],
      failure('refused'),
    ],
    [
      'getUserChallenges',
      () => profiles.getUserChallenges(3, 2),
      'GET',
      '/get_user_challenges',
      [
        ['id', '3'],
        ['page', '2'],
      ],
      failure('refused'),
    ],
    [
      'getComments always asks for page 1',
      () => profiles.getComments(3),
      'GET',
      '/get_user_comments',
      [
        ['user_id', '3'],
        ['[comment][page]', '1'],
      ],
      failure('refused'),
    ],
    [
      'getLeads turns the labels into codes',
      () => profiles.getLeads('هذا الشهر', 'الثّانية ثانوي', 3),
      'GET',
      '/get_leads',
      [
        ['filter', 'month'],
        ['level', '11'],
        ['page', '3'],
      ],
      failure('refused'),
    ],
    ['getChildrenList', () => profiles.getChildrenList(), 'GET', '/children_list', [], failure('refused')],
    [
      'useHint',
      () => profiles.useHint(2, 1001),
      'GET',
      '/use_hint',
      [
        ['user_id', '2'],
        ['quiz_id', '1001'],
      ],
      false,
    ],
    [
      'a user own posts',
      () => contents.getContents('Post', 1, 2),
      'GET',
      '/get_user_posts',
      [
        ['page', '1'],
        ['user_id', '2'],
      ],
      failure('refused'),
    ],
    [
      'a user own exercises',
      () => contents.getContents('Exercise', 2, 2),
      'GET',
      '/get_user_exercises',
      [
        ['page', '2'],
        ['user_id', '2'],
      ],
      failure('refused'),
    ],
    [
      'getDivisionsLevels',
      () => controller.getDivisionsLevels(),
      'GET',
      '/get_divisions_levels',
      [],
      failure('refused'),
    ],
    [
      'editProfile without a picture: a form, a missing division as ""',
      () => controller.editProfile('سارة', 'متوسطة', null, '10', null, '16'),
      'POST',
      '/edit_profile',
      profileFields,
      false,
    ],
    [
      'editProfile with a picture: the same fields, then the picture',
      () => controller.editProfile('سارة', 'متوسطة', picture('/cache/me.png'), '10', null, '16'),
      'POST',
      '/edit_profile',
      [...profileFields, ['image', 'file:me.png']],
      false,
    ],
  ];
  // The row is gathered back into one tuple for checkWire, while "%s" takes only its first entry,
  // the title.
  it.each(cases)('%s', async (...row) => checkWire(standin, row));

  // Varies one label at a time instead of crossing both lists: 4 periods with the all-levels
  // label, then 8 levels with the week label, giving 12 rows. The rows are built from the code
  // tables themselves, so a label added there is covered without an edit here.
  const labels = [
    ...Object.entries(PERIOD_CODES).map(([label, code]) => [label, 'كلّ المستويات', code, '0'] as const),
    ...Object.entries(LEVEL_CODES).map(([label, code]) => ['هذا الأسبوع', label, 'week', code] as const),
  ];
  it.each(labels)(
    'the leaderboard asks for "%s" and "%s" as %s and %s',
    async (period, level, filter, code) => {
      const echo = await echoed(standin, () => profiles.getLeads(period, level, 1));
      // Only the filter and the level are compared; the slice leaves out the page, which comes
      // third in the query.
      expect(echo?.query.slice(0, 2)).toEqual([
        ['filter', filter],
        ['level', code],
      ]);
    },
  );

  // Both calls must be turned down before any request is built. For follow, 2.5 fails the id check
  // in byId, which answers failure('refused') itself.
  it.each([
    ['another kind of content', () => contents.getContents('Comment', 1, 2), failure('refused')],
    ['an id that is not whole', () => profiles.follow(2.5), failure('refused')],
  ])('sends nothing for %s', async (_name, call, failure) => {
    // A null echo means that no request arrived. The call is then run a second time for its
    // answer, which works because it has no effect to repeat.
    expect(await echoed(standin, call)).toBeNull();
    expect(await call()).toEqual(failure);
  });
});

/**
 * Names just the fields these tests read. The period points are optional because only the
 * leaderboard test relies on them.
 */
type Person = { id: number; name: string; period_xp?: number };

describe('people against the service', () => {
  it('pages people by twenty, and a user own lists by "last_page"', async () => {
    await signInAs();
    expect(await profiles.getPeers('', '', 1, '')).toHaveLength(20);
    // Page 3 is the short one, which shows that the list ends instead of repeating full pages.
    expect(((await profiles.getPeers('', '', 3, '')) as Person[]).length).toBeLessThan(20);
    expect(((await profiles.getPeers('', '', 1, 'نور')) as Person[]).map((p) => p.id)).toEqual([9]);
    expect(await contents.getContents('Post', 1, 2)).toMatchObject({ lastPage: true });
    // The same user's challenges span two pages: the flag is false on page 1 and true on page 2,
    // so it must come from the reply and not from a fixed value.
    expect(await profiles.getUserChallenges(2, 1)).toMatchObject({ lastPage: false });
    expect(await profiles.getUserChallenges(2, 2)).toMatchObject({ lastPage: true });
  });

  it('ranks the leaderboard by the points of the period, within a level', async () => {
    await signInAs();
    const week = (await profiles.getLeads('هذا الأسبوع', 'كلّ المستويات', 1)) as Person[];
    expect(week).toHaveLength(20);
    const points = week.map((p) => p.period_xp!);
    // The points are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and the check would pass in any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const secondary = (await profiles.getLeads('الكل', 'الثّانية ثانوي', 1)) as Array<
      Person & { level_id: number }
    >;
    // every() is true for an empty list, so the length is checked first. The label chosen here
    // maps to code "11", which is the level_id expected on each record.
    expect(secondary.length).toBeGreaterThan(0);
    expect(secondary.every((p) => p.level_id === 11)).toBe(true);
  });

  it('follows, unfollows, blocks and unblocks', async () => {
    await signInAs();
    // The steps build on each other: user 8 is followed, seen in the list, unfollowed and seen to
    // be gone, before the blocking steps begin.
    expect(await profiles.follow(8)).toMatchObject({ success: true });
    const followings = (await profiles.getFollows('followings', '', '', 1, '')) as Person[];
    expect(followings.map((p) => p.id)).toContain(8);
    await profiles.unFollow(8);
    expect(
      ((await profiles.getFollows('followings', '', '', 1, '')) as Person[]).map((p) => p.id),
    ).not.toContain(8);

    expect(await profiles.block(8)).toBe(true);
    // User 10 is in the list although this test never blocks them, so the new block must be added
    // after the existing entry and not replace it.
    expect(((await profiles.getBlockedUsers(1)) as Person[]).map((p) => p.id)).toEqual([10, 8]);
    // Blocking also hides the person from the peer search, so this name finds nobody while the
    // block stands.
    expect(((await profiles.getPeers('', '', 1, 'رياض')) as Person[]).length).toBe(0);
    expect(await profiles.unblock(8)).toBe(true);
    // A second unblock has nothing left to lift. unblock is true only when the reply says
    // "success" true, whereas block accepts any reply that is neither a failure nor "success"
    // false.
    expect(await profiles.unblock(8)).toBe(false);
  });

  it('answers a parent children, a user comments with their threads, and the catalogue', async () => {
    await signInAs('parent@zolv.test');
    expect(((await profiles.getChildrenList()) as Person[]).map((p) => p.id)).toEqual([6, 7]);
    const said = (await profiles.getComments(2)) as Array<{ parent_type: string; parent_id: number }>;
    expect(said.length).toBeGreaterThan(0);
    expect(said.every((c) => ['Post', 'Exercise', 'Club'].includes(c.parent_type))).toBe(true);
    const catalogue = (await controller.getDivisionsLevels()) as unknown as Record<string, unknown[]>;
    // Array equality is ordered, so this pins the order of the catalogue's keys as well as their
    // names.
    expect(Object.keys(catalogue)).toEqual(['levels', 'divisions', 'wilayas', 'subjects']);
    expect(catalogue.wilayas).toHaveLength(48);
  });

  it('a hint is taken on 200 whatever the body', async () => {
    await signInAs();
    expect(await profiles.useHint(2, 1001)).toBe(true);
    // A plain text body would not parse as JSON, so a true answer here shows that the status alone
    // decides.
    fault(standin, '/use_hint', { status: 200, body: 'ok', contentType: 'text/plain' });
    expect(await profiles.useHint(2, 1001)).toBe(true);
    fault(standin, '/use_hint', { status: 401 });
    expect(await profiles.useHint(2, 1001)).toBe(false);
  });
});

describe('profile editing', () => {
  it('stores the texts the service answers and says whether it took the edit', async () => {
    await signInAs();
    // Starts from an empty store, so the values read below can only come from this edit.
    preferenceValues.clear();
    expect(
      await controller.editProfile('سارة ب.', 'ثانوية الإدريسي', picture('/cache/me.png'), '10', '3', '9'),
    ).toBe(true);
    expect(preferenceValues.get('name')).toBe('سارة ب.');
    expect(preferenceValues.get('institution')).toBe('ثانوية الإدريسي');
    const image = preferenceValues.get('image')!;
    expect(image).toMatch(/\/me\.png$/);
    // The stored picture is the address the service answered, not the local path that was
    // uploaded; fetching it proves that it leads to an image.
    expect((await globalThis.fetch(image)).headers.get('content-type')).toBe('image/png');
    // The ids were sent as the texts "10", "3" and "9" and come back in the record as numbers.
    expect(await profiles.getProfile(2)).toMatchObject({
      name: 'سارة ب.',
      level_id: 10,
      division_id: 3,
      wilaya_id: 9,
    });
  });

  // Runs once with a picture and once without, since the two edits send different kinds of body
  // and both must respect the refusal.
  it.each([true, false])('a refused edit stores nothing (with a picture: %s)', async (withPicture) => {
    await signInAs();
    preferenceValues.clear();
    fault(standin, '/edit_profile', { status: 422 });
    expect(await controller.editProfile('x', 'y', withPicture ? picture() : null, null, null, null)).toBe(
      false,
    );
    // An empty store rules out a partial write, such as a name saved before the status was
    // checked.
    expect(preferenceValues.size).toBe(0);
  });

  it('stores "" for a missing picture in the reply', async () => {
    await signInAs();
    // The reply is fixed by hand to carry a null image, which must be stored as an empty text and
    // not as null or the word "null".
    fault(standin, '/edit_profile', {
      status: 200,
      body: '{"name":"سارة","image":null,"institution":"م"}',
      contentType: 'application/json',
    });
    expect(await controller.editProfile('سارة', 'م', null, null, null, null)).toBe(true);
    expect(preferenceValues.get('image')).toBe('');
  });
});
