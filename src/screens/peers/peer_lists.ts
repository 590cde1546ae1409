import { useCallback, useReducer, useState } from 'react';
import type { CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import type { LoadStatus } from '../shared/load_state';
import { pagedStatus, usePagedLoader, type PagedLoader } from '../shared/paged_loader';

/** The three tabs of peer discovery, in order. */
export const PeersTab = { all: 0, followers: 1, followings: 2 } as const;
export type PeersTab = (typeof PeersTab)[keyof typeof PeersTab];
export const PEERS_TABS: readonly PeersTab[] = [PeersTab.all, PeersTab.followers, PeersTab.followings];

/** One entry of the level or division choice: ids as text, "" for every one. */
export type Choice = CatalogueEntry;

export const ALL_LEVELS: Choice = { id: '', name: 'كلّ المستويات' };
export const ALL_DIVISIONS: Choice = { id: '', name: 'كلّ الشّعب' };

/** A catalogue list as choices, after the entry that means every one. */
export const choices = (all: Choice, entries: readonly CatalogueEntry[]): Choice[] => [all, ...entries];

/** The levels and divisions a full load starts from. */
export interface PeerFilters {
  readonly levels: readonly CatalogueEntry[];
  readonly divisions: readonly CatalogueEntry[];
}

/** The app bar's title and whether it offers the clear button: any filter set counts. */
export function peersTitle(
  query: string,
  levelId: string,
  divisionId: string,
): { title: string; filtered: boolean } {
  if (query === '' && levelId === '' && divisionId === '') return { title: 'إكتشف أقرانك', filtered: false };
  return { title: query === '' ? 'بحث..' : `بحث.. "${query}"`, filtered: true };
}

/** Where the pages come from: the catalogue of levels and divisions, and one tab's page. */
export interface PeerSource {
  /** The levels and divisions; null when they could not be had. */
  catalogue(): Promise<PeerFilters | null>;
  /** Whether the tab's list has ended; fails when the page could not be had. */
  page(tab: PeersTab, divisionId: string, levelId: string, page: number, query: string): Promise<boolean>;
}

/**
 * The filters of peer discovery and its full load: the catalogue, then the first page of each
 * tab in turn, each asked once the one before has answered; a failure stops the turn there.
 */
export class PeerLists {
  levels: Choice[] = [];
  divisions: Choice[] = [];
  /** The search field's text: it stays between openings of the dialog, searched or not. */
  typed = '';
  query = '';
  levelId = '';
  divisionId = '';
  /** The levels and divisions of the last full load: on their way, come, or failed. */
  catalogue: 'loading' | 'loaded' | 'failed' = 'loading';
  /** The first pages a full load asks in turn, each waiting for its tab's loader to take it. */
  private readonly prepared: (Promise<boolean> | null)[] = [null, null, null];

  constructor(
    private readonly source: PeerSource,
    private readonly changed: () => void,
    private readonly shown: () => boolean,
  ) {}

  /** The catalogue, then the three first pages; `start` has every tab load its first page. */
  async loadAll(start: () => void): Promise<void> {
    this.catalogue = 'loading';
    this.changed();
    let catalogue: PeerFilters | null;
    try {
      catalogue = await this.source.catalogue();
    } catch {
      catalogue = null;
    }
    if (!this.shown()) return;
    if (catalogue === null) {
      this.catalogue = 'failed';
      this.changed();
      return;
    }
    this.levels = choices(ALL_LEVELS, catalogue.levels);
    this.divisions = choices(ALL_DIVISIONS, catalogue.divisions);
    this.catalogue = 'loaded';
    let before: Promise<unknown> = Promise.resolve();
    for (const tab of PEERS_TABS) {
      const asked = before.then(() => {
        if (!this.shown()) throw new Error('closed');
        return this.ask(tab, 1);
      });
      // Its loader takes it at once; this only keeps a failure from going unseen meanwhile.
      asked.catch(() => undefined);
      this.prepared[tab] = asked;
      before = asked;
    }
    this.changed();
    start();
  }

  /** A tab's page for its loader: the first page a full load prepared, or one asked now. */
  page(tab: PeersTab, page: number): Promise<boolean> {
    const prepared = page === 1 ? this.prepared[tab] : null;
    if (prepared) {
      this.prepared[tab] = null;
      return prepared;
    }
    return this.ask(tab, page);
  }

  /** "بحث": the typed text becomes the searched one. */
  searchTyped(): void {
    this.query = this.typed;
  }

  /** The clear button: every filter and the field's text go. */
  clear(): void {
    this.typed = '';
    this.query = '';
    this.levelId = '';
    this.divisionId = '';
  }

  private ask(tab: PeersTab, page: number): Promise<boolean> {
    return this.source.page(tab, this.divisionId, this.levelId, page, this.query);
  }
}

export interface PeerPaging {
  readonly lists: PeerLists;
  /** The whole screen is loading: placeholders in every tab, no bar buttons. */
  readonly loading: boolean;
  /** One paged loader per tab, in tab order. */
  readonly tabs: readonly PagedLoader[];
  /** What a tab holding `count` users shows. */
  status(tab: PeersTab, count: number): LoadStatus;
  /** The tab's list reached its very end. */
  atListEnd(tab: PeersTab): void;
  /** A pull-down: the tab's first page again, or everything again after a failed load. */
  pullDown(tab: PeersTab): void;
  /** "بحث": the typed text is searched with the chosen level and division. */
  search(): void;
  /** The clear button: every filter goes, and everything loads again. */
  clear(): void;
}

/**
 * The paging of peer discovery: a full load when the screen opens, after "بحث" and after the
 * clear button, under the placeholders of every tab; then each tab pages on by itself. A failed
 * load shows in place of the lists, and a pull-down tries again.
 */
export function usePeerLists(source: PeerSource): PeerPaging {
  const shown = useStillShown();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [lists] = useState(() => new PeerLists(source, redraw, () => shown.current));
  const all = usePagedLoader((page) => lists.page(PeersTab.all, page), { start: false });
  const followers = usePagedLoader((page) => lists.page(PeersTab.followers, page), { start: false });
  const followings = usePagedLoader((page) => lists.page(PeersTab.followings, page), { start: false });
  const tabs = [all, followers, followings];
  const { refresh: first } = all;
  const { refresh: second } = followers;
  const { refresh: third } = followings;
  const loadAll = useCallback(
    () =>
      void lists.loadAll(() => {
        first();
        second();
        third();
      }),
    [lists, first, second, third],
  );
  useOnOpen(loadAll);

  // A failed catalogue asks for no page: the tabs' loaders then say nothing.
  const loading =
    lists.catalogue === 'loading' || (lists.catalogue === 'loaded' && tabs.some((tab) => tab.firstLoading));
  const failed = lists.catalogue === 'failed' || tabs.some((tab) => tab.failed);
  return {
    lists,
    loading,
    tabs,
    status: (tab, count) => {
      if (loading) return 'loading';
      return lists.catalogue === 'failed' ? 'failed' : pagedStatus(tabs[tab]!, count);
    },
    atListEnd: (tab) => {
      if (!loading) tabs[tab]!.loadMore();
    },
    pullDown: (tab) => {
      if (loading) return;
      if (failed) loadAll();
      else tabs[tab]!.refresh();
    },
    search: () => {
      lists.searchTyped();
      loadAll();
    },
    clear: () => {
      lists.clear();
      loadAll();
    },
  };
}
