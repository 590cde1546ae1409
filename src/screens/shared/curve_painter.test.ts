/*
 * Checks the pure calculations behind the level ring, its geometry and its gradient colour,
 * without drawing any SVG, along with the text of the unread badge.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './badge';
import { curveGeometry, sweepColor } from './curve_painter';

describe('curveGeometry', () => {
  it('places the ring and its end dot', () => {
    const g = curveGeometry(100, 100, 240);
    expect(g).toMatchObject({ cx: 50, cy: 50, radius: 43, startDeg: 278, sweepDeg: 235 });
    // 272 + 240 = 512 degrees, that is 152 degrees round, 43 from the centre.
    expect(Math.hypot(g.dot.x - 50, g.dot.y - 50)).toBeCloseTo(43);
    expect((Math.atan2(g.dot.y - 50, g.dot.x - 50) * 180) / Math.PI).toBeCloseTo(152);
  });

  it('almost closes at 360 degrees and takes the smaller side of a rectangle', () => {
    expect(curveGeometry(100, 100, 360).sweepDeg).toBe(355);
    // The smaller half side is 40, less the 7 inset, which gives 33.
    expect(curveGeometry(120, 80, 240).radius).toBe(33);
  });
});

describe('sweepColor', () => {
  // Three colours make two spans, so 32/362 of the turn is about 0.177 of the first span, and
  // 0.177 × 255 rounds to 45, or 2d in blue.
  const colors = [0xff000000, 0xff0000ff, 0xffff0000];
  it.each([
    [268, 0xff000000],
    // 32 of the 362 degrees from 268.
    [300, 0xff00002d],
    // Angles below 268 come round again (repeating): 0 degrees is 94 of the 362.
    [0, 0xff000084],
    [360, 0xff000084],
  ])('at %d degrees', (angle, expected) => {
    expect(sweepColor(colors, angle)).toBe(expected);
  });
});

// Zero gives null rather than "0", and 99 is the last count written out.
describe('badgeText', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
    [2500, '+99'],
  ])('%d unread shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
