// "التالي" on the lesson reader: what each tap uploads, the dialog it shows and where it leaves
// the reader, against scripted replies.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Course } from '@/models/course';
import type { LessonContent } from '@/models/lesson_content';
import { Subject } from '@/models/subject';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { routeStub } from '@/test/nav_harness';
import { renderWithKit } from '@/test/render_kit';
import { on, resetScript, sentTo } from '@/test/scripted_http';
import { pass } from '@/test/shell_kit';
import { LessonContentCards } from './lesson_content_cards';

// Puts scripted replies behind the app's HTTP module, so the stores and models under test run
// their own code. The import sits inside the factory because Vitest lifts this call above the
// imports.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * A quiz as the server sends it; the flag beside each answer marks the right one.
 */
const tf = (id: number) => ({
  id,
  type: 'true_false',
  question: ['؟'],
  answer: [
    ['صح', true],
    ['خطأ', false],
  ],
});

/** A lesson of one content with this many quizzes, loaded the way the outline and map load it. */
async function loaded(quizzes: number): Promise<{ stores: Stores; content: LessonContent }> {
  // Each level is asked for through the object above it: course, chapters, lessons, contents. The
  // steps cannot be reordered, and the parent ids in the replies (1, 11, 21) have to match for the
  // children to belong together.
  const stores = new Stores();
  // Answers in place of the real method, so no reply has to be scripted for it.
  vi.spyOn(stores.mainBloc, 'getNotifCount').mockResolvedValue(false);
  on('/courses_list', { json: [{ id: 1, name: 'رياضيات' }] });
  on('/chapters_list', {
    json: [{ id: 11, name: 'فصل', course_id: 1, open: true, ongoing: true, active: true }],
  });
  on('/lessons_list', { json: [{ id: 21, name: 'الدرس', chapter_id: 11, open: true, ongoing: true }] });
  // The quiz ids count up from 41, so two quizzes are 41 and 42.
  on('/lessons_contents_list', {
    json: [
      {
        id: 31,
        name: 'الصفحة',
        content: '<p>نص</p>',
        lesson_id: 21,
        open: true,
        ongoing: true,
        quizzes: Array.from({ length: quizzes }, (_, i) => tf(41 + i)),
      },
    ],
  });
  const bloc = stores.contentBloc;
  await bloc.getContents(1, Course, { subjectId: 1 });
  const course = bloc.cached(Course, bloc.courses[0]!)!;
  await course.getChapters(stores);
  await course.chapters[0]!.getLessons(stores);
  const lesson = course.chapters[0]!.lessons[0]!;
  await lesson.getLessonContents(stores);
  return { stores, content: lesson.contents[0]! };
}

/**
 * Lays the reader on top of the map and the outline, so the page names left in the returned stack
 * show how far a tap has closed.
 */
function open(stores: Stores, content: LessonContent, isLastOfLesson: boolean) {
  const stack = new NavigationStack({ outline: routeStub('outline'), map: routeStub('map') }, 1);
  void stack.pushNamed('outline');
  void stack.pushNamed('map');
  void stack.push(
    <LessonContentCards
      size={{ width: 360, height: 740 }}
      content={content}
      subject={new Subject(1)}
      isLastOfLesson={isLastOfLesson}
    />,
    'reader',
  );
  renderWithKit(<StackView stack={stack} />, { stores });
  return stack;
}

/**
 * Sums up each upload as its form fields in the order sent, such as "last=false won=true". The
 * content id is dropped because it does not bear on these cases.
 */
const uploads = () =>
  sentTo('/push_progress').map((request) =>
    request.form
      .filter(([key]) => key !== 'lesson_content_id')
      .map(([key, value]) => `${key}=${value}`)
      .join(' '),
  );
/**
 * Picks the card of the page not hidden from assistive technology. Card 0 is the lesson page and
 * the quizzes follow from 1.
 */
const shownCard = () =>
  document.querySelector('.reader-page:not([aria-hidden]) .reader-card')?.getAttribute('data-card');
/**
 * An empty first line still takes its place, so the finished dialog reads as a separator followed
 * by its text.
 */
const dialogLines = () =>
  [...document.querySelectorAll('.result-card p')].map((p) => p.textContent).join(' / ');

/**
 * The 50 ms are enough for the scripted reply and the dialog's first lines, yet short enough that
 * the row is still sliding and the dialog has not closed itself.
 */
async function next(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'التالي' }));
  await pass(50);
}

