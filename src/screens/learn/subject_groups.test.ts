/*
 * Checks the grouping of subjects by category on one mixed list, comparing the order of the groups
 * and the ids inside each.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from '@/models/subject';
import { groupByCategory } from './subject_groups';

const subject = (id: number, category: string | null) => {
  const made = new Subject(id);
  made.category = category;
  return made;
};

describe('subject groups', () => {
  it('keeps categories in first-seen order and subjects in arrival order, those without one last', () => {
    // Subject 4 arrives before 5, so its group ends up last only by being moved there.
    const groups = groupByCategory([
      subject(1, 'A'),
      subject(2, 'B'),
      subject(3, 'A'),
      subject(4, null),
      subject(5, 'C'),
    ]);
    expect(groups.map((group) => [group.category, group.subjects.map((s) => s.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['C', [5]],
      [null, [4]],
    ]);
  });
});
