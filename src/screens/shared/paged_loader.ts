import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { isFailure, type Failure } from '@/models/failure';
import { useOnOpen, useStillShown } from './async_guards';
import type { LoadStatus } from './load_state';

/**
 * Whether a list is scrolled to its very end: the offset equals the largest one, with no
 * threshold before it (sub-pixel offsets are rounded first; an overscroll past it counts).
 */
export function isAtListEnd(list: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  const max = Math.round(list.scrollHeight - list.clientHeight);
  return max > 0 && Math.round(list.scrollTop) >= max;
}

export interface RefreshOptions {
  quiet?: boolean;
}

export interface PagedLoader {
  /** Page 1 is loading, and the list shows its loading view. */
  readonly firstLoading: boolean;
  /** Page 1 is loading, quietly or not. */
  readonly reloading: boolean;
  /** A next page is loading. */
  readonly loadingMore: boolean;
  /** The last answer said the end was reached. */
  readonly lastPage: boolean;
  /** The last load of page 1 failed; a refresh tries again. */
  readonly failed: boolean;
  /**
   * Loads page 1 again and returns at once: the list shows its own loading view meanwhile, or,
   * with `quiet`, keeps what it shows (no next page is asked until page 1 has come).
   */
  refresh(options?: RefreshOptions): void;
  /** Asks for the next page, unless a load is running, the end was reached or page 1 failed. */
  loadMore(): void;
  /** The list's scroll handler: the next page at the exact end. */
  onScroll(event: UIEvent<HTMLElement>): void;
}

/** One page's answer: whether the end was reached, or the failure (a load may also fail). */
export type PageLoad = (page: number) => Promise<boolean | Failure>;

/** Whether the loader first loads when the list opens (the default), or waits for `refresh`. */
export interface PagedOptions {
  start?: boolean;
}

/** The status of a paged list holding `count` items: its page 1 loading, failed, empty or loaded. */
export function pagedStatus(paging: Pick<PagedLoader, 'firstLoading' | 'failed'>, count: number): LoadStatus {
  if (paging.firstLoading) return 'loading';
  if (paging.failed) return 'failed';
  return count === 0 ? 'empty' : 'loaded';
}

/** A failure answered as a value fails the page as a thrown one does. */
async function pageOf(load: PageLoad, page: number): Promise<boolean> {
  const answer = await load(page);
  if (isFailure(answer)) throw new Error(`page ${page}: ${answer.failed}`);
  return answer;
}

/**
 * The paging of every list. `load` asks the store for a page and answers whether the end was
 * reached. Page 1 loads when the list opens. Every flag comes down on every outcome: a failed
 * next page is asked again at the next end, a failed page 1 leaves the list to a refresh; an
 * answer that a newer refresh overtook changes nothing.
 */
export function usePagedLoader(load: PageLoad, { start = true }: PagedOptions = {}): PagedLoader {
  const shown = useStillShown();
  const [firstLoading, setFirstLoading] = useState(true);
  const [reloading, setReloading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPage, setLastPage] = useState(false);
  const [failed, setFailed] = useState(false);
  const state = useRef({
    page: 1,
    generation: 0,
    firstLoading: true,
    loadingMore: false,
    lastPage: false,
    failed: false,
  });
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const refresh = useCallback(
    (options?: RefreshOptions) => {
      const s = state.current;
      const generation = ++s.generation;
      // Also while quiet: a next page waits for the new page 1.
      s.firstLoading = true;
      s.loadingMore = false;
      if (options?.quiet !== true) setFirstLoading(true);
      setReloading(true);
      setLoadingMore(false);
      pageOf(latestLoad.current, 1).then(
        (end) => {
          if (generation !== s.generation || !shown.current) return;
          Object.assign(s, { lastPage: end, firstLoading: false, failed: false, page: 2 });
          setLastPage(end);
          setFailed(false);
          setFirstLoading(false);
          setReloading(false);
        },
        () => {
          if (generation !== s.generation || !shown.current) return;
          Object.assign(s, { firstLoading: false, failed: true });
          setFailed(true);
          setFirstLoading(false);
          setReloading(false);
        },
      );
    },
    [shown],
  );

  const loadMore = useCallback(() => {
    const s = state.current;
    if (s.lastPage || s.loadingMore || s.firstLoading || s.failed) return;
    const generation = s.generation;
    s.loadingMore = true;
    setLoadingMore(true);
    pageOf(latestLoad.current, s.page).then(
      (end) => {
        if (generation !== s.generation || !shown.current) return;
        Object.assign(s, { lastPage: end, loadingMore: false, page: s.page + 1 });
        setLastPage(end);
        setLoadingMore(false);
      },
      () => {
        if (generation !== s.generation || !shown.current) return;
        s.loadingMore = false;
        setLoadingMore(false);
      },
    );
  }, [shown]);

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (isAtListEnd(event.currentTarget)) loadMore();
    },
    [loadMore],
  );

  useOnOpen(() => {
    if (start) refresh();
  });
  return { firstLoading, reloading, loadingMore, lastPage, failed, refresh, loadMore, onScroll };
}
