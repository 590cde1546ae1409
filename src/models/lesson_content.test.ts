/*
 * Tests what finishing a lesson content does to the cached course, chapters, lessons and contents
 * around it. tree() loads them through scripted replies, in the same parent-to-child order the
 * models need, and returns the live objects. A test then scripts the upload's reply, calls
 * progress and checks locks, stars, totals and notifications. Where nothing else may change,
 * flags() taken beforehand is compared with flags() taken afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { LOST, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { Course } from './course';
import type { Chapter } from './chapter';
import type { Lesson } from './lesson';
import type { LessonContent } from './lesson_content';

// Vitest hoists this call above the imports, so the factory imports the scripted module itself
// instead of using the names imported at the top.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * Two of the lock states a stage can have; the third, open but no longer ongoing, is what a
 * finished stage gets.
 */
const closed = { open: false, ongoing: false };
const current = { open: true, ongoing: true };

/**
 * A course of two chapters: chapter 11 holds lesson 101 (contents 1001, 1002) and lesson 102
 * (content 1003); chapter 12 holds lesson 201 (content 2001). Loaded as the outline loads it,
 * behind another course that stands first in the course list.
 */
async function tree() {
  const stores = new Stores();
  const bloc = stores.contentBloc;
  bloc.courses.push('Course#99');
  bloc.setContent(Course.fromJson({ id: 99, total: 50, achieved: 40 }));
  // The test keeps the instance that setContent returns, because progress reaches the course
  // through the cache and its new totals must be visible here.
  const course = bloc.setContent(Course.fromJson({ id: 1, total: 10, achieved: 3 }));
  on('/chapters_list', {
    json: [
      { id: 11, course_id: 1, ...current },
      { id: 12, course_id: 1, ...closed },
    ],
  });
  await course.getChapters(stores);
  // The reply depends on the value of the first query pair, the chapter's id: "11" gets two
  // lessons, the other chapter gets lesson 201.
  on('/lessons_list', ({ query }) => ({
    json:
      query[0]?.[1] === '11'
        ? [
            { id: 101, chapter_id: 11, ...current },
            { id: 102, chapter_id: 11, ...closed },
          ]
        : [{ id: 201, chapter_id: 12, ...closed }],
  }));
  const contentsOf: Record<string, number[]> = { '101': [1001, 1002], '102': [1003], '201': [2001] };
  on('/lessons_contents_list', ({ query }) => ({
    json: (contentsOf[query[0]![1]] ?? []).map((id) => ({ id, lesson_id: Number(query[0]![1]), ...closed })),
  }));
  // The loads run one after another because each level supplies the objects for the next:
  // `chapter.lessons` is filled only once getLessons has finished.
  for (const chapter of course.chapters) {
    await chapter.getLessons(stores);
    for (const lesson of chapter.lessons) await lesson.getLessonContents(stores);
  }
  const chapters = Object.fromEntries(course.chapters.map((c) => [c.id, c])) as Record<number, Chapter>;
  const lessons = Object.fromEntries(
    course.chapters.flatMap((c) => c.lessons).map((l) => [l.id, l]),
  ) as Record<number, Lesson>;
  const contents = Object.fromEntries(
    Object.values(lessons)
      .flatMap((l) => l.contents)
      .map((c) => [c.id, c]),
  ) as Record<number, LessonContent>;
  // Subscribed after the loading, so that the count covers only what progress itself notifies.
  const notified = vi.fn();
  bloc.subscribe(notified);
  return { stores, bloc, course, chapters, lessons, contents, notified };
}

type Tree = Awaited<ReturnType<typeof tree>>;

/** The lock flags of every stage, to compare before and after. */
function flags({ chapters, lessons, contents }: Tree) {
  // Builds new [open, ongoing] pairs, so a snapshot does not follow later changes to the models.
  // Chapter 11, for example, starts as [true, true] and chapter 12 as [false, false].
  const of = (items: Record<number, { open: boolean | null; ongoing: boolean | null }>) =>
    Object.fromEntries(Object.entries(items).map(([id, item]) => [id, [item.open, item.ongoing]]));
  return { chapters: of(chapters), lessons: of(lessons), contents: of(contents) };
}

/**
 * Passing fields replaces the whole default and does not merge with it: `accepted({ stars: 3 })`
 * has no total and no achieved.
 */
const accepted = (fields: Record<string, unknown> = { stars: 2, total: 12, achieved: 5 }): Reply => ({
  json: { success: true, ...fields },
});

beforeEach(resetScript);

type Flags = ReturnType<typeof flags>;
type Changes = { [level in keyof Flags]?: Record<number, [boolean, boolean]> };

