// The stores against the stand-in service over real HTTP: the roads the screens take.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Chapter } from '@/models/chapter';
import { Course } from '@/models/course';
import type { Lesson } from '@/models/lesson';
import type { LessonContent } from '@/models/lesson_content';
import { Post } from '@/models/post';
import { Subject } from '@/models/subject';
import { playedSounds } from '@/platform/sound.fake';
import { signInAs, standinForFile } from '@/test/standin';
import { CORRECT_SOUND, WRONG_SOUND } from './challenge_bloc';
import { Stores } from './stores';

// standinForFile runs while the file loads, ahead of the hooks and tests, so the service it
// arranges serves the whole file.
standinForFile();
// The arrow returns what signInAs gives, so Vitest waits for a returned promise before the test
// body sends its first request.
beforeEach(() => signInAs());
// Only the duel fakes timers, but restoring them here also covers a duel that fails halfway, which
// would otherwise leave the next test with a frozen setTimeout.
afterEach(() => vi.useRealTimers());

/** The first stage that is open and current in a list, as the outline opens it. */
const current = <T extends { ongoing: boolean | null }>(items: T[]): T => {
  // Compared with true because `ongoing` may be null, which counts as not current.
  const found = items.find((item) => item.ongoing === true);
  expect(found, 'no current stage').toBeDefined();
  return found!;
};

describe('the learning road', () => {
  it('finishing the current content opens the next stage as the service then reports it', async () => {
    const stores = new Stores();
    const bloc = stores.contentBloc;
    // Each level needs the one above it: the course request carries a subject id, and chapters,
    // lessons and contents are loaded through their parent object.
    await bloc.getContents(1, Subject);
    const subject = bloc.listed(Subject, bloc.subjects).find((s) => s.active === true)!;
    await bloc.getContents(1, Course, { subjectId: subject.id });
    const course = bloc.cached(Course, bloc.courses[0]!)!;
    expect(await course.getChapters(stores)).toBe(true);
    const chapter: Chapter = current(course.chapters);
    expect(await chapter.getLessons(stores)).toBe(true);
    const lesson: Lesson = current(chapter.lessons);
    expect(await lesson.getLessonContents(stores)).toBe(true);
    const content: LessonContent = current(lesson.contents);
    const at = lesson.contents.indexOf(content);

    expect(await content.progress(stores, true, true)).toBe(true);
    expect([content.open, content.ongoing]).toEqual([true, false]);
    // A function, since the levels are read twice. Each call copies uid, open and ongoing into new
    // arrays, so `local` keeps the state right after progress even when the reloads below change
    // the stage objects.
    const stages = () =>
      [course.chapters, chapter.lessons, lesson.contents].map((level) =>
        level.map((stage) => [stage.uid, stage.open, stage.ongoing]),
      );
    const local = stages();
    const totals = [course.total, course.achieved];

    // The service's own view afterwards agrees with what was opened locally.
    expect(await course.getChapters(stores)).toBe(true);
    expect(await chapter.getLessons(stores)).toBe(true);
    expect(await lesson.getLessonContents(stores)).toBe(true);
    expect(stages()).toEqual(local);
    // Identity, not equality: the reload must leave the same content object at its old index, or a
    // screen holding it would stop following the list.
    expect(lesson.contents[at]).toBe(content);
    await bloc.getContents(1, Course, { subjectId: subject.id });
    expect([course.total, course.achieved]).toEqual(totals);
  });
});

describe('the feed', () => {
  it('pages without repeats, votes, comments and publishes on the cached posts', async () => {
    const stores = new Stores();
    const bloc = stores.contentBloc;
    let page = 1;
    // Asks for page 1, 2 and so on until getContents answers true, so the checks below see the
    // feed as paged to its end.
    while (!(await bloc.getContents(page, Post))) page++;
    expect(new Set(bloc.feedPosts).size).toBe(bloc.feedPosts.length);
    expect(bloc.listed(Post, bloc.feedPosts)).toHaveLength(bloc.feedPosts.length);

    // An unvoted post is needed for the sum to move by exactly one: with a sum of 7, a vote of 1
    // must give 8. A null sum counts as 0.
    const post = bloc.listed(Post, bloc.feedPosts).find((p) => p.voted === 0)!;
    const sum = post.votesSum ?? 0;
    expect(await post.vote(stores, 1)).toBe(true);
    expect([post.voted, post.votesSum]).toEqual([1, sum + 1]);

    expect(await post.getComments(stores)).toBe(true);
    const count = post.comments.length;
    expect(await post.comment(stores, 'تعليق من الاختبار')).toBe(true);
    const added = post.comments[0]!;
    expect(await post.getComments(stores)).toBe(true);
    expect(post.comments).toHaveLength(count + 1);
    // toContain compares by identity, so the comment added locally must survive the reload as the
    // same object; the length of count + 1 shows it was not listed twice.
    expect(post.comments).toContain(added);

    bloc.pushPost('منشور جديد', null, [4294940160, 4294951175]);
    // pushPost is not awaited, so the end of the upload is seen by polling. The first poll comes
    // at once, which works only if postingPost is already true when pushPost returns.
    await vi.waitFor(() => expect(bloc.postingPost).toBe(false));
    expect(bloc.cached(Post, bloc.feedPosts[0]!)?.text).toBe('منشور جديد');
  });
});

describe('a duel', () => {
  it('plays five questions through the verdict timeline on one cached challenge', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stores = new Stores();
    const bloc = stores.challengeBloc;
    const uid = await bloc.newChallenge(null, 'random');
    expect(uid).not.toBeNull();
    expect(bloc.challengeIds[0]).toBe(uid);
    const duel = bloc.challenge(uid!)!;

    expect(await bloc.updateChallenge(duel, null)).toBe(true);
    expect(duel.quizIndex).toBe(0);
    for (let question = 0; question < 5; question++) {
      // Not awaited yet: the call finishes only after a timed pause, and with setTimeout faked
      // that pause ends only when the clock is advanced. Awaiting it here would block the loop.
      const answering = bloc.updateChallenge(duel, duel.currentAnswer);
      await vi.waitFor(() => expect(bloc.showResult).toBe(true));
      // While the verdict shows, the duel must still stand on the question just answered, not on
      // the next one.
      expect(duel.quizIndex).toBe(question);
      await vi.advanceTimersByTimeAsync(2000);
      expect(await answering).toBe(true);
      expect(bloc.showResult).toBe(false);
      expect(bloc.challenge(uid!)).toBe(duel);
    }
    expect(duel.status).toBe(1);
    expect(duel.userAnswers).toHaveLength(5);
    // Answers of 1, 0, 1 would need correct, wrong, correct: the comparison fixes the order and
    // the number of sounds as well as their kind.
    expect(playedSounds).toEqual(duel.userAnswers!.map((a) => (a === 1 ? CORRECT_SOUND : WRONG_SOUND)));
  });
});

describe('people', () => {
  it('the leaderboard resolves every row in the user cache', async () => {
    const bloc = new Stores().userBloc;
    await bloc.getLeaderBoard(1, 'الكل', 'كلّ المستويات');
    expect(bloc.leads.length).toBeGreaterThan(0);
    // resolve skips uids that are not cached, so equal lengths mean that each row has its user.
    expect(bloc.resolve(bloc.leads.map(([uid]) => uid))).toHaveLength(bloc.leads.length);
    expect(bloc.leads.every(([, points]) => typeof points === 'number')).toBe(true);
  });
});
