/*
 * Checks the window arithmetic on plain numbers, with nothing rendered: each case pairs a list and
 * a view with the rows and spacers expected.
 */
import { expect, it } from 'vitest';
import { windowOf } from './windowed_rows';

// In every case spacers and drawn rows add up to the whole list: 92 + 24 + 384 = 500.
it.each([
  // rows, row height, view top, view height: from, to, before, after
  [500, null, 0, 700, 0, 500, 0, 0],
  [500, 90, 0, 0, 0, 500, 0, 0],
  [500, 90, 0, 700, 0, 16, 0, 484 * 90],
  [500, 90, 9000, 700, 92, 116, 92 * 90, 384 * 90],
  [500, 90, 44_300, 700, 484, 500, 484 * 90, 0],
  [10, 90, -300, 700, 0, 10, 0, 0],
  [3, 90, 5000, 700, 3, 3, 270, 0],
])('%i rows of %s px, view %i + %i: rows %i to %i', (count, height, top, view, from, to, before, after) => {
  expect(windowOf(count, height, { top, height: view }, 8)).toEqual({ from, to, before, after });
});
