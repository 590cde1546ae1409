/*
 * Tests the single question page on a real navigation stack with scripted service replies. The
 * cases cover which question is shown and fetched, what the menu offers to each kind of author,
 * and when the comment button hides. Each test opens the page through one helper, which seeds the
 * stores before rendering. Stack length is the main evidence of navigation: 2 means the page is
 * open over the one beneath it, 1 that it closed, and 3 that another page was pushed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Question } from '@/models/question';
import { User } from '@/models/user';
import { commentRecord, questionRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, HANG, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { QUESTION_NOT_LOADED, QuestionShow } from './show';

// Vitest hoists this call above the imports, so the factory loads the scripted module itself
// instead of using an imported binding.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const ME = 4;

// Scripted replies and recorded requests outlive a single test, so they are cleared here;
// otherwise the request counts would include earlier cases.
afterEach(() => resetScript());

/**
 * The user and cached questions go into the stores before the render, so the first draw already
 * sees them. Comments are answered with one comment by user 9, which the composer tests look up by
 * its author's name.
 */
function openPage(uid: string, { refresh = false, cached = [] as object[] } = {}) {
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(ME, 'كريم');
  for (const record of cached) stores.contentBloc.setContent(Question.fromJson(record));
  on('/get_comments', { json: [commentRecord(31, 'Question', 7, { user: { id: 9, name: 'ليلى' } })] });
  const view = renderOnStack(<QuestionShow uid={uid} refresh={refresh} />, { stores, under: 'navigation' });
  return { ...view, stores };
}

const shownQuestion = () => document.querySelector('.question-text')?.textContent ?? null;
/**
 * Uses a query that gives null when the button is absent, since several tests assert that absence;
 * the back arrow's getter throws instead, as it is expected whenever it is used.
 */
const askButton = () => screen.queryByRole('button', { name: 'علّق' });
const backArrow = () => screen.getByRole('button', { name: 'رجوع' });

