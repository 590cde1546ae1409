import { describe, expect, it } from 'vitest';
import { PeerLists, peersTitle, PeersTab, type PeerFilters } from './peer_lists';

type Outcome = boolean | 'lost';

/** Peer lists whose requests wait for the test, which answers the oldest first. */
function lists(
  catalogue: PeerFilters | null = {
    levels: [{ id: '9', name: 'الرابعة' }],
    divisions: [],
  },
) {
  const asked: string[] = [];
  const waiting: ((outcome: Outcome) => void)[] = [];
  const peers = new PeerLists(
    {
      catalogue: () => Promise.resolve(catalogue),
      page: (tab, division, level, page, query) => {
        asked.push(`${tab}:${page}:${level}:${division}:${query}`);
        return new Promise<boolean>((resolve, reject) =>
          waiting.push((outcome) => (outcome === 'lost' ? reject(new Error('lost')) : resolve(outcome))),
        );
      },
    },
    () => {},
    () => true,
  );
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const answer = async (outcome: Outcome) => {
    waiting.shift()!(outcome);
    await settle();
  };
  return { peers, asked, answer, settle };
}

describe('peer discovery', () => {
  it('loads the three first pages one after another, under the placeholders', async () => {
    const { peers, asked, answer, settle } = lists();
    void peers.loadAll();
    await settle();
    expect(peers.levels.map((level) => level.name)).toEqual(['كلّ المستويات', 'الرابعة']);
    expect(peers.divisions.map((division) => division.name)).toEqual(['كلّ الشّعب']);
    expect(asked).toEqual(['0:1:::']);
    await answer(false);
    expect(asked).toEqual(['0:1:::', '1:1:::']);
    await answer(true);
    expect(peers.loading).toBe(true);
    await answer(false);
    expect(asked).toEqual(['0:1:::', '1:1:::', '2:1:::']);
    expect(peers.loading).toBe(false);
    expect(peers.lastPages).toEqual([false, true, false]);
  });

  it.each([
    ['a failed catalogue', null],
    ['a failed first page', 'lost'],
  ] as const)('%s leaves the placeholders', async (_, failure) => {
    const { peers, asked, answer, settle } = lists(failure === null ? null : undefined);
    void peers.loadAll();
    await settle();
    if (failure) await answer(failure);
    expect(peers.loading).toBe(true);
    expect(asked).toHaveLength(failure === null ? 0 : 1);
  });

  it('a tab pages on by itself; an ended tab asks again only after a pull-down', async () => {
    const { peers, asked, answer, settle } = lists();
    void peers.loadAll();
    await settle();
    await answer(false);
    await answer(true);
    await answer(true);
    peers.atListEnd(PeersTab.all);
    peers.atListEnd(PeersTab.all);
    peers.atListEnd(PeersTab.followers);
    expect(asked.slice(3)).toEqual(['0:2:::']);
    expect(peers.loadingMore).toEqual([true, false, false]);
    await answer(true);
    peers.atListEnd(PeersTab.all);
    expect(asked).toHaveLength(4);
    peers.pullDown(PeersTab.followers);
    expect(peers.loading).toBe(true);
    expect(asked.slice(4)).toEqual(['1:1:::']);
    await answer(true);
    expect(peers.loading).toBe(false);
  });

  it('a search carries its text, level and division with every page', async () => {
    const { peers, asked, answer, settle } = lists();
    peers.levelId = '9';
    peers.divisionId = '3';
    peers.typed = 'نور';
    peers.search();
    await settle();
    await answer(false);
    expect(asked).toEqual(['0:1:9:3:نور', '1:1:9:3:نور']);
  });

  it.each([
    ['', '', '', 'إكتشف أقرانك', false],
    ['', '9', '', 'بحث..', true],
    ['', '', '3', 'بحث..', true],
    ['نور', '', '', 'بحث.. "نور"', true],
  ])('query %j, level %j, division %j: "%s", clear button %s', (query, level, division, title, filtered) => {
    expect(peersTitle(query, level, division)).toEqual({ title, filtered });
  });
});
