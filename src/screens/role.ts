import type { User } from '@/models/user';

export type Role = 'teacher' | 'parent' | 'pupil';

/** A teacher when the teacher flag is set, else a parent when the parent flag is, else a pupil. */
export function roleOf(user: Pick<User, 'teacher' | 'parent'>): Role {
  if (user.teacher === true) return 'teacher';
  if (user.parent === true) return 'parent';
  return 'pupil';
}
