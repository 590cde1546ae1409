import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/test/fake_resize_observer';
import { AHEAD_PX, useWindowedRows } from './windowed_rows';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => vi.unstubAllGlobals());

const VIEW = 300;
const LIST_TOP = 200;
const ESTIMATE = 50;

function Board({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const drawn = useWindowedRows(scroller, list, count, ESTIMATE);
  return (
    <div ref={scroller} data-testid="scroller">
      <div className="head" />
      <div ref={list} data-before={drawn.before} data-after={drawn.after}>
        {Array.from({ length: drawn.to - drawn.from }, (_, i) => (
          <div key={drawn.from + i} ref={drawn.row} data-row-index={drawn.from + i} />
        ))}
      </div>
    </div>
  );
}

/** The board laid out: a 300 px view, the list 200 px down it, each row `rowHeight(index)` tall. */
function open(count: number, rowHeight: (index: number) => number) {
  const view = render(<Board count={count} />);
  const scroller = view.getByTestId('scroller');
  const list = scroller.lastElementChild as HTMLElement;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: VIEW });
  Object.defineProperty(list, 'offsetTop', { configurable: true, value: LIST_TOP });
  const layOut = () =>
    act(() =>
      FakeResizeObserver.last!.report((element) => {
        const index = (element as HTMLElement).dataset.rowIndex;
        return index === undefined ? 100 : rowHeight(Number(index));
      }),
    );
  const drawn = () => {
    const rows = [...list.children].map((row) => Number((row as HTMLElement).dataset.rowIndex));
    return {
      rows: rows.length === 0 ? [] : [rows[0], rows.at(-1)],
      before: Number(list.dataset.before),
      after: Number(list.dataset.after),
    };
  };
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    for (let i = 0; i < 3; i++) scroller.dispatchEvent(new Event('scroll'));
    const waiting = frames;
    frames = [];
    // However many scroll events come, one frame reads the offset.
    expect(waiting).toHaveLength(1);
    act(() => waiting.forEach((frame) => frame(0)));
  };
  return { view, layOut, drawn, scrollTo };
}

const even = () => 50;
it.each([
  // rows, scroll offset: first and last row drawn, the spacers above and below; the rows' heights
  ['all of 50 px', 100, 0, [0, 13], 0, 86 * 50, even],
  ['all of 50 px', 100, 2000, [24, 53], 24 * 50, 46 * 50, even],
  ['all of 50 px', 100, 4800, [80, 99], 80 * 50, 0, even],
  ['a first row of 300 px', 100, 2000, [19, 48], 300 + 18 * 50, 51 * 50, (i: number) => (i === 0 ? 300 : 50)],
  // Once a row is measured, its height stands for the rows not drawn yet.
  ['all of 60 px', 100, 2000, [20, 44], 20 * 60, 55 * 60, () => 60],
  ['a list shorter than the place scrolled to', 10, 2000, [], 500, 0, even],
])('%s, %i rows, scrolled to %i: rows %j drawn', (_case, count, top, rows, before, after, height) => {
  const board = open(count, height);
  // Until the view is laid out, every row is drawn.
  expect(board.drawn().rows).toEqual([0, count - 1]);
  board.layOut();
  board.scrollTo(top);
  // The rows that came in are measured too, and the window stands.
  board.layOut();
  expect(board.drawn()).toEqual({ rows, before, after });
});

it('draws the first window whole once the view is laid out, and rows a new page brings', () => {
  const board = open(100, even);
  board.layOut();
  const rows = Math.ceil((VIEW + AHEAD_PX - LIST_TOP) / 50);
  expect(board.drawn()).toEqual({ rows: [0, rows - 1], before: 0, after: (100 - rows) * 50 });
  board.scrollTo(4800);
  board.view.rerender(<Board count={120} />);
  expect(board.drawn().rows).toEqual([80, 109]);
});
