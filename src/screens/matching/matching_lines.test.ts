/*
 * Feeds short runs of line events to fresh layers and checks the pictures that come out: first
 * what each event stores, then what a rebuild keeps, then when two pictures count as different.
 * Coordinates are computed from the indexes, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { LineLayerState, pictureChanged, type CreatedLine, type LineEvent } from './matching_lines';

const at = (x: number, y: number) => ({ x, y });
/**
 * The end's height follows the answer unless `y` is given: answer 3 ends at (200, 30). Line
 * comparison looks at the ends and not at `answer`, so lines to different answers need different
 * ends here.
 */
const created = (index: number, answer: number, y = 10 * answer): CreatedLine => ({
  kind: 'created',
  index,
  answer,
  start: at(100, 10 * index),
  end: at(200, y),
});
const active = (x: number): LineEvent => ({ kind: 'active', start: at(100, 0), end: at(x, 40) });

function after(...events: LineEvent[]) {
  const state = new LineLayerState();
  for (const event of events) state.apply(event);
  return state;
}

const drawn = (state: LineLayerState) =>
  [...state.picture().lines.values()].map((line) => [line.index, line.answer]);

describe('the line layer', () => {
  it.each<[string, LineEvent[], number[][], boolean]>([
    ['a created line is stored under its query', [created(2, 0)], [[2, 0]], false],
    ['a second line of the same query replaces the first', [created(2, 0), created(2, 3)], [[2, 3]], false],
    [
      'two queries may end at one answer',
      [created(1, 2), created(3, 2)],
      [
        [1, 2],
        [3, 2],
      ],
      false,
    ],
    ['a removed line goes', [created(2, 0), created(1, 1), { kind: 'removed', index: 2 }], [[1, 1]], false],
    ['the dragged line is drawn, never stored', [created(1, 1), active(150)], [[1, 1]], true],
    ['the dragged line goes with the next event', [active(150), { kind: 'removed', index: 0 }], [], false],
    [
      'initial lines are stored all at once',
      [created(3, 3), { kind: 'init', lines: [created(0, 1), created(1, 0)] }],
      [
        [3, 3],
        [0, 1],
        [1, 0],
      ],
      false,
    ],
  ])('%s', (_name, events, lines, dragging) => {
    const state = after(...events);
    // Order counts: in the `init` case query 3 was stored first, so it stays ahead of 0 and 1.
    expect(drawn(state)).toEqual(lines);
    expect(state.picture().active !== null).toBe(dragging);
  });

  it('a rebuild empties the lines and applies the latest event again', () => {
    const state = after(created(0, 0), created(1, 1));
    state.rebuild();
    expect(drawn(state)).toEqual([[1, 1]]);
    const dragging = after(created(0, 0), active(120));
    dragging.rebuild();
    expect(drawn(dragging)).toEqual([]);
    expect(dragging.picture().active).not.toBeNull();
    const fresh = new LineLayerState();
    fresh.rebuild();
    expect(drawn(fresh)).toEqual([]);
  });

  it('repaints only when a line or the dragged line changed', () => {
    const state = after(created(0, 0), active(150));
    const first = state.picture();
    expect(pictureChanged(null, first)).toBe(true);
    // Equal coordinates in separate objects make the same picture; identity plays no part.
    expect(pictureChanged(first, after(created(0, 0), active(150)).picture())).toBe(false);
    expect(pictureChanged(first, after(created(0, 0), active(151)).picture())).toBe(true);
    // Same query and answer, but the end moves from (200, 0) to (200, 11).
    expect(pictureChanged(first, after(created(0, 0, 11), active(150)).picture())).toBe(true);
    // Both maps hold one line, so the sizes agree; it is the key 1, absent from `first`, that
    // shows the change.
    expect(pictureChanged(first, after(created(1, 0), active(150)).picture())).toBe(true);
    // The copy the painter keeps does not follow the layer's own map.
    state.apply({ kind: 'removed', index: 0 });
    expect(first.lines.size).toBe(1);
  });
});
