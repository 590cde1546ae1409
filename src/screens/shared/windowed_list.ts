import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond the visible part of a list items stay built. */
const AHEAD_PX = 800;
/** What the first drawing builds, before the list has been measured. */
const FIRST = 6;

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

/** What a window is worked out from: the list's box, where it is scrolled to, and the items' heights. */
export interface ListView {
  /** Height of the scrolling list's box; 0 where nothing is laid out. */
  viewport: number;
  /** How far the list is scrolled past the top of the items' box. */
  offset: number;
  count: number;
  height(index: number): number;
}

/** The items to build for a view of the list: those within `AHEAD_PX` of its visible part. */
export function windowOf({ viewport, offset, count, height }: ListView): Range {
  if (viewport === 0) return { laidOut: false, start: 0, end: 0, before: 0, after: 0 };
  const top = offset - AHEAD_PX;
  const bottom = offset + viewport + AHEAD_PX;
  let position = 0;
  let start = 0;
  while (start < count && position + height(start) <= top) position += height(start++);
  const before = position;
  let end = start;
  while (end < count && position <= bottom) position += height(end++);
  let after = 0;
  for (let i = end; i < count; i++) after += height(i);
  return { laidOut: true, start, end, before, after };
}

/** The block size a resize observer reports for an element's border box. */
function borderHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.contentRect.height;
}

/**
 * A long list whose items are built only near the visible part of it, as a phone's list is: the
 * items above and below stand as two spacers of their measured (or, before that, estimated)
 * heights. `items` is the box holding the items inside the scrolling `list`. Where nothing is
 * laid out (no height), every item is built.
 *
 * The heights come from a resize observer, which reports them once the browser has laid the
 * items out, so drawing the list never makes it lay out early; the window follows the scroll
 * offset at most once a frame, and its first reading builds the whole visible part at once.
 */
export function useWindowedList(
  list: RefObject<HTMLElement | null>,
  items: RefObject<HTMLElement | null>,
  count: number,
  estimate: number,
): WindowedList {
  const heights = useRef<number[]>([]);
  const built = useRef(new Map<number, HTMLElement>());
  const indexOf = useRef(new Map<Element, number>());
  const observer = useRef<ResizeObserver | null>(null);
  /** The list's box height and the items' box top, as last laid out; null before the first reading. */
  const frame = useRef<{ viewport: number; itemsTop: number } | null>(null);
  const [range, setRange] = useState<Range>({ laidOut: null, start: 0, end: 0, before: 0, after: 0 });
  const last = useRef(range);
  const pending = useRef(0);
  const latest = useRef({ count, estimate });

  const readFrame = useCallback(() => {
    const scroller = list.current;
    const box = items.current;
    const drawn = scroller && box && scroller.getClientRects().length > 0;
    frame.current = drawn
      ? { viewport: scroller.clientHeight, itemsTop: box.offsetTop }
      : { viewport: 0, itemsTop: 0 };
  }, [list, items]);

  const compute = useCallback(() => {
    pending.current = 0;
    // Before any observer has reported (or without one), the layout is read here, once.
    if (frame.current === null) readFrame();
    const { viewport, itemsTop } = frame.current!;
    const { count: length, estimate: guess } = latest.current;
    const offset = viewport === 0 ? 0 : (list.current?.scrollTop ?? 0) - itemsTop;
    const next = windowOf({
      viewport,
      offset,
      count: length,
      height: (i) => heights.current[i] ?? guess,
    });
    if (same(last.current, next)) return;
    last.current = next;
    setRange(next);
  }, [list, readFrame]);

  const schedule = useCallback(() => {
    if (pending.current === 0) pending.current = requestAnimationFrame(compute);
  }, [compute]);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const index = indexOf.current.get(entry.target);
        if (index !== undefined) heights.current[index] = borderHeight(entry);
      }
      // Laid out just now: reading the boxes here costs no layout of its own.
      readFrame();
      schedule();
    });
    observer.current = resized;
    if (list.current) resized.observe(list.current);
    if (items.current) resized.observe(items.current);
    for (const element of built.current.values()) resized.observe(element);
    return () => {
      resized.disconnect();
      observer.current = null;
    };
  }, [list, items, readFrame, schedule]);

  // A new length may move the window; the first drawing takes its reading in the next frame.
  useEffect(() => {
    latest.current = { count, estimate };
    schedule();
  }, [count, estimate, schedule]);

  useEffect(() => () => cancelAnimationFrame(pending.current), []);

  const measure = useCallback((index: number, element: HTMLElement | null) => {
    const old = built.current.get(index);
    if (old && old !== element) {
      observer.current?.unobserve(old);
      indexOf.current.delete(old);
      built.current.delete(index);
    }
    if (element === null || old === element) return;
    built.current.set(index, element);
    indexOf.current.set(element, index);
    observer.current?.observe(element);
  }, []);

  // Before the first reading, the first few; without a layout, all of them.
  if (range.laidOut !== true) {
    const shown = range.laidOut === null ? Math.min(count, FIRST) : count;
    return { start: 0, end: shown, before: 0, after: 0, measure, onScroll: schedule };
  }
  const end = Math.min(range.end, count);
  return {
    start: Math.min(range.start, end),
    end,
    before: range.before,
    after: range.after,
    measure,
    onScroll: schedule,
  };
}