describe('finishing a content', () => {
  // A row lists only what changes besides the finished content. For 1003, lesson 102 was loaded
  // closed and only its ongoing flag is cleared, so it stays [false, false], while chapter 11 goes
  // from [true, true] to [true, false] and chapter 12 opens.
  it.each<[string, number, Changes]>([
    ['the first content of a lesson opens the next content', 1001, { contents: { 1002: [true, true] } }],
    [
      'the last content of a lesson opens the next lesson',
      1002,
      { lessons: { 101: [true, false], 102: [true, true] } },
    ],
    [
      'the last content of a chapter’s last lesson opens the next chapter',
      1003,
      { lessons: { 102: [false, false] }, chapters: { 11: [true, false], 12: [true, true] } },
    ],
    ['the very last content opens nothing more', 2001, {}],
  ])('%s', async (_name, id, changes) => {
    const t = await tree();
    const expected = flags(t);
    expected.contents[id] = [true, false];
    // Replaces the pairs by id on top of the earlier snapshot, so a stage the row does not name
    // must have kept its flags.
    for (const level of ['chapters', 'lessons', 'contents'] as const)
      Object.assign(expected[level], changes[level]);
    on('/push_progress', accepted());
    const content = t.contents[id]!;
    expect(await content.progress(t.stores, true, true)).toBe(true);
    expect(flags(t)).toEqual(expected);
    expect(content.stars).toBe(2);
    // The totals go to the content's own course, not to the first of the list.
    expect([t.course.total, t.course.achieved]).toEqual([12, 5]);
    expect(t.bloc.cached(Course, 'Course#99')?.total).toBe(50);
    // Content, lesson, chapter and course all go into one notifyContents call, so the subscriber
    // hears once, not once per object.
    expect(t.notified).toHaveBeenCalledTimes(1);
    expect(sentTo('/push_progress')[0]?.form).toEqual([
      ['lesson_content_id', String(id)],
      ['last', 'true'],
      ['won', 'true'],
    ]);
  });

  it.each([
    ['a reading page before the quizzes', false, true],
    ['a lost last quiz', true, false],
  ])('%s is recorded and changes nothing', async (_name, last, won) => {
    const t = await tree();
    const before = flags(t);
    on('/push_progress', accepted());
    // Still true, because the service accepted the upload; progress returns before working out any
    // changes unless both `last` and `won` are set.
    expect(await t.contents[1001]!.progress(t.stores, last, won)).toBe(true);
    expect(flags(t)).toEqual(before);
    expect(t.contents[1001]!.stars).toBeNull();
    expect(t.course.total).toBe(10);
    expect(t.notified).not.toHaveBeenCalled();
  });

  it('keeping the locks records the content and the totals and opens nothing', async () => {
    const t = await tree();
    on('/push_progress', accepted());
    // Content 1002 is the last of lesson 101, so without the fourth argument lesson 102 would open
    // and 101 would stop being ongoing.
    expect(await t.contents[1002]!.progress(t.stores, true, true, true)).toBe(true);
    expect([t.contents[1002]!.open, t.contents[1002]!.ongoing]).toEqual([true, false]);
    expect([t.lessons[102]!.open, t.lessons[101]!.ongoing]).toEqual([false, true]);
    expect(t.course.achieved).toBe(5);
  });

  it('a reply without totals leaves the course’s totals as they were', async () => {
    const t = await tree();
    on('/push_progress', accepted({ stars: 3 }));
    expect(await t.contents[1001]!.progress(t.stores, true, true)).toBe(true);
    expect([t.course.total, t.course.achieved]).toEqual([10, 3]);
    expect(t.contents[1001]!.stars).toBe(3);
  });

  it.each<[string, Reply | typeof LOST, ((t: Tree) => void) | null]>([
    ['a refused upload', { json: { success: false } }, null],
    ['a reply without its flag', { json: { stars: 1 } }, null],
    ['a lost upload', LOST, null],
    ['stars of another kind', accepted({ stars: 'two' }), null],
    ['a chapter that is not cached', accepted(), (t) => t.bloc.contents.delete('Chapter#11')],
    ['a content its lesson does not list', accepted(), (t) => void t.lessons[101]!.contents.splice(0, 1)],
  ])('%s answers false and changes nothing', async (_name, reply, spoil) => {
    const t = await tree();
    // Spoiling touches the cache or the lesson's list, not the lookup tables of the tree, so
    // flags() can still read chapter 11 and content 1001 afterwards.
    spoil?.(t);
    const before = flags(t);
    on('/push_progress', reply);
    // In the last two rows the service did accept the upload. The answer is false because the
    // place in the tree cannot be found, and that is discovered before any change is applied.
    expect(await t.contents[1001]!.progress(t.stores, true, true)).toBe(false);
    expect(flags(t)).toEqual(before);
    expect(t.course.total).toBe(10);
    expect(t.notified).not.toHaveBeenCalled();
  });
});
