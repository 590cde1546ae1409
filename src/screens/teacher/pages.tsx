// The teacher's door: the home tab and the own profile tab (which the parent's shares).
import type { User } from '@/models/user';
import { lazyPage } from '../shared/page_boundary';

const courses = lazyPage(async () => (await import('./teacher_courses')).TeacherCourses);
const profile = lazyPage(async () => (await import('./teacher_profile')).OwnProfile);

/** The teacher's home tab: "دروسي". */
export const teacherCoursesPage = () => courses.page({});

/** An own profile tab: the teacher's with the courses, the parent's without. */
export const ownProfilePage = (user: User, withCourses: boolean) =>
  profile.page({ user, courses: withCourses });
