/*
 * Checks the size table as pure arithmetic on a width and top inset, without a window: class
 * boundaries, inset, proportional fields and physical pixels.
 */
import { describe, expect, it } from 'vitest';
import { screenWidth, sizeFor, widthClass } from './size';

describe('sizeFor', () => {
  // Each boundary width falls into the higher class.
  it.each([
    [319, 'A', { buttonHeight: 32, appBarHeight: 64, appBarIconSize: 24, listHeight: 200, fontH1: 24 }],
    [320, 'B', { buttonHeight: 48, appBarHeight: 64, appBarIconSize: 24, listHeight: 200, fontH1: 24 }],
    [374, 'B', { buttonHeight: 48, appBarHeight: 64, courseCardWidth: 120, postMargin: 0 }],
    [375, 'C', { buttonHeight: 32, appBarHeight: 80, courseCardWidth: 140, postMargin: 4, listHeight: 220 }],
    [413, 'C', { appBarIconSize: 26, listHeight: 220 }],
    [414, 'D', { appBarIconSize: 26, listHeight: 260 }],
    [427, 'D', { fontH4: 14, listHeight: 260, appBarHeight: 80, paddingM: 10 }],
    [427.9, 'D', { fontH1: 24, fontH2: 20, fontH3: 18, fontH4: 14, fontH5: 12, fontH6: 10, listHeight: 260 }],
    [
      428,
      'E',
      { fontH1: 38, fontH4: 24, listHeight: 340, appBarHeight: 100, buttonHeight: 56, bottomBarHeight: 80 },
    ],
  ])('width %d is class %s', (width, klass, expected) => {
    expect(widthClass(width)).toBe(klass);
    // `toMatchObject` compares only the fields a row lists, so a row can name just those that
    // matter at its boundary.
    expect(sizeFor(width, 0)).toMatchObject(expected);
  });

  // `contentTop` is bar height plus inset plus a gap: 64 + 24 + 48 = 136 at 360, 80 + 24 + 48 =
  // 152 at 390, and 100 + 40 + 66 = 206 at 480.
  it('adds the top inset, and 16 more from 428 on', () => {
    expect(sizeFor(360, 24)).toMatchObject({ topInset: 24, contentTop: 24 + 112 });
    expect(sizeFor(390, 24)).toMatchObject({ topInset: 24, contentTop: 24 + 128 });
    expect(sizeFor(480, 24)).toMatchObject({ topInset: 40, contentTop: 24 + 182 });
  });

  // Class E fixes some fields, such as the notch radius at 48, while others still follow the
  // width: 1024 / 5 = 204.8 and 768 / 3 = 256. Fractions are compared with `toBeCloseTo` because
  // of floating-point error.
  it('keeps width-proportional fields growing on tablets', () => {
    const size = sizeFor(1024, 0);
    expect(size.avatarImageMedium).toBeCloseTo(204.8);
    expect(size.panelWidth).toBeCloseTo(614.4);
    expect(sizeFor(768, 0)).toMatchObject({ avatarImageXL: 256, avatarTextXL: 128, tabNotchRadius: 48 });
    expect(sizeFor(360, 0)).toMatchObject({ avatarImageXL: 120, avatarTextXL: 60 });
    expect(sizeFor(360, 0).panelWidth).toBeCloseTo(252);
  });

  it('gives physical pixels from the device pixel ratio', () => {
    expect(screenWidth({ width: 400, height: 800, topInset: 0, pixelRatio: 3 })).toBe(1200);
  });
});
