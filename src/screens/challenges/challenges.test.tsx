/*
 * Drives the challenge list against scripted HTTP answers, consumed in the order they are given.
 * Helpers build service records, open the list for a signed-in pupil, fake the scroller's geometry
 * and read back the queries sent. With these the tests follow paging, card text, opening the
 * lobby, and recovery after a lost first or later page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { renderOnStack } from '@/test/nav_harness';
import { LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { userOf } from '@/test/shell_kit';
import { Play } from './challenges';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * Opponent ids start above 100, which keeps them apart from the signed-in side's id 2.
 */
const duel = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user: { id: 2, name: 'سارة بن علي' },
  opponent: { id: 100 + id, name: `خصم ${id}` },
  subject: 'الرياضيات',
  status: 2,
  is_actor: true,
  user_score: 3,
  opponent_score: 1,
  updated_at: '12 مارس 2027, 10:30',
  ...fields,
});
/**
 * Consecutive ids keep pages from overlapping: page(1, 20) ends at 20 and page(21, 3) adds 21 to
 * 23.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => duel(from + i));

function openList(filter: string | null) {
  // The user is set before rendering, so the first draw already has one.
  const stores = new Stores();
  stores.mainBloc.currentUser = userOf('pupil');
  return renderOnStack(<Play filter={filter} />, { stores, under: 'main' });
}

const cards = () => screen.queryAllByRole('listitem');
/**
 * The queries are the evidence for paging: their number shows whether a scroll asked for anything,
 * and their page values show which page.
 */
const asked = () =>
  sentTo('/list_of_challenges').map((request) => Object.fromEntries(request.query) as Record<string, string>);

/**
 * With a height of 1000 and 400 visible, the end lies at offset 600. jsdom has no layout, so both
 * heights must be defined before the event.
 */
async function scrollTo(offset: number) {
  const list = document.querySelector<HTMLElement>('.challenge-list')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = offset;
  await act(async () => void fireEvent.scroll(list));
}

it.each([
  [null, ''],
  ['done', 'done'],
])(
  'twenty a page with the filter %s, the next at the exact end, nothing after a short page',
  async (filter, sent) => {
    on('/list_of_challenges', { json: page(1, 20) }, { json: page(21, 3) });
    openList(filter);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // 599 + 400 is 999, one pixel short of the end, so no second request goes out.
    await scrollTo(599);
    expect(asked()).toHaveLength(1);
    await scrollTo(600);
    await waitFor(() => expect(cards()).toHaveLength(23));
    // The second page brought 3 cards, fewer than twenty, so reaching the end again asks for
    // nothing.
    await scrollTo(600);
    expect(asked()).toEqual([
      { page: '1', filter: sent },
      { page: '2', filter: sent },
    ]);
  },
);

// A missing date reads as "now", one with a comma is cut there, and one without stays whole.
it('a card: the subject, both players by their first word, the state and the date; a tap opens the lobby afresh', async () => {
  on('/list_of_challenges', {
    json: [
      duel(1, { status: 1, updated_at: null }),
      duel(2, { status: 1, is_actor: false, updated_at: 'أمس' }),
      duel(3, { user_score: 2, opponent_score: 2 }),
    ],
  });
  const { stack } = openList(null);
  await waitFor(() => expect(cards()).toHaveLength(3));
  // Parts that are absent from a card add no entry, so the expected rows also pin how many names
  // and states are drawn.
  const shown = cards().map((card) =>
    ['subject', 'name', 'state', 'date'].flatMap((part) =>
      [...card.querySelectorAll(`.play-card-${part}`)].map((element) => element.textContent),
    ),
  );
  expect(shown).toEqual([
    ['الرياضيات', 'سارة', 'خصم', 'أنت في انتظار', 'الآن'],
    ['الرياضيات', 'سارة', 'خصم', 'أكمل', 'أمس'],
    ['الرياضيات', 'سارة', 'خصم', '2 : 2', '12 مارس 2027'],
  ]);
  fireEvent.click(screen.getAllByRole('button', { name: /^الرياضيات/ })[2]!);
  await waitFor(() => expect(document.querySelector('[data-page="ShowChallenge"]')).not.toBeNull());
  const lobby = document.querySelector('[data-page="ShowChallenge"]')!;
  expect([lobby.getAttribute('data-uid'), lobby.getAttribute('data-refresh')]).toEqual([
    'Challenge#3',
    'true',
  ]);
  // The page underneath, the list and the lobby: the tap pushes, so going back returns to the
  // list.
  expect(stack.pages).toHaveLength(3);
});

it('a lost first page says so, not "no challenges"; a pull asks again, and an empty answer says there are none', async () => {
  on('/list_of_challenges', LOST, { json: [] }, { json: page(1, 2) });
  openList(null);
  const list = () => document.querySelector<HTMLElement>('.challenge-list')!;
  // A drag of 200 px downwards; the release is what asks for the list again, hence the async act
  // around it.
  const pull = async () => {
    fireEvent.touchStart(list(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 300 }] });
    await act(async () => void fireEvent.touchEnd(list(), { touches: [] }));
  };
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'تعذّر تحميل التحديات، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
  );
  // A failure with no cards must not be mistaken for an empty answer, as both have zero uids.
  expect(screen.queryByText('لا توجد تحديات!')).toBeNull();
  await pull();
  expect(await screen.findByText('لا توجد تحديات!')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
  await pull();
  await waitFor(() => expect(cards()).toHaveLength(2));
});

it('a lost next page is asked again at the next end', async () => {
  on('/list_of_challenges', { json: page(1, 20) }, LOST, { json: page(21, 3) });
  openList(null);
  await waitFor(() => expect(cards()).toHaveLength(20));
  await scrollTo(600);
  await waitFor(() => expect(asked()).toHaveLength(2));
  // Scrolled to the end again once the lost answer has settled.
  await waitFor(async () => {
    // A scroll made while the lost request is still pending asks for nothing, so the scroll is
    // repeated until a third request appears.
    await scrollTo(600);
    expect(asked()).toHaveLength(3);
  });
  await waitFor(() => expect(cards()).toHaveLength(23));
  // Page 2 appears twice: a lost page does not advance the counter, so no challenges are skipped.
  expect(asked().map((query) => query.page)).toEqual(['1', '2', '2']);
});
