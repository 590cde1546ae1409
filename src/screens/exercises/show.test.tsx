/*
 * Renders the page of exercise 7 on a navigation stack and covers its two ways in: fetched first,
 * as from a notification, or shown straight from the store, as from a card. The opening helper
 * scripts an empty comment thread, signs a user in and fills the store only when asked. Replies
 * that are held back or never come let the tests look at the page before the service has answered.
 * The rest checks the menu for each kind of author, the actions that close the page, and the
 * answer composer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMENT_TARGET_DELAY_MS } from '@/bloc/content_bloc';
import { Stores } from '@/bloc/stores';
import { Exercise } from '@/models/exercise';
import { User } from '@/models/user';
import { exerciseRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, HANG, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { EXERCISE_NOT_LOADED, ExerciseShow } from './show';

// Lifted above the imports by Vitest, so the page's modules load with scripted requests in place
// of real ones.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Each test expects its own replies and counts its own requests, so the script starts over every
// time.
afterEach(() => resetScript());

/**
 * The signed-in user's id; an exercise whose author has this id counts as the user's own.
 */
const ME = 4;

/**
 * `cached` holds the fields that differ from the standard record. An empty object still puts
 * exercise 7 in the store, while leaving it out keeps the store empty, so only a fetch can bring
 * the exercise.
 */
function openPage({
  cached,
  refresh = false,
}: {
  cached?: Record<string, unknown>;
  refresh?: boolean;
} = {}) {
  on('/get_comments', { json: [] });
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(ME, 'كريم');
  // Stored before rendering, because the page looks the exercise up by its uid, "Exercise#7", as
  // it opens.
  if (cached) stores.contentBloc.setContent(Exercise.fromJson(exerciseRecord(7, cached)));
  const view = renderOnStack(<ExerciseShow uid="Exercise#7" refresh={refresh} />, {
    stores,
    under: 'navigation',
  });
  return { ...view, stores };
}

/**
 * Menu lookups go through the app bar, so a button with the same label elsewhere on the page
 * cannot match.
 */
const bar = () => screen.getByRole('banner');
/**
 * The answers under the exercise load on their own after it shows. An empty thread shows no
 * progress bar, so the wait is for its request, whose reply lands in that wait.
 */
const answersLoaded = () => waitFor(() => expect(sentTo('/get_comments')).toHaveLength(1));

describe('the exercise page', () => {
  it('from a notification: the loading indicator with the back arrow and the answer button, then the exercise', async () => {
    // The reply stays open until the test resolves it, which keeps the loading state on screen
    // long enough to check.
    const reply = deferred<Outcome>();
    on('/get_one_exercise', () => reply.promise);
    openPage({ refresh: true });
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إجابة' })).toBeInTheDocument();
    // Resolved inside `act`, so the page has redrawn before the next line. The null date is there
    // to be shown as "now", and the tags come as a JSON text.
    await act(async () =>
      reply.resolve({ json: exerciseRecord(7, { comments_sum: 100, created_at: null, tags: '["أ","ب"]' }) }),
    );
    expect(screen.getByText('تمرين 7')).toBeInTheDocument();
    expect(screen.getByLabelText('100 إجابات')).toHaveTextContent('100');
    expect(document.querySelector('.exercise-page-date')).toHaveTextContent('الآن');
    // Only the number of the uid goes to the service: "Exercise#7" is asked for as 7.
    expect(sentTo('/get_one_exercise')[0]!.query).toEqual([['[exercise][id]', '7']]);
  });

  it('a fetch that fails leaves a failure line under the back arrow', async () => {
    on('/get_one_exercise', { status: 404 });
    const { stack } = openPage({ refresh: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(EXERCISE_NOT_LOADED);
    // With no exercise there is nothing to answer, so the button goes, while the back arrow keeps
    // working.
    expect(screen.queryByRole('button', { name: 'إجابة' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(stack.pages).toHaveLength(1);
  });

  it('opened from a card it asks nothing and shows at once', async () => {
    // A fetch would never finish here, so the exercise can only have come from the store.
    on('/get_one_exercise', HANG);
    openPage({ cached: {} });
    expect(screen.getByText('تمرين 7')).toBeInTheDocument();
    expect(sentTo('/get_one_exercise')).toHaveLength(0);
    await answersLoaded();
  });

  // Three author ids against the signed-in 4: 1 gets no menu at all, 4 may edit and delete, 9 can
  // only be reported. Null stands for no menu.
  it.each([
    ['the system account', 1, null],
    ['the signed-in author', ME, ['تعديل', 'حذف']],
    ['another user', 9, ['الإبلاغ']],
  ])('an exercise by %s has the menu it should', async (_who, authorId, entries) => {
    openPage({ cached: { user: { id: authorId, name: 'أ' } } });
    // A function, so each call looks at the current page; it gives null instead of throwing, which
    // the first row needs.
    const menu = () => bar().querySelector('[aria-label="إظهار الخيارات"]');
    if (entries === null) {
      expect(menu()).toBeNull();
      // Without this wait the comments would arrive after the test has ended.
      await answersLoaded();
      return;
    }
    await userEvent.click(menu()!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it.each([
    ['a removal', ME, 'حذف', '/delete_exercise'],
    ['a report', 9, 'الإبلاغ', '/report_violation'],
  ])('%s closes the page at once, before the service answers', async (_name, authorId, entry, path) => {
    // The service never answers, so the page can close only if it does not wait for the reply.
    on(path, HANG);
    const { stack } = openPage({ cached: { user: { id: authorId, name: 'أ' } } });
    await userEvent.click(bar().querySelector<HTMLElement>('[aria-label="إظهار الخيارات"]')!);
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    // Both actions ask for confirmation first; nothing closes before this "yes".
    await userEvent.click(screen.getByRole('button', { name: 'نعم' }));
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo(path)).toHaveLength(1));
  });

  it('"إجابة" opens the composer and is gone until it closes', async () => {
    // The fake clock also moves along with real time, so the waits inside user events do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      openPage({ cached: {} });
      await userEvent.click(screen.getByRole('button', { name: 'إجابة' }));
      // The composer opens only after this delay, so the clock is moved by exactly that much,
      // inside `act` to let the page redraw.
      await act(async () => vi.advanceTimersByTime(COMMENT_TARGET_DELAY_MS));
      expect(screen.getByRole('group', { name: 'كتابة تعليق' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'إجابة' })).toBeNull();
    } finally {
      // Restored even when an expectation fails, otherwise later tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
