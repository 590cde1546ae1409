/*
 * Runs the own-quizzes page against a scripted service and checks its paging from the requests
 * actually sent. The replies for a path are given in the order they are to be used, and the log of
 * requests is then read back to see which pages were asked for. Scrolling is simulated by giving
 * the list fake heights. The cases tell an empty page, which ends the list, from a failed one,
 * which may be asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quizRecord, range } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sentTo, type Handler } from '@/test/scripted_http';
import { Quizzes } from './quizzes';

// Vitest lifts this call above the imports, so the factory loads the scripted version with its own
// dynamic import instead of using a name imported at the top.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * The page numbers in the order they were requested, as strings, so a repeated request shows up as
 * a repeated number.
 */
const pages = () => sentTo('/get_my_quizzes').map((request) => Object.fromEntries(request.query)['page']);

/**
 * The test DOM does no layout, so the heights are defined by hand: 600 scrolled plus 400 visible
 * reaches the full 1000, the very end. They are configurable so that a second call can define them
 * again on the same element.
 */
async function scrollToEnd() {
  const list = document.querySelector<HTMLElement>('.own-quizzes .quiz-edit-scroll')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  await act(async () => {
    fireEvent.scroll(list);
  });
}

const tiles = () => document.querySelectorAll('.own-quiz-tile');

describe('own quizzes', () => {
  it('asks page 2 once at the end of 10 quizzes; after its empty answer, or while it loads, nothing more', async () => {
    // Held open so that the second scroll below happens while page 2 is still loading.
    const second = deferred<{ json: unknown[] }>();
    on('/get_my_quizzes', { json: range(1, 10, (id) => quizRecord(id)) }, () => second.promise);
    renderOnStack(<Quizzes />);
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(Object.fromEntries(sentTo('/get_my_quizzes')[0]!.query)).toEqual({
      page: '1',
      subject_id: '',
      level_id: '',
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2']);
    // The empty reply arrives now, and the scroll after it must not ask for page 3.
    await act(async () => second.resolve({ json: [] }));
    await scrollToEnd();
    expect(pages()).toEqual(['1', '2']);
  });

  it.each<[string, Handler]>([
    ['lost', LOST],
    ['refused', { status: 500 }],
  ])('a %s second page is asked again at the next end', async (_, failure) => {
    // Three replies in turn: a full first page, the failure, then the page that answers the
    // repeated request.
    on('/get_my_quizzes', { json: range(1, 10, (id) => quizRecord(id)) }, failure, {
      json: range(11, 3, (id) => quizRecord(id)),
    });
    renderOnStack(<Quizzes />);
    await waitFor(() => expect(tiles()).toHaveLength(10));
    await scrollToEnd();
    // The failed request has to be sent before the next scroll, or both scrolls could count as
    // one.
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    await scrollToEnd();
    // Neither is taken for the end of the list.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '2']));
  });

  // The last column says whether the failure line is expected. An empty list is a valid answer, so
  // it ends the loading without that line.
  it.each<[string, Handler, boolean]>([
    ['refused', { status: 500 }, true],
    ['lost', LOST, true],
    ['unreadable', { text: '<html>' }, true],
    ['an empty list', { json: [] }, false],
  ])('a first page %s ends the loading view (failed line: %s)', async (_, reply, failed) => {
    on('/get_my_quizzes', reply);
    renderOnStack(<Quizzes />);
    await waitFor(() => expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull());
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(failed ? 'تعذّر تحميل الكويزات' : null);
    expect(tiles()).toHaveLength(0);
  });

  it('titles a tile with its uid and the kind line, and opens the quiz read-only', async () => {
    on('/get_my_quizzes', {
      json: [
        quizRecord(7, {
          type: 'one_choice',
          question: ['؟'],
          answer: [
            ['أ', true],
            ['ب', false],
            ['ج', false],
            ['د', false],
          ],
        }),
      ],
    });
    const { stack } = renderOnStack(<Quizzes />);
    const tile = await screen.findByRole('button', { name: 'Quiz#7 اختر الإجابة الصحيحة' });
    // The raw text keeps its leading space, which the accessible name used to find the tile has
    // trimmed.
    expect(tile.textContent).toBe(' Quiz#7 اختر الإجابة الصحيحة');
    await userEvent.click(tile);
    const radio = await screen.findByRole('radio', { name: 'أ' });
    // Unlike the editor's preview, the read-only page shows the right answer as selected.
    expect(radio).toBeChecked();
    expect(stack.pages).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'كويز' })).toBeInTheDocument();
  });
});
