/*
 * Checks how colour text becomes a 32-bit ARGB number and how that number becomes CSS, is given a
 * new alpha or is blended. Expected values are written out, so a change in rounding or channel
 * order shows.
 */
import { describe, expect, it } from 'vitest';
import { argb, lerpArgb, withOpacity } from './argb';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#fa7d82', 0xfffa7d82],
    ['FA7D82', 0xfffa7d82],
    ['##FA7D82', 0xfffa7d82],
    ['80FA7D82', 0x80fa7d82],
    ['#80fa7d82', 0x80fa7d82],
    // Three digits get no alpha: a fully transparent colour.
    ['FFF', 0x00000fff],
  ])('reads %s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it.each(['', '#', 'GG0000', 'red', '#12 456', '0x123456'])('cannot read %j', (text) => {
    // The constructor throws where tryParse gives the fallback. An empty text fails too, since the
    // pattern needs at least one digit.
    expect(() => new HexColor(text)).toThrow();
    expect(HexColor.tryParse(text, 0xff000000)).toBe(0xff000000);
  });

  it('gives a CSS colour', () => {
    expect(new HexColor('#8A98E8').css).toBe('rgb(138, 152, 232)');
    expect(new HexColor('80FF0000').css).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('argb helpers', () => {
  it('writes transparent and opaque colours', () => {
    expect(argb(0xb3ffffff)).toBe('rgba(255, 255, 255, 0.702)');
    expect(argb(0xff597aff)).toBe('rgb(89, 122, 255)');
    expect(argb(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });

  it('replaces the alpha and blends', () => {
    // 0.2 × 255 is 51, or 0x33; the old alpha is dropped, not multiplied. In the blend below,
    // blue's 127.5 rounds up to 0x80.
    expect(withOpacity(0xff02629d, 0.2)).toBe(0x3302629d);
    expect(lerpArgb(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});
