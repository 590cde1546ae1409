// What each chapter and lesson of the two course outlines looks like, and what a tap on it opens.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Course } from '@/models/course';
import type { NavigationStack } from '@/platform/navigation/stack';
import { Subject } from '@/models/subject';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { LOST, on, resetScript, sentTo, type Handler } from '@/test/scripted_http';
import { Chapters } from './chapters';
import { CourseChapters } from './course_chapters';

// Vitest lifts this call above the imports, so the screens load with the scripted answers in place
// of real requests. The factory imports its helper dynamically because the static imports are not
// ready when it runs.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const chapter = (
  id: number,
  name: string,
  flags: { open?: boolean; ongoing?: boolean; active?: boolean },
) => ({
  id,
  name,
  course_id: 1,
  ...flags,
});
const lesson = (id: number, name: string, flags: { open?: boolean; ongoing?: boolean }) => ({
  id,
  name,
  chapter_id: 11,
  ...flags,
});

/**
 * In the pupil's outline, open decides the badge and the title colour, while active decides
 * whether a tap expands. Chapter 13 is active but not open, so it expands under a locked badge;
 * chapter 14 is the reverse, with an ordinary badge and a dialog in place of its lessons. A flag
 * left out has to count as not set.
 */
const CHAPTERS = [
  chapter(11, 'الجاري', { active: true, open: true, ongoing: true }),
  chapter(12, 'المفتوح', { active: true, open: true }),
  chapter(13, 'المقفل', { active: true }),
  chapter(14, 'القادم المفتوح', { open: true }),
  chapter(15, 'القادم', {}),
];
/**
 * The same three lessons answer for whichever chapter is expanded, so different results under two
 * chapters come from the chapters' own flags or the user.
 */
const LESSONS = [
  lesson(21, 'درس جار', { open: true, ongoing: true }),
  lesson(22, 'درس منجز', { open: true }),
  lesson(23, 'درس مقفل', {}),
];

/**
 * The answers of a working server. A test that needs a fault calls on again for that path before
 * it renders.
 */
function script() {
  on('/courses_list', {
    json: [
      { id: 1, name: 'رياضيات 4م', start_color: '#54A0FF', end_color: '#3867D6', total: 9, achieved: 7 },
    ],
  });
  on('/chapters_list', { json: CHAPTERS });
  on('/lessons_list', { json: LESSONS });
}

/**
 * New stores on each call keep one test's user and cached data out of the next. The admin flag
 * sits on the current user, where both outlines read it.
 */
const stores = (admin = false) => {
  const made = new Stores();
  const user = new User(2, 'سارة');
  user.admin = admin;
  made.mainBloc.currentUser = user;
  return made;
};

const subject = () => {
  const made = new Subject(1);
  made.name = 'الرياضيات';
  made.active = true;
  return made;
};

/**
 * getByText throws while the name is not on the page yet, which is what lets waitFor retry this
 * lookup.
 */
const tile = (name: string) => screen.getByText(name).closest('.chapter-tile') as HTMLElement;
/**
 * Gives the badge look and the title's accessible mark as a pair. A data attribute is read back as
 * text, so the mark is compared with 'true' and 'false', not with booleans.
 */
const look = (name: string) => {
  const found = tile(name);
  const title = found.querySelector<HTMLElement>('.chapter-title')!;
  return [found.querySelector('.chapter-badge')!.getAttribute('data-look'), title.dataset.accessible];
};
// The title is coloured as open or as closed.
const OPEN = 'true';
const CLOSED = 'false';

