/*
 * Tests the paging hook without any page or HTTP, through a source whose promises the test settles
 * by hand. `paging` logs each request as text and queues its resolver, so a test can stop between
 * two requests and look at the state. The opening makes four requests in a fixed order: the
 * catalogue, then page 1 of tabs 0, 1 and 2. Later assertions slice those first entries off the
 * log.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { peersTitle, PeersTab, usePeerLists, type PeerFilters } from './peer_lists';

/**
 * True means that the page was the tab's last, false that more may follow; 'lost' rejects the
 * request.
 */
type Outcome = boolean | 'lost';

/**
 * Divisions are left empty to show that the hook adds its "all" entry even then.
 */
const CATALOGUE: PeerFilters = { levels: [{ id: '9', name: 'الرابعة' }], divisions: [] };

/**
 * Peer paging whose requests wait for the test: `answer` settles the oldest page, `catalogue`
 * the oldest catalogue request (the lists, or null for a failure).
 */
function paging() {
  // Entries read "tab:page:level:division:query", so '0:1:::' is page 1 of the "all" tab without
  // filters.
  const asked: string[] = [];
  // First in, first out: an answer goes to the request that has waited longest.
  const pages: ((outcome: Outcome) => void)[] = [];
  const catalogues: ((filters: PeerFilters | null) => void)[] = [];
  const view = renderHook(() =>
    usePeerLists({
      catalogue: () => {
        asked.push('catalogue');
        return new Promise((resolve) => catalogues.push(resolve));
      },
      page: (tab, division, level, page, query) => {
        // The source receives division before level, but the log writes level first.
        asked.push(`${tab}:${page}:${level}:${division}:${query}`);
        return new Promise<boolean>((resolve, reject) =>
          pages.push((outcome) => (outcome === 'lost' ? reject(new Error('lost')) : resolve(outcome))),
        );
      },
    }),
  );
  // Read through a function because each render replaces `result.current`; a saved value would
  // show old state.
  const peers = () => view.result.current;
  // The async `act` lets the hook's follow-up work run, so the next request is already logged when
  // it returns. With no request waiting, the call throws.
  const answer = (outcome: Outcome) => act(async () => pages.shift()!(outcome));
  // Leaving the argument out uses the default, but an explicit null is passed on as a failure.
  const catalogue = (filters: PeerFilters | null = CATALOGUE) =>
    act(async () => catalogues.shift()!(filters));
  /** What each tab shows, as if each held `count` users. */
  const statuses = (count = 1) =>
    [PeersTab.all, PeersTab.followers, PeersTab.followings].map((tab) => peers().status(tab, count));
  /** Opened, with the catalogue and the three first pages answered. */
  const opened = async (ends: [Outcome, Outcome, Outcome] = [false, false, false]) => {
    // The catalogue must be answered first; until then no page request is waiting.
    await catalogue();
    for (const end of ends) await answer(end);
  };
  return { peers, asked, answer, catalogue, statuses, opened };
}

