// The learning path's door: the subject list and the pages pushed from it, each loaded on first use.
import type { Lesson } from '@/models/lesson';
import type { LessonContent } from '@/models/lesson_content';
import type { Subject } from '@/models/subject';
import type { User } from '@/models/user';
import { lazyPage } from '../shared/page_boundary';

const courses = lazyPage(async () => (await import('./courses')).Courses);
const courseChapters = lazyPage(async () => (await import('./course_chapters')).CourseChapters);
const chapters = lazyPage(async () => (await import('./chapters')).Chapters);
const lessonContents = lazyPage(async () => (await import('./lesson_contents')).LessonContents);
const lessonContentCards = lazyPage(async () => (await import('./lesson_content_cards')).LessonContentCards);

/** The pupils' subject list. */
export const coursesPage = () => courses.page({});

/** The pupil's outline of a subject's first course. */
export const courseChaptersPage = (subject: Subject) => courseChapters.page({ subject });

/** The teacher's read-only outline of a cached course. */
export const chaptersPage = (courseUid: string) => chapters.page({ courseUid });

/** The map of a lesson's contents. */
export const lessonContentsPage = (lesson: Lesson, subject: Subject, user: User | null) =>
  lessonContents.page({ lesson, subject, user });

/** The reader of one lesson content; `isLastOfLesson` closes the map with it when it is done. */
export const lessonContentCardsPage = (
  size: { width: number; height: number },
  content: LessonContent,
  subject: Subject,
  isLastOfLesson: boolean,
) => lessonContentCards.page({ size, content, subject, isLastOfLesson });
