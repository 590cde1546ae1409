import { useEffect, useRef, useState, type RefObject } from 'react';

/** Rows drawn beyond each edge of the view, so that a fling meets drawn rows. */
export const OVERSCAN = 8;

export interface RowWindow {
  /** The first row drawn, and the one after the last. */
  readonly from: number;
  readonly to: number;
  /** The space standing for the rows above and below the drawn ones. */
  readonly before: number;
  readonly after: number;
}

/**
 * Which rows of a long list of equal rows are near the view: the rows from `from` to `to`, with
 * spacers for the others, so the page is as tall as with every row drawn. `first` is the first
 * drawn row, which gives the row height once drawn; before that (and where nothing is laid out,
 * as in tests) every row is drawn.
 */
export function windowOf(
  count: number,
  rowHeight: number | null,
  view: { top: number; height: number },
  overscan = OVERSCAN,
): RowWindow {
  if (rowHeight === null || !(rowHeight > 0) || !(view.height > 0)) {
    return { from: 0, to: count, before: 0, after: 0 };
  }
  // A list that became shorter than the place scrolled to draws no row, and keeps its height.
  const from = Math.min(count, Math.max(0, Math.floor(view.top / rowHeight) - overscan));
  const to = Math.min(count, Math.ceil((view.top + view.height) / rowHeight) + overscan);
  return {
    from,
    to: Math.max(from, to),
    before: from * rowHeight,
    after: Math.max(0, count - to) * rowHeight,
  };
}

/**
 * The window of a list inside a scrolling element: `list` holds the rows, `scroller` scrolls;
 * `shown` tells when the list is on the page. Call `update` from the scroller's scroll handler.
 */
export function useWindowedRows(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  count: number,
  shown: boolean,
): RowWindow & { rowHeight: number | null; update(): void } {
  const [view, setView] = useState({ top: 0, height: 0 });
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const frame = useRef(0);

  const measure = () => {
    const outer = scroller.current;
    const inner = list.current;
    if (!outer || !inner) return;
    const row = inner.querySelector<HTMLElement>('[data-row]');
    if (row && row.offsetHeight > 0) setRowHeight((known) => known ?? row.offsetHeight);
    const top = outer.getBoundingClientRect().top - inner.getBoundingClientRect().top;
    const height = outer.clientHeight;
    setView((seen) => (seen.top === top && seen.height === height ? seen : { top, height }));
  };
  const latest = useRef(measure);
  useEffect(() => {
    latest.current = measure;
  });

  // Measured when the list or the view changes size (rows come, the window turns) ...
  useEffect(() => {
    const outer = scroller.current;
    const inner = list.current;
    if (!shown || !outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current());
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, [scroller, list, shown]);

  // ... and once a frame while it scrolls, however many scroll events come.
  const update = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => latest.current());
  };

  // The window moves by whole rows only, so small scrolls redraw nothing.
  const step = rowHeight ?? 1;
  const drawn = windowOf(count, rowHeight, { top: Math.floor(view.top / step) * step, height: view.height });
  return { ...drawn, rowHeight, update };
}
