/*
 * Runs `loadChildren` through `Course.getChapters`, with scripted HTTP replies in place of the
 * network, and checks the parent's list against the cache. The tests start from new stores with
 * course 1 already cached, script the replies for a path and then call the model. Scripted replies
 * sit in a shared module, so they are reset before each test. The same setup covers
 * `resetProgress`, which leaves the course as it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { LOST, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { Course } from './course';

// Vitest hoists this call above the imports, so the factory imports the scripted module itself
// instead of using the bindings above.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const chapter = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `فصل ${id}`,
  course_id: 1,
  ...fields,
});

function cachedCourse() {
  const stores = new Stores();
  // Keeps what `setContent` returns, because later merges land on that instance.
  const course = stores.contentBloc.setContent(Course.fromJson({ id: 1, name: 'رياضيات' }));
  return { stores, bloc: stores.contentBloc, course };
}

beforeEach(resetScript);
afterEach(() => vi.useRealTimers());

describe('loading a parent’s children', () => {
  it('a second load keeps the same instances, in the second order, as the cache holds them', async () => {
    const { stores, bloc, course } = cachedCourse();
    on(
      '/chapters_list',
      { json: [chapter(11), chapter(12)] },
      { json: [chapter(12, { open: true }), chapter(11)] },
    );
    expect(await course.getChapters(stores)).toBe(true);
    const [first, second] = course.chapters;
    expect(first).toBe(bloc.contents.get('Chapter#11'));
    expect(await course.getChapters(stores)).toBe(true);
    // `toEqual` compares by content, so the `toBe` checks below are what prove identity.
    expect(course.chapters).toEqual([second, first]);
    expect(course.chapters[0]).toBe(second);
    expect(course.chapters[0]).toBe(bloc.contents.get('Chapter#12'));
    // `second` was taken before the second load, so the flag shows that chapter 12 was merged in
    // place.
    expect(second?.open).toBe(true);
    expect(sentTo('/chapters_list')[0]?.query).toEqual([['course_id', '1']]);
  });

  it('a fresh course record without chapters empties the cached course’s chapters', async () => {
    const { stores, bloc, course } = cachedCourse();
    on('/chapters_list', { json: [chapter(11)] });
    await course.getChapters(stores);
    bloc.setContent(Course.fromJson({ id: 1, name: 'رياضيات' }));
    expect(course.chapters).toEqual([]);
  });

  it('closes the comment target when the answer comes', async () => {
    vi.useFakeTimers();
    const { stores, bloc, course } = cachedCourse();
    on('/chapters_list', { json: [] });
    bloc.setCommentable('Post#1');
    // The target is checked after 200 ms of fake time, which proves it was open before the load
    // closes it.
    vi.advanceTimersByTime(200);
    expect(bloc.commentableUid).toBe('Post#1');
    expect(await course.getChapters(stores)).toBe(true);
    expect(bloc.commentableUid).toBeNull();
  });

  // The first load leaves two chapters; the number is what remains after the second. A refusal
  // gives 0 because the list is replaced before that failure returns, the bad record gives 1
  // because chapter 11 was already pushed, and a lost answer gives 2 because the loader returns
  // before replacing anything.
  it.each<[string, Reply | typeof LOST, number]>([
    ['a refused list leaves no chapters', { status: 500 }, 0],
    ['an answer that is not a list leaves no chapters', { json: { chapters: [] } }, 0],
    ['a bad record keeps those before it', { json: [chapter(11), { id: 'x' }] }, 1],
    ['a lost list leaves the chapters as they were', LOST, 2],
  ])('%s and answers false', async (_name, reply, left) => {
    const { stores, course } = cachedCourse();
    on('/chapters_list', { json: [chapter(11), chapter(12)] }, reply);
    await course.getChapters(stores);
    expect(await course.getChapters(stores)).toBe(false);
    expect(course.chapters).toHaveLength(left);
  });
});

describe('resetting a course', () => {
  // A missing flag counts as a refusal, and a lost answer must resolve to false instead of
  // rejecting.
  it.each<[string, Reply | typeof LOST, boolean]>([
    ['done', { json: { success: true } }, true],
    ['refused', { json: { success: false } }, false],
    ['without a flag', { json: {} }, false],
    ['lost', LOST, false],
  ])('%s', async (_name, reply, done) => {
    const { course } = cachedCourse();
    on('/reset_progress', reply);
    expect(await course.resetProgress()).toBe(done);
    expect(sentTo('/reset_progress')[0]?.form).toEqual([['course_id', '1']]);
  });
});
