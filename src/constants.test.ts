/*
 * Pins the colour lookup to its exact keys and the Arabic check to the edges of its character
 * ranges.
 */
import { describe, expect, it } from 'vitest';
import { colors, isArabic } from './constants';

describe('colors', () => {
  // 'constructor' is inherited by plain objects, so it gets the default only because the lookup
  // accepts own keys.
  it.each([
    ['1', '#00B6F0'],
    ['14', '#009688'],
    ['19', '#FFD740'],
    ['20', '#FA7D82'],
    ['0', '#FA7D82'],
    ['01', '#FA7D82'],
    ['', '#FA7D82'],
    ['constructor', '#FA7D82'],
  ])('%j gives %s', (key, colour) => expect(colors(key)).toBe(colour));
});

describe('isArabic', () => {
  it.each([
    ['', false],
    ['hello', false],
    ['hello م world', true],
    ['\uFEFD', false],
    ['\uFEFF', false],
    ['\uFC40', false],
    ['\uFC3F', true],
    ['\u060C', true],
    ['\u0660\u0669', true],
    ['\u0750', true],
    ['\uFEFC', true],
  ])('%j is %s', (text, expected) => expect(isArabic(text)).toBe(expected));
});
