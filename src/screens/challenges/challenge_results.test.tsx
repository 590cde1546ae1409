/*
 * Tests the review of a finished challenge in jsdom, with the HTTP layer replaced by scripted
 * answers. A helper scripts the comment request, builds a challenge of five questions and renders
 * it on a navigation stack; the swipe helper then moves the pager by hand, and the tests read the
 * dots, the comment button and the content store. The page arithmetic is also tested on its own,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Challenge } from '@/models/challenge';
import { Quiz } from '@/models/quiz';
import { renderOnStack } from '@/test/nav_harness';
import { on, resetScript } from '@/test/scripted_http';
import { ChallengeResults, nearestPage } from './challenge_results';

// Vitest hoists this call above the imports, so the factory has to load its helper with a dynamic
// import.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * The text is a parameter so that two questions can share an id, and hence a uid, yet differ in
 * wording.
 */
const quiz = (id: number, question = `العبارة ${id}`) => ({
  id,
  type: 'true_false',
  question: [question],
  answer: [
    ['صح', true],
    ['خطأ', false],
  ],
  votes_sum: id,
});

/**
 * The given fields are spread last and replace the defaults, such as status 2 or the five quizzes.
 * Passing a store lets a test fill the content cache before the page opens.
 */
function review(fields: Record<string, unknown>, stores = new Stores()) {
  // Scripted before rendering, because the cards request their threads as soon as they mount.
  on('/get_comments', { json: [] });
  const challenge = Challenge.fromJson({
    id: 7,
    user: { id: 2 },
    opponent: { id: 9, name: 'نور' },
    subject: 'العلوم',
    status: 2,
    quizzes: [1, 2, 3, 4, 5].map((id) => quiz(id)),
    ...fields,
  });
  renderOnStack(<ChallengeResults challenge={challenge} size={{ width: 360, height: 740 }} />, { stores });
  return stores;
}

/**
 * The attribute's presence is the signal: the page passes undefined for the other dots, and React
 * then leaves it off.
 */
const dots = () =>
  [...document.querySelectorAll('.review-dot')].map((dot) => dot.hasAttribute('data-current'));

/** Swipes the right-to-left pager to an offset, in page widths of 360 px. */
function swipeTo(pages: number) {
  const pager = document.querySelector<HTMLElement>('.review-pager')!;
  // jsdom does no layout and reports a width of 0, for which nearestPage answers 0 whatever the
  // offset.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 360 });
  pager.scrollLeft = -pages * 360;
  // The handler runs on the event, not on the assignment, so the scroll is dispatched by hand.
  fireEvent.scroll(pager);
}

it.each([
  [0, 0],
  [-170, 0],
  [-190, 1],
  [-360 * 4, 4],
  [-360 * 9, 4],
])('offset %i is nearest page %i', (offset, page) => {
  // Half a page is the turning point: 170 / 360 is about 0.47 and stays on page 0, 190 / 360 is
  // about 0.53 and gives page 1. Nine widths are clamped to the last index, 4.
  expect(nearestPage(offset, 360, 5)).toBe(page);
});

it('the comment button follows the page nearest to the swipe, and hides while the composer is open', async () => {
  // Plain selectors: role queries over five players and their threads are slow in jsdom.
  const commentButton = () => document.querySelector<HTMLButtonElement>('.review-comment-button button');
  const stores = review({});
  // Once every thread has come (a thread's load closes any composer open).
  await waitFor(() => expect(document.querySelectorAll('.comments-header')).toHaveLength(5), {
    timeout: 5000,
  });
  expect(dots()).toEqual([true, false, false, false, false]);
  swipeTo(0.4);
  expect(dots()).toEqual([true, false, false, false, false]);
  swipeTo(0.6);
  expect(dots()).toEqual([false, true, false, false, false]);

  fireEvent.click(commentButton()!);
  // Page index 1 holds the question with id 2. Once the store has this uid the page's target is no
  // longer null, which removes the button.
  await waitFor(() => expect(stores.contentBloc.commentableUid).toBe('Quiz#2'), { timeout: 5000 });
  expect(commentButton()).toBeNull();
  expect(document.querySelector('.comment-form')).not.toBeNull();
  // Clearing the uid brings the button back; act flushes that redraw before the button is looked
  // up again.
  act(() => stores.contentBloc.unSetCommentable());
  // 3.2 rounds to index 3, the fourth question, hence Quiz#4 below.
  swipeTo(3.2);
  fireEvent.click(commentButton()!);
  await waitFor(() => expect(stores.contentBloc.commentableUid).toBe('Quiz#4'), { timeout: 5000 });
}, 15_000);

it('a question already cached is updated in place from the challenge, not listed twice', async () => {
  const stores = new Stores();
  const cached = stores.contentBloc.setContent(Quiz.fromJson(quiz(3, 'نص قديم')));
  review({}, stores);
  await screen.findByRole('group', { name: 'السؤال 3' });
  // Identity, not equality: whoever already holds the cached object sees the new wording too.
  expect(stores.contentBloc.contents.get('Quiz#3')).toBe(cached);
  expect(cached.question).toEqual(['العبارة 3']);
  expect(screen.getAllByRole('group', { name: /^السؤال \d$/ })).toHaveLength(5);
});

it.each([
  ['an unfinished challenge keeps the loading indicator', { status: 1 }, 0],
  ['a review of fewer than five questions has a page for each', { quizzes: [quiz(1), quiz(2)] }, 2],
])('%s', async (_case, fields, pages) => {
  review(fields);
  // The questions come in the frame after the page opens, then their threads.
  await act(() => new Promise((done) => requestAnimationFrame(done)));
  // For the unfinished challenge a count of 0 is true from the start, so only the frame awaited
  // above gives this check its weight.
  await waitFor(() => expect(document.querySelectorAll('.comments-header')).toHaveLength(pages));
  expect(screen.queryAllByRole('group', { name: /^السؤال \d$/ })).toHaveLength(pages);
  expect(document.querySelectorAll('.review-dot')).toHaveLength(pages);
  if (pages === 0) expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
});
