import type { Subject } from '@/models/subject';

/** The heading of the subjects that have no category. */
export const OTHER_SUBJECTS = 'مواد أخرى';

export interface SubjectGroup {
  /** null for the subjects without a category. */
  readonly category: string | null;
  readonly subjects: readonly Subject[];
}

/**
 * The subjects grouped by category, groups in the order their first subject came and subjects
 * in arrival order within each; the group without a category comes last.
 */
export function groupByCategory(subjects: readonly Subject[]): SubjectGroup[] {
  const groups = new Map<string | null, Subject[]>();
  for (const subject of subjects) {
    const list = groups.get(subject.category);
    if (list) list.push(subject);
    else groups.set(subject.category, [subject]);
  }
  const shown = [...groups].map(([category, list]) => ({ category, subjects: list }));
  return [
    ...shown.filter((group) => group.category !== null),
    ...shown.filter((group) => group.category === null),
  ];
}
