/*
 * Runs the leader board against a scripted list of replies, handed out in the order given, and
 * checks both the requests sent and the rows drawn. The helpers at the top build leaders, open the
 * page with a signed-in user and read the ranking and podium back from the DOM. Together the tests
 * cover filtering, paging, a podium with fewer than three leaders, and recovery after a first page
 * that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sentTo, type Outcome, type Reply } from '@/test/scripted_http';
import { userOf } from '@/test/shell_kit';
import { LeaderBoard } from './leader_board';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * The two scores differ on purpose, so a test can tell which one a row shows: id 1 has 4999 xp but
 * 899 period points.
 */
const lead = (id: number, name = `متسابق ${id}`) => ({ id, name, xp: 5000 - id, period_xp: 900 - id });
/**
 * Ids run on from the start value: rows(21, 20) gives 21 to 40, the second page of twenty.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => lead(from + i));

/**
 * The user is set before rendering, so the page finds it on its first draw.
 */
function open() {
  const stores = new Stores();
  stores.mainBloc.currentUser = userOf('pupil');
  return renderOnStack(<LeaderBoard />, { stores });
}

/**
 * Each request's query as a plain object, in sending order, so that tests can compare whole lists.
 */
const asked = () =>
  sentTo('/get_leads').map((request) => Object.fromEntries(request.query) as Record<string, string>);
const ranked = () => document.querySelectorAll('.leader-board-row').length;
/**
 * Places come in DOM order, which is second, first, third. Each gives its place, the name shown
 * and the avatar's label.
 */
const podium = () =>
  [...document.querySelectorAll('.podium-place')].map((place) => [
    place.getAttribute('data-place'),
    place.querySelector('.podium-name')!.textContent,
    place.querySelector('[role="img"]')!.getAttribute('aria-label'),
  ]);

/**
 * The heights are defined by hand to put the view exactly at the bottom: 2300 scrolled plus 700
 * visible makes 3000.
 */
async function scrollToEnd() {
  const list = document.querySelector<HTMLElement>('.leader-board-scroll')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 700 });
  list.scrollTop = 2300;
  await act(async () => void fireEvent.scroll(list));
}

it('a period and then a level ask page 1 again with both codes; the lists wait while it loads', async () => {
  // The second reply is held so that the disabled lists and the placeholders can be checked while
  // the request is open.
  const held = deferred<Reply>();
  on('/get_leads', { json: rows(1, 3) }, () => held.promise, { json: rows(1, 3) });
  open();
  await waitFor(() => expect(ranked()).toBe(3));
  fireEvent.change(screen.getByRole('combobox', { name: 'الفترة' }), { target: { value: 'هذا الشهر' } });
  expect(screen.getByRole('combobox', { name: 'المستوى' })).toBeDisabled();
  expect(screen.getByRole('combobox', { name: 'الفترة' })).toBeDisabled();
  expect(document.querySelectorAll('.sm-cards-shimmer')).toHaveLength(7);
  await act(async () => held.resolve({ json: rows(1, 3) }));
  fireEvent.change(screen.getByRole('combobox', { name: 'المستوى' }), { target: { value: 'الثّالثة ثانوي' } });
  await waitFor(() => expect(asked()).toHaveLength(3));
  // The last request still carries the month: choosing a level must not reset the period.
  expect(asked()).toEqual([
    { filter: 'week', level: '0', page: '1' },
    { filter: 'month', level: '0', page: '1' },
    { filter: 'month', level: '12', page: '1' },
  ]);
});

it('twenty a page ranked with the period points; the podium keeps page 1’s three', async () => {
  // Two full pages and a short one of 4, so the row count goes 20, 40, 44.
  on('/get_leads', { json: rows(1, 20) }, { json: rows(21, 20) }, { json: rows(41, 4) });
  open();
  await waitFor(() => expect(ranked()).toBe(20));
  const first = document.querySelector('.leader-board-row')!;
  expect(first.querySelector('.peers-card-rank')).toHaveTextContent('1');
  expect(first).toHaveTextContent('+899');
  // Taken before paging, to be compared at the end, when ids 21 to 44 have been added.
  const top = podium();
  await scrollToEnd();
  await waitFor(() => expect(ranked()).toBe(40));
  await scrollToEnd();
  await waitFor(() => expect(ranked()).toBe(44));
  // One more scroll after the short page must send nothing: the pages asked for stay 1, 2, 3.
  await scrollToEnd();
  expect(asked().map((query) => query.page)).toEqual(['1', '2', '3']);
  expect(podium()).toEqual(top);
});

// An unfilled place shows its own rank as the name and the generic avatar label.
it.each([
  [
    0,
    [
      ['2nd', '2nd', 'صورة المستخدم'],
      ['1st', '1st', 'صورة المستخدم'],
      ['3rd', '3rd', 'صورة المستخدم'],
    ],
  ],
  [
    1,
    [
      ['2nd', '2nd', 'صورة المستخدم'],
      ['1st', 'Nour', 'صورة Nour.B Amrani'],
      ['3rd', '3rd', 'صورة المستخدم'],
    ],
  ],
  [
    2,
    [
      ['2nd', 'كريم', 'صورة كريم'],
      ['1st', 'Nour', 'صورة Nour.B Amrani'],
      ['3rd', '3rd', 'صورة المستخدم'],
    ],
  ],
  [
    3,
    [
      ['2nd', 'كريم', 'صورة كريم'],
      ['1st', 'Nour', 'صورة Nour.B Amrani'],
      ['3rd', 'سلمى', 'صورة سلمى بن يوسف'],
    ],
  ],
])('a podium of %i leaders', async (count, places) => {
  // The names show the shortening: the podium prints "Nour" for "Nour.B Amrani", while the
  // avatar's label keeps the full name.
  const leaders = [lead(1, 'Nour.B Amrani'), lead(2, 'كريم'), lead(3, 'سلمى بن يوسف')];
  on('/get_leads', { json: leaders.slice(0, count) });
  open();
  await waitFor(() => expect(ranked()).toBe(count));
  expect(podium()).toEqual(places);
});

it.each([
  ['refused', { status: 500 }],
  ['lost', LOST],
  ['unreadable', { text: '<html>' }],
] as Array<[string, Outcome]>)(
  'a first page that is %s says so, not an empty board; the lists are free and a pull brings the rows back',
  async (_case, outcome) => {
    // The first request gets the bad outcome; the pull below then receives the two rows.
    on('/get_leads', outcome, { json: rows(1, 2) });
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'تعذّر تحميل قائمة المتصدرين، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
    );
    expect(screen.queryByRole('list', { name: 'الترتيب' })).toBeNull();
    expect(document.querySelectorAll('.sm-cards-shimmer')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'الفترة' })).toBeEnabled();
    const list = document.querySelector<HTMLElement>('.leader-board-scroll')!;
    // A pull of 200 px downwards, from 100 to 300, ending with no finger left on the list.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    await act(async () => void fireEvent.touchEnd(list, { touches: [] }));
    await waitFor(() => expect(ranked()).toBe(2));
    expect(screen.queryByRole('alert')).toBeNull();
  },
);
