/*
 * Checks the discovery page as a user meets it: title, bar buttons, search dialog, tabs and
 * swipes, over scripted HTTP replies. `open` holds back the first page of the "all" list to prove
 * that the other lists wait for it, then lets the opening finish. After that the tests count
 * requests per path: followers and followings share '/get_follows', so each full round adds one
 * request to '/get_peers' and two to '/get_follows'.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { DiscoverPeers } from './discover_peers';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Request counts below are absolute, so they hold only if each test starts with an empty record.
afterEach(() => resetScript());

/**
 * One level is enough to pick from, and a non-empty list of levels is also what lets the search
 * button appear.
 */
const CATALOGUE = {
  levels: [{ id: 9, name: 'الرابعة متوسط' }],
  divisions: [{ id: 2, name: 'علوم' }],
  wilayas: [],
  subjects: [],
};
const pupil = (id: number, name: string) => ({ id, name, xp: 100, level: 'الرابعة متوسط' });

/**
 * The first level-one heading is taken, which leaves room for others on the page.
 */
const title = () => screen.getAllByRole('heading', { level: 1 })[0]!.textContent;
/**
 * Other buttons are filtered out, so an empty array means that the bar offers neither clearing nor
 * searching.
 */
const barButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label === 'مسح البحث' || label === 'بحث في المستعملين');
/** The last request of each people list, as "page level division query". */
const lastAsked = () =>
  ['/get_peers', '/get_follows'].map((path) => {
    // With level 9, no division and the text "رياض" this gives "1 9  رياض"; the double space is
    // the empty division.
    const query = Object.fromEntries(sentTo(path).at(-1)?.query ?? []);
    return `${query.page} ${query.level} ${query.division} ${query.query}`;
  });

async function open() {
  on('/get_divisions_levels', { json: CATALOGUE });
  const first = deferred<Reply>();
  // The first reply stays pending until the test releases it; the next one answers the search.
  on('/get_peers', () => first.promise, { json: [pupil(8, 'رياض بوزيد')] });
  on('/get_follows', { json: [pupil(3, 'ياسين مراد')] });
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(2, 'سارة بن علي');
  renderOnStack(<DiscoverPeers />, { stores });
  // The first pages go one after another: nothing else until the first answers.
  await waitFor(() => expect(sentTo('/get_peers')).toHaveLength(1));
  expect(sentTo('/get_follows')).toHaveLength(0);
  // The menu stays empty until the opening round has ended.
  expect(barButtons()).toEqual([]);
  first.resolve({ json: [pupil(8, 'رياض بوزيد'), pupil(2, 'سارة بن علي')] });
  // Two requests here mean that followers and followings have both been asked, so the opening has
  // reached its last list.
  await waitFor(() => expect(sentTo('/get_follows')).toHaveLength(2));
  await screen.findByText('رياض بوزيد');
}

describe('peer discovery', () => {
  it('the title and the bar’s buttons follow the filter', async () => {
    await open();
    expect(title()).toBe('إكتشف أقرانك');
    expect(barButtons()).toEqual(['بحث في المستعملين']);

    // A level picked and then cancelled holds, unsearched.
    await userEvent.click(screen.getByRole('button', { name: 'بحث في المستعملين' }));
    let dialog = await screen.findByRole('dialog', { name: 'بحث في المستعملين' });
    await userEvent.type(within(dialog).getByRole('searchbox', { name: 'نص البحث' }), 'رياض');
    await userEvent.selectOptions(within(dialog).getByRole('combobox', { name: 'المستوى' }), '9');
    await userEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    // The title has no quoted text yet: the level applies at once, but typed text waits for a
    // search.
    await waitFor(() => expect(title()).toBe('بحث..'));
    expect(barButtons()).toEqual(['مسح البحث', 'بحث في المستعملين']);
    // Still the request from the opening: cancelling asks the server for nothing.
    expect(sentTo('/get_peers')).toHaveLength(1);

    // The field kept its text; "بحث" searches it with the level.
    await userEvent.click(screen.getByRole('button', { name: 'بحث في المستعملين' }));
    dialog = await screen.findByRole('dialog', { name: 'بحث في المستعملين' });
    expect(within(dialog).getByRole('searchbox', { name: 'نص البحث' })).toHaveValue('رياض');
    await userEvent.click(within(dialog).getByRole('button', { name: 'بحث' }));
    await waitFor(() => expect(title()).toBe('بحث.. "رياض"'));
    // Two from the opening plus two from this search.
    await waitFor(() => expect(sentTo('/get_follows')).toHaveLength(4));
    expect(lastAsked()).toEqual(['1 9  رياض', '1 9  رياض']);

    await userEvent.click(screen.getByRole('button', { name: 'مسح البحث' }));
    await waitFor(() => expect(sentTo('/get_follows')).toHaveLength(6));
    expect(title()).toBe('إكتشف أقرانك');
    // Page 1 followed by three empty values, which leaves three trailing spaces.
    expect(lastAsked()).toEqual(['1   ', '1   ']);
  });

  it('each tab shows its own list, by a tap or a sideways swipe', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'الكل' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'أنت تتابع' }));
    // Hidden panels are left out of role queries, so the single tabpanel found is the selected
    // one.
    expect(within(screen.getByRole('tabpanel')).getByText('ياسين مراد')).toBeInTheDocument();
    // A swipe to the right brings the tab on the left of a right-to-left strip; the last has none.
    const panels = screen.getByRole('tabpanel').parentElement!;
    // The 10 pixels of vertical drift keep the gesture mostly sideways, as a real finger would.
    // `changedTouches` carries the end position because `touches` no longer holds a lifted finger.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(panels, { touches: [{ clientX: from, clientY: 300 }] });
      fireEvent.touchEnd(panels, { changedTouches: [{ clientX: to, clientY: 310 }] });
    };
    // The last tab is selected already, so a move of +100 pixels changes nothing.
    swipe(100, 200);
    expect(screen.getByRole('tab', { name: 'أنت تتابع' })).toHaveAttribute('aria-selected', 'true');
    // A move of -100 pixels goes back one tab, from index 2 to index 1.
    swipe(200, 100);
    expect(screen.getByRole('tab', { name: 'يتابعونك' })).toHaveAttribute('aria-selected', 'true');
    // Switching tabs shows lists already loaded; the count stays at the opening's two.
    expect(sentTo('/get_follows')).toHaveLength(2);
  });
});
