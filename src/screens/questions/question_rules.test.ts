/*
 * Pins down the composer's length check and the JSON encoding of the texts, case by case.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeText,
  encodeText,
  QUESTION_MISSING,
  QUESTION_TOO_SHORT,
  validateQuestion,
} from './question_rules';

describe('the question check', () => {
  it.each([
    ['', QUESTION_MISSING],
    ['ماذا', QUESTION_TOO_SHORT],
    // Counted in UTF-16 units: two emoji are four units.
    ['😀😀', QUESTION_TOO_SHORT],
    ['     ', null],
    ['😀😀x', null],
    ['لماذا؟', null],
  ])('%j gives %j', (text, message) => {
    // The limit is five units, untrimmed: four letters are refused, while five spaces pass, as do
    // two emoji and a letter (2 + 2 + 1).
    expect(validateQuestion(text)).toBe(message);
  });
});

describe('the texts sent', () => {
  it.each([
    ['', '""'],
    ['قال "نعم"', '"قال \\"نعم\\""'],
    ['سطر\nوسطر', '"سطر\\nوسطر"'],
    ['a\\b\t', '"a\\\\b\\t"'],
  ])('%j is sent as %s and read back unchanged', (text, sent) => {
    // The exact encoded form is compared first, since a round trip alone would also pass with
    // another encoding.
    expect(encodeText(text)).toBe(sent);
    expect(decodeText(encodeText(text))).toBe(text);
  });
});
