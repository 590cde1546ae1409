/*
 * Checks the whole percentage that a course header shows, from ordinary counts with rounding to a
 * zero total, null counts and a null course, each against a literal result.
 */
import { describe, expect, it } from 'vitest';
import { Course } from '@/models/course';
import { coursePercent } from './outline_rules';

const course = (achieved: number | null, total: number | null) => {
  const made = new Course(1);
  made.achieved = achieved;
  made.total = total;
  return made;
};

describe('course header percent', () => {
  it.each([
    ['7 of 9', course(7, 9), 78],
    ['1 of 8, a half rounded up', course(1, 8), 13],
    ['0 of 12', course(0, 12), 0],
    ['a total of 0', course(0, 0), 0],
    ['no counts', course(null, null), 0],
    ['no course yet', null, 0],
  ])('%s gives %d', (_, given, expected) => {
    expect(coursePercent(given)).toBe(expected);
  });
});
