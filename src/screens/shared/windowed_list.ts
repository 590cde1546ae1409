import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond the visible part of a list items stay built. */
const AHEAD_PX = 800;
/** What the first drawing builds, before the list has been measured. */
const FIRST = 6;
/** At most this many new items per frame while the reader scrolls, so no frame builds a screenful. */
const GROW = 1;

export interface WindowedList {
  /** The built items are those from `start` up to `end` (not included). */
  readonly start: number;
  readonly end: number;
  /** The heights that stand for the items before `start` and after `end`. */
  readonly before: number;
  readonly after: number;
  /** On each built item's box: keeps its height measured. */
  measure(index: number, element: HTMLElement | null): void;
  /** From the list's scroll handler. */
  onScroll(): void;
}

interface Range {
  /** Null until the first reading; false where nothing is laid out. */
  laidOut: boolean | null;
  start: number;
  end: number;
  before: number;
  after: number;
}

const same = (a: Range, b: Range) =>
  a.laidOut === b.laidOut &&
  a.start === b.start &&
  a.end === b.end &&
  a.before === b.before &&
  a.after === b.after;

/**
 * A long list whose items are built only near the visible part of it, as a phone's list is: the
 * items above and below stand as two spacers of their measured (or, before that, estimated)
 * heights. `items` is the box holding the items inside the scrolling `list`. Where nothing is
 * laid out (no height), every item is built.
 */
export function useWindowedList(
  list: RefObject<HTMLElement | null>,
  items: RefObject<HTMLElement | null>,
  count: number,
  estimate: number,
): WindowedList {
  const heights = useRef<number[]>([]);
  const built = useRef(new Map<number, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const [range, setRange] = useState<Range>({ laidOut: null, start: 0, end: 0, before: 0, after: 0 });
  const last = useRef(range);

  const compute = useCallback(() => {
    const scroller = list.current;
    const box = items.current;
    let next: Range;
    // Without a layout (no box drawn), every item is built.
    if (!scroller || !box || scroller.clientHeight === 0 || scroller.getClientRects().length === 0) {
      next = { laidOut: false, start: 0, end: 0, before: 0, after: 0 };
    } else {
      const offset = scroller.scrollTop - box.offsetTop;
      const top = offset - AHEAD_PX;
      const bottom = offset + scroller.clientHeight + AHEAD_PX;
      const height = (i: number) => heights.current[i] ?? estimate;
      let position = 0;
      let start = 0;
      while (start < count && position + height(start) <= top) position += height(start++);
      let end = start;
      while (end < count && position <= bottom) position += height(end++);
      const shown = last.current;
      if (shown.laidOut && start < shown.end && end > shown.start) {
        // Scrolling on: the window grows a little each frame, and catches up in the next ones.
        end = Math.min(end, Math.max(shown.end, start) + GROW);
        start = Math.max(start, Math.min(shown.start, end) - GROW);
      }
      let before = 0;
      for (let i = 0; i < start; i++) before += height(i);
      let after = 0;
      for (let i = end; i < count; i++) after += height(i);
      next = { laidOut: true, start, end, before, after };
    }
    if (same(last.current, next)) return;
    last.current = next;
    setRange(next);
  }, [list, items, count, estimate]);

  // After every build (in the next frame): measured heights and a longer list may move the window.
  useEffect(() => {
    const frame = requestAnimationFrame(compute);
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver((entries) => {
      for (const entry of entries) {
        for (const [index, element] of built.current) {
          if (element === entry.target) heights.current[index] = element.offsetHeight;
        }
      }
    });
    observer.current = resized;
    for (const element of built.current.values()) resized.observe(element);
    return () => resized.disconnect();
  }, []);

  const measure = useCallback((index: number, element: HTMLElement | null) => {
    const old = built.current.get(index);
    if (old && old !== element) observer.current?.unobserve(old);
    if (element === null) {
      built.current.delete(index);
      return;
    }
    built.current.set(index, element);
    heights.current[index] = element.offsetHeight;
    observer.current?.observe(element);
  }, []);

  // Before the first reading, the first few; without a layout, all of them.
  if (range.laidOut !== true) {
    const shown = range.laidOut === null ? Math.min(count, FIRST) : count;
    return { start: 0, end: shown, before: 0, after: 0, measure, onScroll: compute };
  }
  const end = Math.min(range.end, count);
  return {
    start: Math.min(range.start, end),
    end,
    before: range.before,
    after: range.after,
    measure,
    onScroll: compute,
  };
}
