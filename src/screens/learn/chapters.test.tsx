// The teacher's outline against the stand-in service; nothing opens it yet before the teacher's
// course list does.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningStandin } from '../../../standin/server';
import { Stores } from '@/bloc/stores';
import { Controller } from '@/controllers/controller';
import { Course } from '@/models/course';
import { renderOnStack } from '@/test/nav_harness';
import { useStandin } from '@/test/standin';
import { Chapters } from './chapters';

/**
 * One server serves both tests, so what the first one resets is still reset when the second one
 * runs.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await useStandin();
});
afterAll(() => standin.close());

/**
 * A spy with no replacement: requests still go out, and their addresses are recorded for counting.
 */
const requests = vi.spyOn(globalThis, 'fetch');
/**
 * Matches the end of the path only, so the server's address and any prefix do not matter.
 */
const sentTo = (path: string) =>
  requests.mock.calls.filter(([url]) => new URL(String(url)).pathname.endsWith(path)).length;

/**
 * Logs in, fills the store with the teacher's courses, then draws the outline. The course returned
 * comes from the store the page reads, so the tests can wait on its chapters.
 */
async function openFirstCourse() {
  expect(await new Controller().logIn('teacher@zolv.test', 'zolv1234')).toBe(true);
  const stores = new Stores();
  await stores.contentBloc.getContents(1, Course, { teacher: true });
  const uid = stores.contentBloc.courses[0]!;
  // Drops the login and course list calls, so the counts cover only what the page itself sends.
  requests.mockClear();
  renderOnStack(<Chapters courseUid={uid} />, { stores });
  return stores.contentBloc.cached(Course, uid)!;
}

/**
 * The name must be on screen exactly once, since getByText throws otherwise.
 */
const chapterHeader = (name: string) =>
  within(screen.getByText(name).closest('.chapter-tile') as HTMLElement).getAllByRole('button')[0]!;

describe('teacher outline', () => {
  it('opens on the course with its chapters; one tap on the reset sends it and reloads', async () => {
    const course = await openFirstCourse();
    expect(screen.getByRole('heading', { level: 1, name: course.name! })).toBeInTheDocument();
    // Until the chapters have come, the reset does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'محو التّقدّم' }));
    await waitFor(() => expect(course.chapters.length).toBeGreaterThan(1));
    await screen.findByText(course.chapters[0]!.name!);
    expect(sentTo('/chapters_list')).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'محو التّقدّم' }));
    // No confirmation: the reset goes at once, and a second tap meanwhile does nothing.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'محو التّقدّم' }));
    // The second chapters request is sent only after the reset has been accepted, so once it is
    // seen, a count of one reset shows that the second tap sent nothing.
    await waitFor(() => expect(sentTo('/chapters_list')).toBe(2));
    expect(sentTo('/reset_progress')).toBe(1);
    // Retried while the name is absent during the reload; one match means the reload did not list
    // the chapter twice.
    await waitFor(() => expect(screen.getAllByText(course.chapters[0]!.name!)).toHaveLength(1));
  });

  it('turns every lesson row of the page into a placeholder while any lessons request is out', async () => {
    const course = await openFirstCourse();
    await waitFor(() => expect(course.chapters.length).toBeGreaterThan(1));
    const [first, second] = course.chapters;
    await screen.findByText(first!.name!);
    fireEvent.click(chapterHeader(first!.name!));
    const firstTile = screen.getByText(first!.name!).closest('.chapter-tile') as HTMLElement;
    // Real rows must be in before they are counted, as that count is what the placeholders are
    // compared with.
    await waitFor(() =>
      expect(firstTile.querySelectorAll('.lesson-row:not(.lesson-placeholder)').length).toBeGreaterThan(0),
    );
    const rows = firstTile.querySelectorAll('.lesson-row').length;

    act(() => fireEvent.click(chapterHeader(second!.name!)));
    // Checked without waiting: the page raises its loading flag before it awaits the second
    // chapter's lessons.
    expect(firstTile.querySelectorAll('.lesson-placeholder')).toHaveLength(rows);
    await waitFor(() => expect(firstTile.querySelectorAll('.lesson-placeholder')).toHaveLength(0));
    // One request for each of the two chapters opened.
    expect(sentTo('/lessons_list')).toBe(2);
  });
});