describe('finding the question', () => {
  it.each([
    { opened: 'Question#7 from a card', uid: 'Question#7', refresh: false, cached: true, requests: 0 },
    { opened: 'Club#7 from a notification', uid: 'Club#7', refresh: true, cached: false, requests: 1 },
    {
      opened: 'Question#7 cached, fetched again',
      uid: 'Question#7',
      refresh: true,
      cached: true,
      requests: 1,
    },
  ])('$opened', async ({ uid, refresh, cached, requests }) => {
    // The reply is held back so that the state before the answer can be checked first, then
    // released by hand further down.
    const reply = deferred<Outcome>();
    on('/get_one_question', () => reply.promise);
    const { stores } = openPage(uid, {
      refresh,
      cached: cached ? [questionRecord(7, { question: '"قديم"' })] : [],
    });
    const setCommentable = vi.spyOn(stores.contentBloc, 'setCommentable');
    if (cached) {
      // The record wraps the text in double quotes, while the page shows it without them.
      expect(shownQuestion()).toBe('قديم');
    } else {
      // Loading: the back arrow, and an inert "علّق".
      expect(shownQuestion()).toBeNull();
      expect(backArrow()).toBeInTheDocument();
      // The inert button is marked with aria-disabled, not disabled, so this click really reaches
      // it and the spy proves that nothing happens.
      fireEvent.click(askButton()!);
      expect(setCommentable).not.toHaveBeenCalled();
    }
    // Compares the complete request list, so an extra fetch fails too: 0 requests expects an empty
    // array, and 1 expects a single query with id 7, for "Club#7" as for "Question#7".
    await waitFor(() =>
      expect(sentTo('/get_one_question').map((r) => r.query)).toEqual(
        Array.from({ length: requests }, () => [['[club][id]', '7']]),
      ),
    );
    // In the case without a refresh nothing was requested, so this reply goes unused and the old
    // text must remain.
    await act(async () => reply.resolve({ json: questionRecord(7, { question: '"جديد"' }) }));
    await waitFor(() => expect(shownQuestion()).toBe(requests ? 'جديد' : 'قديم'));
  });

  // The two failures differ in where they stop: "Club#abc" fails without sending anything, while
  // "Question#9" sends one request and is answered with 404. Both must end in the same line.
  it.each([
    ['an id that is not a number', 'Club#abc', 0],
    ['a refused fetch', 'Question#9', 1],
  ])('%s ends in a short line under the back arrow', async (_case, uid, requests) => {
    on('/get_one_question', { status: 404, json: { error: 'not found' } });
    const { stack } = openPage(uid, { refresh: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(QUESTION_NOT_LOADED);
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    expect(askButton()).toBeNull();
    expect(sentTo('/get_one_question')).toHaveLength(requests);
    fireEvent.click(backArrow());
    expect(stack.pages).toHaveLength(1);
  });
});

describe('the menu', () => {
  // Opens the menu as a side effect and returns the entries' values in order, or null when the bar
  // has no menu button at all.
  const menuEntries = () => {
    const more = within(screen.getByRole('banner')).queryByRole('button', { name: 'إظهار الخيارات' });
    if (more === null) return null;
    fireEvent.click(more);
    return screen.getAllByRole('menuitem').map((item) => item.getAttribute('data-value'));
  };

  // The profile column says what tapping the author does: "own" calls showUser and leaves 1 page,
  // "pushed" adds a third page, and "none" leaves the 2 pages alone.
  it.each([
    { author: 'the signed-in user', authorId: ME, entries: ['edit', 'remove'], profile: 'own' },
    { author: 'another user', authorId: 9, entries: ['report'], profile: 'pushed' },
    { author: 'the system account', authorId: 1, entries: null, profile: 'none' },
  ])('for a question of $author', async ({ authorId, entries, profile }) => {
    const { stack, stores } = openPage('Question#7', {
      cached: [questionRecord(7, { user: { id: authorId, name: 'صاحب السؤال' } })],
    });
    const showUser = vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
    expect(menuEntries()).toEqual(entries);
    // Dismisses the opened menu before the author button is tapped.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });

    fireEvent.click(screen.getByRole('button', { name: /صاحب السؤال/ }));
    // Lets pending promise work settle, so that the negative expectations below are not checked
    // too early.
    await act(async () => {});
    expect(showUser).toHaveBeenCalledTimes(profile === 'own' ? 1 : 0);
    expect(stack.pages).toHaveLength(profile === 'pushed' ? 3 : profile === 'own' ? 1 : 2);
  });

  it.each([
    { action: 'removal', authorId: ME, entry: 'حذف', path: '/delete_club_question' },
    { action: 'report', authorId: 9, entry: 'الإبلاغ', path: '/report_violation' },
  ])('a $action closes the page before the service answers', async ({ authorId, entry, path }) => {
    // This reply never arrives, so the page can only close if it does not wait for the service.
    on(path, HANG);
    const { stack } = openPage('Question#7', { cached: [questionRecord(7, { user: { id: authorId } })] });
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'إظهار الخيارات' }));
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    // Checked straight after the confirming tap, before anything is awaited; the request itself is
    // waited for afterwards.
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo(path)).toHaveLength(1));
    // The report names the type "Club" even though the page was opened with a "Question#" uid.
    if (path === '/report_violation')
      expect(sentTo(path)[0]!.form).toContainEqual(['[violable_type]', 'Club']);
  });
});

describe('"علّق"', () => {
  it.each([
    ['its own tap', () => fireEvent.click(askButton()!)],
    [
      'the reply box of a comment',
      () =>
        fireEvent.click(
          within(screen.getByRole('article', { name: 'تعليق ليلى' })).getByRole('button', { name: 'أضف رد' }),
        ),
    ],
  ])('hides while a composer is open, through %s, and comes back when it closes', async (_case, open) => {
    const { stack } = openPage('Question#7', { cached: [questionRecord(7, { comments_sum: 1 })] });
    // The comment arrives asynchronously, and the second way of opening the composer needs its
    // reply button.
    await screen.findByRole('article', { name: 'تعليق ليلى' });
    open();
    const field = await screen.findByRole('textbox', { name: 'التعليق' });
    expect(field).toBeInTheDocument();
    expect(askButton()).toBeNull();
    // Going back once must close only the composer; the final stack length of 2 confirms that the
    // question page stayed.
    await act(async () => void (await stack.maybePop()));
    expect(screen.queryByRole('textbox', { name: 'التعليق' })).toBeNull();
    expect(askButton()).toBeInTheDocument();
    expect(stack.pages).toHaveLength(2);
  });
});
