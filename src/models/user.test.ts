/*
 * Checks the points arithmetic of the user model, its strict reading of records, and what survives
 * a merge or a copy. The last group covers two callers of one private copy routine: a merge runs
 * it over a user that already holds data, a copy runs it on a blank one. Fields the routine skips
 * therefore keep their old value in a merge and their default in a copy.
 */
import { describe, expect, it } from 'vitest';
import { Challenge } from './challenge';
import { Post } from './post';
import { ReadError } from './read';
import { User } from './user';

describe('game level, badge and progress', () => {
  it.each([
    [undefined, 0, '', 0],
    [0, 1, '', 0],
    [25, 1, '', 0.5],
    [50, 2, '', 0],
    [100, 2, '', 0.5],
    [299, 3, '', 149 / 150],
    [300, 4, 'assets/images/bronze.svg', 0],
    [3499, 7, 'assets/images/bronze.svg', 1499 / 1500],
    [3500, 8, 'assets/images/silver.svg', 0],
    [15000, 12, 'assets/images/gold.svg', 0],
    [100000, 16, 'assets/images/platin.svg', 0],
    [500000, 17, 'assets/images/platin.svg', 0],
    [1000000, 17, 'assets/images/platin.svg', 1],
    [5000000, 17, 'assets/images/platin.svg', 1],
  ])('%s points: level %i, badge "%s", progress %d', (xp, level, badge, progress) => {
    // Leaving the key out makes the points null, which gives level 0, while 0 points already give
    // level 1.
    const user = User.fromJson(xp === undefined ? { id: 1 } : { id: 1, xp });
    // The level is the one-based position of the first threshold above the points: for 299 that is
    // 300, the third entry, hence level 3.
    expect(user.gameLevel).toBe(level);
    expect(user.gameLevelBadge).toBe(badge);
    // 299 lies between 150 and 300, so the getter computes 1 - 1/150, which floating point may not
    // make exactly equal to 149/150.
    expect(user.levelProgress).toBeCloseTo(progress, 10);
  });

  it('puts the tenth threshold strictly between 7000 and 15000', () => {
    // Index 9 is the tenth entry. Reaching 7000, the ninth, gives level 10, and reaching this one
    // gives 11.
    const tenth = new User(1).xpThresholds[9]!;
    expect(tenth).toBeGreaterThan(7000);
    expect(tenth).toBeLessThan(15000);
    expect(new User(1, null, null, 7000).gameLevel).toBe(10);
    expect(new User(1, null, null, tenth).gameLevel).toBe(11);
  });
});

describe('reading and placeholders', () => {
  it('builds a placeholder with zero period points and no level', () => {
    const user = new User(7);
    expect(user.uid).toBe('User#7');
    expect([user.todayXp, user.weekXp, user.monthXp, user.followers]).toEqual([0, 0, 0, 0]);
    expect(user.xp).toBeNull();
    expect(user.gameLevel).toBe(0);
    expect(user.contents).toEqual({ Post: [], Comment: [], Exercise: [] });
  });

  it('reads subjects as pairs of a subject and its points', () => {
    const user = User.fromJson({ id: 1, subjects: [{ id: 3, name: 'العلوم', xp: 40 }, { id: 4 }] });
    expect(user.subjects.map(([subject, points]) => [subject.uid, subject.name, points])).toEqual([
      ['Subject#3', 'العلوم', 40],
      ['Subject#4', null, null],
    ]);
    expect(User.fromJson({ id: 1, subjects: null }).subjects).toEqual([]);
  });

  it.each([
    ['xp', '12'],
    ['admin', 1],
    ['subjects', [3]],
    ['followers_ids', ['1']],
    ['last_courses', {}],
  ])('fails the read when "%s" has another kind', (key, value) => {
    expect(() => User.fromJson({ id: 1, [key]: value })).toThrow(ReadError);
  });
});

describe('merging and copying', () => {
  const cachedRecord = {
    id: 1,
    name: 'قديم',
    xp: 10,
    level_id: 2,
    challenge_to_complete: 3,
    last_courses: [{ id: 9 }],
    subjects: [{ id: 3 }],
  };

  it('takes the profile but keeps the level id, home figures and loaded challenges', () => {
    const cached = User.fromJson(cachedRecord);
    const challenge = new Challenge(1, new User(2), new User(1));
    cached.challenges.push(challenge);
    cached.contents.Post.push(new Post(5));
    // The fresh record has no home figures, so copying them would replace the cached 3 and the
    // course list with null. Its level id 5 differs from the cached 2 to show which one stays.
    const fresh = User.fromJson({
      id: 1,
      name: 'جديد',
      xp: 400,
      followers: 9,
      level_id: 5,
      subjects: [{ id: 4 }],
    });
    cached.update(fresh);
    expect([cached.name, cached.xp, cached.followers]).toEqual(['جديد', 400, 9]);
    expect([cached.levelId, cached.challengeToComplete, cached.lastCourses]).toEqual([2, 3, [{ id: 9 }]]);
    expect(cached.challenges).toEqual([challenge]);
    expect(cached.contents.Post).toEqual([]);
    expect(cached.subjects[0]?.[0].uid).toBe('Subject#4');
    // The merge clones each subject, so the two users hold separate subject objects.
    expect(cached.subjects[0]?.[0]).not.toBe(fresh.subjects[0]?.[0]);
  });

  it('copies without the level id and home figures, with fresh lists and service objects', () => {
    const source = User.fromJson({ ...cachedRecord, followers_ids: [4] });
    source.challenges.push(new Challenge(1, new User(2), new User(1)));
    const copy = User.clone(source);
    expect([copy.id, copy.name, copy.xp]).toEqual([1, 'قديم', 10]);
    expect([copy.levelId, copy.challengeToComplete, copy.lastCourses]).toEqual([null, null, null]);
    expect(copy.challenges).toEqual([]);
    // The follower ids are one shared array: changing it in place through one user would show in
    // the other.
    expect(copy.followersIds).toBe(source.followersIds);
    expect(copy.profileController).not.toBe(source.profileController);
  });
});
