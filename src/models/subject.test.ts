/*
 * Checks the rounding and null cases of the completion percent, and that colours are read without
 * validation.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from './subject';

describe('progressScore', () => {
  // Halves round up here: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and gives 1.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 4, 75],
    [1, 200, 1],
    [0, 5, 0],
    [5, 5, 100],
    [null, 5, null],
    [2, null, null],
    [0, 0, null],
    [3, 0, null],
  ])('%s of %s gives %s', (achieved, total, score) => {
    const subject = Subject.fromJson({ id: 1, achieved, total });
    expect(subject.progressScore).toBe(score);
  });
});

describe('reading', () => {
  it('keeps the colours as the texts the service sends', () => {
    const subject = Subject.fromJson({
      id: 1,
      start_color: '#FA7D82',
      end_color: 'not a colour',
      active: true,
    });
    expect([subject.startColor, subject.endColor, subject.active]).toEqual(['#FA7D82', 'not a colour', true]);
  });
});