/** What a tap on a chapter or lesson opened: a dialog (closed again), a page, or the tile. */
async function tapResult(control: HTMLElement, name: string, stack: NavigationStack): Promise<string> {
  // Counted before the click, because a pushed page shows only as a longer stack.
  const pages = stack.pages.length;
  fireEvent.click(control);
  const dialog = screen.queryByRole('alertdialog');
  if (dialog) {
    const title = within(dialog).getByRole('heading').textContent;
    // A button is named by its aria-label if it has one, otherwise by its text. The last button is
    // the one that closes the dialog.
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    const dir = dialog.getAttribute('dir');
    // The dialog has to be gone before this returns, or the tap on the next row would find it and
    // report it a second time.
    fireEvent.click(within(dialog).getByRole('button', { name: buttons.at(-1)! }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    return `dialog ${dir} "${title}" [${buttons.join(', ')}]`;
  }
  // The page is pushed at once but its code is loaded on first use, so the map itself has to be
  // awaited.
  if (stack.pages.length > pages) {
    await waitFor(() => expect(document.querySelector('.lesson-map')).not.toBeNull());
    return 'map';
  }
  // This has to come before the look at the tile: a lesson row lies inside a tile that is already
  // expanded, so a tap without effect would otherwise count as 'expanded'.
  if (control.closest('.lesson-row')) return 'nothing';
  if (tile(name).getAttribute('data-expanded') !== 'true') return 'nothing';
  // The lessons arrive by request. Each lesson name in the fixtures contains this word and no
  // chapter name does, so the pattern skips the chapter's own header button.
  await within(tile(name)).findAllByRole('button', { name: /درس/ });
  return 'expanded';
}

/**
 * These texts follow the format tapResult builds: direction, title, then the buttons in order.
 */
const NOT_AVAILABLE =
  'dialog rtl "الدرس غير متوفر حاليا، سيتم توفيره قريبا..." [إنستغرام, فيسبوك, تيليغرام, تم]';
const LOCKED = 'dialog rtl "المرحلة مقفلة، يرجى إكمال المرحلة السابقة" [تم]';
/**
 * Same title as the pupil's dialog, but laid out left to right and closed by a different word.
 */
const LOCKED_TEACHER = 'dialog ltr "المرحلة مقفلة، يرجى إكمال المرحلة السابقة" [نعم]';

beforeEach(() => {
  resetScript();
  script();
});
afterEach(() => resetScript());

describe('pupil outline', () => {
  it.each([
    ['الجاري', ['ongoing', OPEN], 'expanded'],
    ['المفتوح', ['course', OPEN], 'expanded'],
    ['المقفل', ['locked', CLOSED], 'expanded'],
    ['القادم المفتوح', ['course', OPEN], NOT_AVAILABLE],
    ['القادم', ['locked', CLOSED], NOT_AVAILABLE],
  ])('chapter %s', async (name, expectedLook, tapped) => {
    const { stack } = renderOnStack(<CourseChapters subject={subject()} />, { stores: stores() });
    await screen.findByText(name);
    expect(look(name)).toEqual(expectedLook);
    // The first button of a tile is the chapter's header; lesson rows come after it.
    expect(await tapResult(within(tile(name)).getAllByRole('button')[0]!, name, stack)).toBe(tapped);
  });

  // Under the open chapter 11 each lesson's own flags count: 21 plays, 22 is checked, 23 is
  // locked. Chapter 13 is not open, so even lesson 21 is locked for a pupil. An admin gets in
  // everywhere, yet 21 shows a check there, because the play mark also needs an open chapter.
  it.each([
    [false, 'الجاري', ['play → map', 'check → map', `lock → ${LOCKED}`]],
    [false, 'المقفل', [`lock → ${LOCKED}`, `lock → ${LOCKED}`, `lock → ${LOCKED}`]],
    [true, 'المقفل', ['check → map', 'check → map', 'check → map']],
  ])('lessons, for an admin %s, under %s', async (admin, name, expected) => {
    const { stack } = renderOnStack(<CourseChapters subject={subject()} />, { stores: stores(admin) });
    fireEvent.click(within(await waitFor(() => tile(name))).getAllByRole('button')[0]!);
    const rows = await within(tile(name)).findAllByRole('button', { name: /درس/ });
    const results = [];
    for (const row of rows) {
      results.push(`${row.getAttribute('data-icon')} → ${await tapResult(row, name, stack)}`);
      // Takes the lesson map off again so that the next row is tapped from the outline. The void
      // drops what pop returns, which keeps act synchronous.
      act(() => void stack.pop());
    }
    expect(results).toEqual(expected);
  });

  it.each<[string, string, Handler]>([
    ['a refused course list', '/courses_list', { status: 500 }],
    ['a lost course list', '/courses_list', LOST],
    ['a refused chapter list', '/chapters_list', { status: 500 }],
    ['an unreadable chapter list', '/chapters_list', { text: '<html>' }],
  ])('%s ends the skeletons with the failed line; the eraser does nothing', async (_, path, fault) => {
    // Replaces the working answer set in beforeEach, so it has to run before the render sends its
    // requests.
    on(path, fault);
    renderOnStack(<CourseChapters subject={subject()} />, { stores: stores() });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الفصول');
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    // The eraser would ask in a dialog first, so no dialog after the click means that nothing was
    // started.
    fireEvent.click(screen.getByRole('button', { name: 'محو التقدم' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // An empty list is a valid answer and not a failure: the skeletons go, but no alert appears.
  it('a subject without a course ends the skeletons too, with nothing to erase', async () => {
    on('/courses_list', { json: [] });
    renderOnStack(<CourseChapters subject={subject()} />, { stores: stores() });
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'محو التقدم' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks for lessons on every expansion and never on collapse; a failed request says so under the chapter', async () => {
    // The answers are used in turn: the first expansion fails and the second one gets the lessons.
    on('/lessons_list', { status: 500 }, { json: LESSONS });
    renderOnStack(<CourseChapters subject={subject()} />, { stores: stores() });
    const header = within(await waitFor(() => tile('المفتوح'))).getAllByRole('button')[0]!;
    fireEvent.click(header);
    expect(await within(tile('المفتوح')).findByRole('alert')).toHaveTextContent('تعذّر تحميل الدروس');
    expect(tile('المفتوح').querySelectorAll('.lesson-placeholder')).toHaveLength(0);
    // This click collapses the chapter and the next expands it again. Three clicks with two
    // requests show that the collapse sent none.
    fireEvent.click(header);
    fireEvent.click(header);
    await within(tile('المفتوح')).findByText('درس جار');
    expect(sentTo('/lessons_list').map((r) => r.query)).toEqual([
      [['chapter_id', '12']],
      [['chapter_id', '12']],
    ]);
  });
});

describe('teacher outline', () => {
  // The teacher's outline gets only a uid and finds its course among the cached content, so the
  // course with id 1 has to be stored before the render for "Course#1" to match.
  const opened = (admin = false) => {
    const made = stores(admin);
    made.contentBloc.setContent(Course.fromJson({ id: 1, name: 'رياضيات 4م' }));
    return renderOnStack(<Chapters courseUid="Course#1" />, { stores: made }).stack;
  };

  // Chapter 11 is ongoing but gets the plain course badge here, and chapter 15 expands although it
  // is not active.
  it.each([
    [false, 'الجاري', 'course'],
    [false, 'المقفل', 'locked'],
    [false, 'القادم', 'locked'],
    [true, 'القادم', 'course'],
  ])('for an admin %s, chapter %s has the %s badge and expands', async (admin, name, badge) => {
    const stack = opened(admin);
    await screen.findByText(name);
    expect(look(name)[0]).toBe(badge);
    expect(await tapResult(within(tile(name)).getAllByRole('button')[0]!, name, stack)).toBe('expanded');
  });

  it.each([
    [false, ['check → nothing', 'check → nothing', `lock → ${LOCKED_TEACHER}`]],
    [true, ['check → nothing', 'check → nothing', 'check → nothing']],
  ])('lessons follow their own flag; for an admin %s', async (admin, expected) => {
    const stack = opened(admin);
    // The lessons of a chapter that is not open still follow each lesson's flag.
    fireEvent.click(within(await waitFor(() => tile('المقفل'))).getAllByRole('button')[0]!);
    const found = await within(tile('المقفل')).findAllByRole('button', { name: /درس/ });
    // A teacher's row opens no page, so unlike in the pupil's test there is nothing to pop between
    // taps.
    const results = [];
    for (const row of found)
      results.push(`${row.getAttribute('data-icon')} → ${await tapResult(row, 'المقفل', stack)}`);
    expect(results).toEqual(expected);
  });
});
