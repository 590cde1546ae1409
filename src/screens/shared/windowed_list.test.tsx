/*
 * Checks which items `useWindowedList` builds, and how seldom it reads the layout to decide. A
 * small list is rendered, its box is given a fake height and scroll offset, and a frame is let
 * through so that the hook takes its reading; the window is then read back from the DOM. Item
 * heights come from reports sent by hand through a fake resize observer.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/test/fake_resize_observer';
import { useWindowedList } from './windowed_list';

const VIEWPORT = 600;
const ESTIMATE = 100;
/**
 * Counts of `offsetHeight` and `scrollTop` reads, raised by the fake getters and zeroed before
 * each test.
 */
let layoutReads = 0;
let scrollReads = 0;

/**
 * The spacer heights go into data attributes instead of real spacers, so `drawn` can read them
 * back. The inline ref is a new function on each drawing, so React calls `measure` with null and
 * then with the element again.
 */
function List({ count }: { count: number }) {
  const list = useRef<HTMLDivElement>(null);
  const items = useRef<HTMLDivElement>(null);
  const built = useWindowedList(list, items, count, ESTIMATE);
  return (
    <div ref={list} data-testid="list" onScroll={built.onScroll}>
      <div ref={items} data-before={built.before} data-after={built.after}>
        {Array.from({ length: built.end - built.start }, (_, i) => built.start + i).map((index) => (
          <div
            key={index}
            className="item"
            data-index={index}
            ref={(element) => built.measure(index, element)}
          />
        ))}
      </div>
    </div>
  );
}

/** The list as a phone lays it out: 600 px high, scrolled to `offset`, the items' box at its top. */
function layOut(offset: number) {
  const list = document.querySelector<HTMLElement>('[data-testid="list"]')!;
  // The hook takes a list without client rects as not laid out, so one empty rect is enough to
  // count as drawn.
  Object.defineProperties(list, {
    clientHeight: { configurable: true, get: () => VIEWPORT },
    scrollTop: {
      configurable: true,
      get: () => {
        scrollReads++;
        return offset;
      },
    },
    getClientRects: { configurable: true, value: () => [{}] },
  });
  Object.defineProperty(list.firstElementChild!, 'offsetTop', { configurable: true, get: () => 0 });
}

/**
 * The hook has asked for its frame before this one is requested, so its callback runs first; `act`
 * then applies the state it set.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function drawn() {
  const box = document.querySelector<HTMLElement>('[data-before]')!;
  const indices = [...box.querySelectorAll<HTMLElement>('.item')].map((item) => Number(item.dataset.index));
  return {
    start: indices[0] ?? null,
    end: indices.length ? indices[indices.length - 1]! + 1 : null,
    before: Number(box.dataset.before),
    after: Number(box.dataset.after),
  };
}

beforeEach(() => {
  layoutReads = 0;
  scrollReads = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Reading an item's height while it is being drawn would make the browser lay out early.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => {
    layoutReads++;
    return 0;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useWindowedList', () => {
  // Scrolled to 2000, the window spans 1200 to 3400: twelve items of 100 px end at 1200, and items
  // 12 to 34 start within it. In the last row those 23 turn out 50 px high and end at 2350, so
  // eleven more at the estimate fit, up to 46, leaving 4 * 100 after.
  it.each([
    // offset, heights the observer reports for the items drawn, the items drawn after them
    [0, null, { start: 0, end: 15, before: 0, after: 3500 }],
    [2000, null, { start: 12, end: 35, before: 1200, after: 1500 }],
    [4900, null, { start: 41, end: 50, before: 4100, after: 0 }],
    [0, 300, { start: 0, end: 5, before: 0, after: 10 * 300 + 35 * 100 }],
    [2000, 50, { start: 12, end: 46, before: 1200, after: 400 }],
  ])('scrolled to %d, with items %s px high, draws %o', async (offset, height, expected) => {
    render(<List count={50} />);
    // Must come after the render, which creates the elements, and before the next frame, when the
    // hook first reads the boxes.
    layOut(offset);
    await nextFrame();
    if (height !== null) {
      const items = [...document.querySelectorAll('.item')].map((item): [Element, number] => [item, height]);
      act(() => FakeResizeObserver.last!.report(items));
      await nextFrame();
    }
    expect(drawn()).toEqual(expected);
  });

  it('fills the first window in one step and never reads a height while drawing', async () => {
    render(<List count={50} />);
    // Before the first reading: a few items.
    expect(drawn()).toMatchObject({ start: 0, end: 6 });
    layOut(0);
    await nextFrame();
    expect(drawn()).toMatchObject({ start: 0, end: 15 });
    fireEvent.scroll(document.querySelector('[data-testid="list"]')!);
    await nextFrame();
    expect(layoutReads).toBe(0);
  });

  it('follows a burst of scroll events once in the next frame', async () => {
    render(<List count={50} />);
    layOut(0);
    await nextFrame();
    // Drops the reads of the first window, so that what is counted comes from the burst alone.
    scrollReads = 0;
    const list = document.querySelector('[data-testid="list"]')!;
    for (let i = 0; i < 5; i++) fireEvent.scroll(list);
    await nextFrame();
    expect(scrollReads).toBe(1);
  });

  it('draws every item where nothing is laid out', async () => {
    render(<List count={30} />);
    // Without `layOut` the list has no client rects, so the hook gives up windowing and builds all
    // 30.
    await nextFrame();
    expect(drawn()).toEqual({ start: 0, end: 30, before: 0, after: 0 });
  });
});
