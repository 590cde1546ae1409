import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** How far beyond each edge of the view rows stay drawn, so that a fling meets drawn rows. */
export const AHEAD_PX = 600;

export interface RowWindow {
  /** The first row drawn, and the one after the last. */
  readonly from: number;
  readonly to: number;
  /** The space standing for the rows above and below the drawn ones. */
  readonly before: number;
  readonly after: number;
}

/** The scroller's offset and height, and where the list starts inside it. */
export interface ListView {
  readonly top: number;
  readonly height: number;
  readonly listTop: number;
}

/** Row heights: most rows share one; the few that differ are kept by index. */
export interface RowHeights {
  readonly typical: number;
  /** Whether `typical` was measured, or is still the estimate. */
  readonly measured: boolean;
  readonly odd: ReadonlyMap<number, number>;
}

const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.from === b.from && a.to === b.to && a.before === b.before && a.after === b.after;

/**
 * Which rows of a list are near the view: those from `from` to `to`, with spacers standing for
 * the others, so the list is as tall as with every row drawn. Without a view (nothing laid out
 * yet, or no layout at all as in tests) every row is drawn.
 */
export function windowOf(
  count: number,
  height: (index: number) => number,
  view: ListView | null,
  ahead = AHEAD_PX,
): RowWindow {
  if (view === null || !(view.height > 0)) return { from: 0, to: count, before: 0, after: 0 };
  const top = view.top - view.listTop - ahead;
  const bottom = view.top - view.listTop + view.height + ahead;
  let position = 0;
  let from = 0;
  while (from < count && position + height(from) <= top) position += height(from++);
  const before = position;
  let to = from;
  while (to < count && position < bottom) position += height(to++);
  let after = 0;
  for (let i = to; i < count; i++) after += height(i);
  return { from, to, before, after };
}

const heightOf = (heights: RowHeights) => (index: number) => heights.odd.get(index) ?? heights.typical;

/** `heights` with a row's measured height; the same object when nothing changed. */
export function withHeight(heights: RowHeights, index: number, height: number): RowHeights {
  if (!heights.measured) return { typical: height, measured: true, odd: heights.odd };
  const known = heights.odd.get(index);
  if (height === (known ?? heights.typical)) return heights;
  const odd = new Map(heights.odd);
  if (height === heights.typical) odd.delete(index);
  else odd.set(index, height);
  return { ...heights, odd };
}

/**
 * The window of a long list inside a scrolling element. Heights come only from a ResizeObserver
 * (the rows, the list, the scroller and what stands above the list, all read after the browser's
 * own layout). The scroll offset is read at most once a frame, in an animation frame, and the
 * window it gives is drawn within that frame, before the browser lays it out: nothing reads a
 * layout that React has just made stale. `row` is each drawn row's ref; the row carries its index
 * in `data-row-index`.
 */
export function useWindowedRows(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  count: number,
  estimate: number,
): RowWindow & { row(element: HTMLElement | null): (() => void) | undefined } {
  const [view, setView] = useState<ListView | null>(null);
  const [heights, setHeights] = useState<RowHeights>(() => ({
    typical: estimate,
    measured: false,
    odd: new Map(),
  }));
  const drawn = windowOf(count, heightOf(heights), view);
  const latest = useRef({ view, heights, count, drawn });
  useLayoutEffect(() => {
    latest.current = { view, heights, count, drawn };
  });

  const observer = useRef<ResizeObserver | null>(null);

  useEffect(() => {
    const outer = scroller.current;
    const inner = list.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    // Once a frame at most, however many scroll events come.
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const now = latest.current;
        if (now.view === null) return;
        const next = { ...now.view, top: outer.scrollTop };
        if (!sameWindow(windowOf(now.count, heightOf(now.heights), next), now.drawn)) {
          flushSync(() => setView(next));
        }
      });
    };
    const resized = new ResizeObserver((entries) => {
      let measured = latest.current.heights;
      for (const entry of entries) {
        const index = (entry.target as HTMLElement).dataset.rowIndex;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (index !== undefined && height > 0) measured = withHeight(measured, Number(index), height);
      }
      // Read just after the browser's own layout: nothing is laid out again for these.
      const next = { top: outer.scrollTop, height: outer.clientHeight, listTop: inner.offsetTop };
      const seen = latest.current.view;
      const moved = seen === null || seen.height !== next.height || seen.listTop !== next.listTop;
      if (!moved && measured === latest.current.heights) return;
      // The first window (and any a new size brings) is drawn whole, in this frame.
      flushSync(() => {
        setHeights(measured);
        if (moved) setView(next);
      });
    });
    resized.observe(outer);
    resized.observe(inner);
    // What stands above the list moves it when it changes size (the podium's pictures coming in).
    for (const sibling of outer.children) if (sibling !== inner) resized.observe(sibling);
    for (const element of inner.querySelectorAll('[data-row-index]')) resized.observe(element);
    observer.current = resized;
    outer.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      outer.removeEventListener('scroll', onScroll);
      resized.disconnect();
      observer.current = null;
      cancelAnimationFrame(frame);
    };
  }, [scroller, list]);

  // Each drawn row is measured from the frame it comes in.
  const row = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    observer.current?.observe(element);
    return () => observer.current?.unobserve(element);
  }, []);

  return { ...drawn, row };
}
