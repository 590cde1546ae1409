import type { User } from '@/models/user';
import { OwnProfile } from '../teacher/teacher_profile';

/** The parent's own profile tab: posts, exercises and comments. */
export function ParentProfile({ user }: { user: User }) {
  return <OwnProfile user={user} courses={false} />;
}