describe('peer discovery', () => {
  it('loads the catalogue, then the three first pages one after another, under the placeholders', async () => {
    const { peers, asked, answer, catalogue, statuses } = paging();
    expect(asked).toEqual(['catalogue']);
    await catalogue();
    expect(peers().lists.levels.map((level) => level.name)).toEqual(['كلّ المستويات', 'الرابعة']);
    expect(peers().lists.divisions.map((division) => division.name)).toEqual(['كلّ الشّعب']);
    // `slice(1)` drops the catalogue entry.
    expect(asked.slice(1)).toEqual(['0:1:::']);
    await answer(false);
    expect(asked.slice(1)).toEqual(['0:1:::', '1:1:::']);
    await answer(true);
    // Two tabs have their pages by now, yet all three stay on loading until the whole round ends.
    expect(statuses()).toEqual(['loading', 'loading', 'loading']);
    await answer(false);
    expect(asked.slice(1)).toEqual(['0:1:::', '1:1:::', '2:1:::']);
    expect(peers().loading).toBe(false);
    expect(statuses()).toEqual(['loaded', 'loaded', 'loaded']);
    // The same state with a count of zero reads as empty, so the caller's count decides between
    // the two.
    expect(statuses(0)).toEqual(['empty', 'empty', 'empty']);
    expect(peers().tabs.map((tab) => tab.lastPage)).toEqual([false, true, false]);
  });

  // Each row gives the fault, the pages asked before the turn stops, and the three statuses. In
  // the last row tab 0 had its page, so it stays loaded while the two after it fail.
  it.each([
    ['a failed catalogue', null, [], ['failed', 'failed', 'failed']],
    ['a lost first page', 'lost', ['0:1:::'], ['failed', 'failed', 'failed']],
    ['a lost second first page', 'second', ['0:1:::', '1:1:::'], ['loaded', 'failed', 'failed']],
  ] as const)(
    '%s stops the turn there and says so; a pull-down loads everything again',
    async (_, fault, pages, shown) => {
      const { peers, asked, answer, catalogue, statuses, opened } = paging();
      if (fault === null) {
        await catalogue(null);
      } else {
        await catalogue();
        if (fault === 'second') await answer(false);
        await answer('lost');
      }
      expect(asked.slice(1)).toEqual(pages);
      expect(peers().loading).toBe(false);
      expect(statuses()).toEqual(shown);
      // Pulled on the third tab, yet everything starts over from the catalogue, because the
      // opening round did not complete.
      act(() => peers().pullDown(PeersTab.followings));
      expect(statuses()).toEqual(['loading', 'loading', 'loading']);
      expect(asked.at(-1)).toBe('catalogue');
      await opened();
      expect(statuses()).toEqual(['loaded', 'loaded', 'loaded']);
    },
  );

  it('a tab pages on by itself; a lost page is asked again at the next end; an ended tab asks again only after a pull-down', async () => {
    const { peers, asked, answer, statuses, opened } = paging();
    // Tab 0 has more pages; tabs 1 and 2 end with their first.
    await opened([false, true, true]);
    const more = (tab: PeersTab) => act(() => peers().atListEnd(tab));
    await more(PeersTab.all);
    // A second call while page 2 is pending asks for nothing, and neither does the ended followers
    // tab.
    await more(PeersTab.all);
    await more(PeersTab.followers);
    expect(asked.slice(4)).toEqual(['0:2:::']);
    expect(peers().tabs.map((tab) => tab.loadingMore)).toEqual([true, false, false]);
    // The loss leaves the page number where it was, so the next end asks for page 2 again, and the
    // users already loaded stay shown.
    await answer('lost');
    expect(peers().tabs[0]!.loadingMore).toBe(false);
    expect(statuses()).toEqual(['loaded', 'loaded', 'loaded']);
    await more(PeersTab.all);
    expect(asked.slice(4)).toEqual(['0:2:::', '0:2:::']);
    await answer(true);
    await more(PeersTab.all);
    // Four requests from the opening and two for page 2; the ended tab adds none.
    expect(asked).toHaveLength(6);
    // Once loaded, a pull-down reloads that tab alone, under the placeholders of every tab.
    act(() => peers().pullDown(PeersTab.followers));
    expect(statuses()).toEqual(['loading', 'loading', 'loading']);
    expect(asked.slice(6)).toEqual(['1:1:::']);
    await answer(true);
    expect(statuses()).toEqual(['loaded', 'loaded', 'loaded']);
  });

  it('a search carries its text, level and division with every page; the clear button drops them', async () => {
    const { peers, asked, answer, catalogue, opened } = paging();
    await opened();
    // The hook keeps using this very object, so writing to it sets the filters of the next search.
    const { lists } = peers();
    lists.levelId = '9';
    lists.divisionId = '3';
    // The text reaches the requests once `search` runs.
    lists.typed = 'نور';
    act(() => peers().search());
    await catalogue();
    await answer(false);
    // The search repeats the whole round, catalogue included, and the second tab's request carries
    // the same filters as the first.
    expect(asked.slice(4)).toEqual(['catalogue', '0:1:9:3:نور', '1:1:9:3:نور']);
    await answer(false);
    await answer(false);
    act(() => peers().clear());
    await opened();
    // Four entries from the opening and four from the search come before these.
    expect(asked.slice(8)).toEqual(['catalogue', '0:1:::', '1:1:::', '2:1:::']);
  });

  // Any one filter is enough to offer the clear button, but the title quotes text alone, not a
  // level or division.
  it.each([
    ['', '', '', 'إكتشف أقرانك', false],
    ['', '9', '', 'بحث..', true],
    ['', '', '3', 'بحث..', true],
    ['نور', '', '', 'بحث.. "نور"', true],
  ])('query %j, level %j, division %j: "%s", clear button %s', (query, level, division, title, filtered) => {
    expect(peersTitle(query, level, division)).toEqual({ title, filtered });
  });
});