// The default is a successful upload with three stars; a test that wants another reply scripts it
// afterwards.
beforeEach(() => {
  vi.useFakeTimers();
  resetScript();
  on('/push_progress', { json: { success: true, stars: 3, total: 5, achieved: 2 } });
});
afterEach(() => {
  vi.useRealTimers();
  resetScript();
});

describe('"التالي"', () => {
  it.each([
    [false, ['outline', 'map']],
    [true, ['outline']],
  ])(
    'without quizzes uploads the finished page, shows the stars and closes (the map too when last: %s)',
    async (last, pages) => {
      const { stores, content } = await loaded(0);
      const stack = open(stores, content, last);
      await next();
      expect(uploads()).toEqual(['last=true won=true']);
      expect(dialogLines()).toBe(' / لقد أتممت الدرس');
      expect(screen.getByRole('img', { name: '3 من 3 نجوم' })).toBeInTheDocument();
      // The pages have already closed although the dialog is still up: the reader alone, or the
      // map with it after the lesson's last content.
      expect(stack.pages.map((page) => page.name)).toEqual(pages);
    },
  );

  it('with two quizzes answered right: the page keeps the locks, each right quiz moves on, the last finishes', async () => {
    const { stores, content } = await loaded(2);
    const stack = open(stores, content, false);
    await next();
    // Leaving the page uploads last=false, as two quizzes still follow, and moves to the first of
    // them.
    expect([uploads(), shownCard()]).toEqual([['last=false won=true'], '1']);
    // A tap while the row still slides does nothing.
    await next();
    expect(uploads()).toHaveLength(1);
    // Lets the slide end, so that the next tap counts.
    await pass(500);
    // Wins through the model instead of tapping an answer; the reader takes the result from the
    // quiz at the next tap.
    await content.quizzes[0]!.win(stores);
    await next();
    expect(dialogLines()).toBe('إجابة صحيحة / تمر إلى المرحلة القادمة');
    // Covers the dialog's 2 s, after which the second quiz is the shown card.
    await pass(2000);
    expect(shownCard()).toBe('2');
    await content.quizzes[1]!.win(stores);
    await next();
    // Three uploads for two quizzes, because the page sends its own first. Only the final one
    // carries last=true.
    expect(uploads()).toEqual(['last=false won=true', 'last=false won=true', 'last=true won=true']);
    expect(dialogLines()).toBe(' / لقد أتممت الدرس');
    expect(stack.pages.map((page) => page.name)).toEqual(['outline', 'map']);
  });

  it.each([
    ['a wrong answer', true],
    ['no answer', false],
  ])('%s on a quiz uploads it as lost, says so and stays', async (_, answered) => {
    const { stores, content } = await loaded(2);
    open(stores, content, false);
    await next();
    await pass(500);
    // The unanswered case leaves the quiz untouched, and both cases must upload the same
    // won=false.
    if (answered) await content.quizzes[0]!.lose(stores);
    await next();
    expect(uploads()).toEqual(['last=false won=true', 'last=false won=false']);
    expect(dialogLines()).toBe('إجابة خاطئة / حاول مرّة أخرى');
    await pass(2000);
    // After the dialog has gone the reader is still on the same quiz, with its button back for
    // another try.
    expect(shownCard()).toBe('1');
    expect(screen.getByRole('button', { name: 'التالي' })).toBeInTheDocument();
  });

  it('a failed upload says "حدث خطأ أعد المحاولة" with "نعم", then the same card and the button are back', async () => {
    // Takes the place of the successful reply set before each test.
    on('/push_progress', { status: 500 });
    const { stores, content } = await loaded(0);
    open(stores, content, false);
    await next();
    const dialog = screen.getByRole('alertdialog', { name: 'حدث خطأ أعد المحاولة' });
    // The button cannot be found while the notice is up, so the same page cannot be sent again
    // until it is answered.
    expect(screen.queryByRole('button', { name: 'التالي' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await pass(50);
    expect(dialog).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'التالي' })).toBeInTheDocument();
    // A failed upload must not move the reader on: it is still on the lesson page.
    expect(shownCard()).toBe('0');
  });

  it('opening the reader forgets a quiz won on an earlier reading', async () => {
    const { stores, content } = await loaded(1);
    // Set by hand before the reader opens, as an earlier reading would have left it. If it were
    // kept, the quiz would pass without a new answer.
    content.quizzes[0]!.won = true;
    open(stores, content, false);
    await pass(50);
    expect(content.quizzes[0]!.won).toBe(false);
  });
});
