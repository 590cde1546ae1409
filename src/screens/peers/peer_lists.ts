import type { CatalogueEntry } from '@/bloc/catalogue_bloc';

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
 * The paging of peer discovery. A full load takes the catalogue, then the first page of each
 * tab in turn, under the placeholders of every tab; a tab then pages on by itself. Failures end
 * nothing but keep what shows: the placeholders of a full load, the dots of a next page.
 */
export class PeerLists {
  levels: Choice[] = [];
  divisions: Choice[] = [];
  /** The search field's text: it stays between openings of the dialog, searched or not. */
  typed = '';
  query = '';
  levelId = '';
  divisionId = '';
  readonly lastPages = [false, false, false];
  /** The page last asked for; 0 once a pull-down asked for the first page again. */
  readonly pages = [1, 1, 1];
  loading = true;
  readonly loadingMore = [false, false, false];

  constructor(
    private readonly source: PeerSource,
    private readonly changed: () => void,
    private readonly shown: () => boolean,
  ) {}

  /** The catalogue, then the first pages of the three tabs, one after another. */
  async loadAll(): Promise<void> {
    let catalogue: PeerFilters | null;
    try {
      catalogue = await this.source.catalogue();
    } catch {
      catalogue = null;
    }
    if (catalogue === null || !this.shown()) return;
    this.levels = choices(ALL_LEVELS, catalogue.levels);
    this.divisions = choices(ALL_DIVISIONS, catalogue.divisions);
    this.pages.fill(1);
    this.lastPages.fill(false);
    this.loadingMore.fill(false);
    this.loading = true;
    this.changed();
    for (const tab of PEERS_TABS) {
      let ended: boolean;
      try {
        ended = await this.source.page(tab, this.divisionId, this.levelId, 1, this.query);
      } catch {
        return;
      }
      if (!this.shown()) return;
      this.lastPages[tab] = ended;
    }
    this.loading = false;
    this.changed();
  }

  /** The tab's next page, or its first again after a pull-down. */
  async more(tab: PeersTab): Promise<void> {
    if (this.loading || this.lastPages[tab]) return;
    if (this.pages[tab] === 0) this.loading = true;
    else this.loadingMore[tab] = true;
    const page = ++this.pages[tab]!;
    this.changed();
    let ended: boolean;
    try {
      ended = await this.source.page(tab, this.divisionId, this.levelId, page, this.query);
    } catch {
      return;
    }
    if (!this.shown()) return;
    this.lastPages[tab] = ended;
    this.loadingMore[tab] = false;
    this.loading = false;
    this.changed();
  }

  /** The tab's list reached its very end. */
  atListEnd(tab: PeersTab): void {
    if (!this.loadingMore[tab] && !this.lastPages[tab] && !this.loading) void this.more(tab);
  }

  /** A pull-down on a tab loads its first page again. */
  pullDown(tab: PeersTab): void {
    if (this.loading) return;
    this.pages[tab] = 0;
    this.lastPages[tab] = false;
    void this.more(tab);
  }

  /** "بحث": the typed text is searched with the chosen level and division. */
  search(): void {
    this.query = this.typed;
    void this.loadAll();
  }

  /** The clear button: every filter and the field's text go, and everything loads again. */
  clear(): void {
    this.typed = '';
    this.query = '';
    this.levelId = '';
    this.divisionId = '';
    this.changed();
    void this.loadAll();
  }
}
