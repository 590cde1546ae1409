/*
 * Checks that the chosen text colours really read on their backgrounds, by measuring contrast
 * instead of comparing with fixed shades in most cases. The helpers sample a gradient
 * independently of the code under test and compare hues, so a result must both reach the ratio and
 * stay in the colour's family.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColour, readableOn, readableShade, type Rgb } from './readable';

const rgb = (text: string): Rgb => parseColour(text)!;
/** The least contrast of a text colour along a gradient, sampled finely (between stops too). */
const worst = (text: string, stops: readonly string[]) => {
  // Each stop but the last gives 64 points towards the next one, and the last gives itself. The
  // code under test takes 16 per stretch, so this finer walk can catch a dip it stepped over.
  const points = stops.flatMap((from, i) => {
    const to = stops[i + 1];
    if (!to) return [rgb(from)];
    return Array.from({ length: 64 }, (_, step) =>
      rgb(from).map((c, k) => c + ((rgb(to)[k]! - c) * step) / 64),
    ) as unknown as Rgb[];
  });
  return Math.min(...points.map((point) => contrastRatio(rgb(text), point)));
};
/** Hue in degrees, for colours with some saturation. */
const hue = ([r, g, b]: Rgb) => {
  // Projects the three channels onto the colour circle: pure red gives 0, pure green 120. Negative
  // angles are then brought into 0 to 360.
  const angle = (Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI;
  return (angle + 360) % 360;
};

describe('readableOn', () => {
  it.each([
    // [case, gradient, white kept]
    ['a dark gradient keeps white', ['#025cf9', '#245bf4'], true],
    ['the default theme, light at its accent', ['rgb(89, 122, 255)', 'rgb(66, 211, 255)'], false],
    ['a yellow theme', ['#ffb700', '#ffe707'], false],
    ['a pale card colour', ['#fa7d82', '#ffb295'], false],
    ['one flat colour', ['#4caf50'], false],
    ['a gradient darker between its stops than at them', ['#ff9090', '#90ff90'], false],
  ] as const)('%s', (_case, stops, white) => {
    const ink = readableOn(stops);
    expect(ink === '#fff').toBe(white);
    // 4.5 is the AA minimum for small text; the code aims at 4.6, which leaves room for rounding
    // to whole channels and for the finer sampling.
    expect(worst(ink, stops)).toBeGreaterThanOrEqual(4.5);
  });

  it("gives a dark shade of the lightest stop's own hue", () => {
    const ink = readableOn(['#597aff', '#42d3ff']);
    // The plain difference does not wrap round, so this suits hues away from 0 and 360 degrees.
    expect(Math.abs(hue(rgb(ink)) - hue(rgb('#42d3ff')))).toBeLessThan(4);
  });

  // Black reaches about 4.1 on the dark end and white about 2.7 on the light end. Neither gets to
  // 4.6, so the higher worst case wins.
  it('takes the better of black and white where no shade reads on every point', () => {
    // White reads on the dark end only, black on the light end only.
    expect(readableOn(['#54a0ff', '#3867d6'])).toBe('#000000');
  });

  it('skips colours it cannot read, and is white without any', () => {
    expect(readableOn(['var(--x)', '#ffe707'])).toBe(readableOn(['#ffe707']));
    expect(readableOn([])).toBe('#fff');
  });
});

describe('readableShade', () => {
  it.each([
    ['a grey too light for white', '#9e9e9e', ['#fff', '#fafafa']],
    ['a blue-grey just under on the page grey', '#607d8b', ['#fff', '#fafafa']],
    ['a blue on white and its own tint', '#597aff', ['#fff', '#dee4ff']],
  ])('%s: the nearest shade that reads, same hue', (_case, colour, grounds) => {
    const shade = readableShade(colour, grounds);
    for (const ground of grounds) expect(contrastRatio(rgb(shade), rgb(ground))).toBeGreaterThanOrEqual(4.5);
    // Only a little darker than needed: one step lighter would not read.
    expect(Math.min(...grounds.map((ground) => contrastRatio(rgb(shade), rgb(ground))))).toBeLessThan(4.8);
    // Grey has no hue to compare.
    if (colour !== '#9e9e9e') expect(Math.abs(hue(rgb(shade)) - hue(rgb(colour)))).toBeLessThan(4);
  });

  it('keeps a colour that already reads', () => {
    expect(readableShade('#355d81', ['#fff'])).toBe('#355d81');
  });
});
