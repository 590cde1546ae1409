// The learning screens pushed as pages of their own, each loaded on first use.
import { lazy, Suspense, type ReactElement } from 'react';
import type { Lesson } from '@/models/lesson';
import type { LessonContent } from '@/models/lesson_content';
import type { Subject } from '@/models/subject';
import type { User } from '@/models/user';
import { CircularProgress } from '@/screens/shared/circular_progress';

const CourseChapters = lazy(async () => ({ default: (await import('./course_chapters')).CourseChapters }));
const Chapters = lazy(async () => ({ default: (await import('./chapters')).Chapters }));
const LessonContents = lazy(async () => ({ default: (await import('./lesson_contents')).LessonContents }));
const LessonContentCards = lazy(async () => ({
  default: (await import('./lesson_content_cards')).LessonContentCards,
}));

const page = (view: ReactElement) => <Suspense fallback={<CircularProgress />}>{view}</Suspense>;

/** The pupil's outline of a subject's first course. */
export const courseChaptersPage = (subject: Subject) => page(<CourseChapters subject={subject} />);

/** The teacher's read-only outline of a cached course. */
export const chaptersPage = (courseUid: string) => page(<Chapters courseUid={courseUid} />);

/** The map of a lesson's contents. */
export const lessonContentsPage = (lesson: Lesson, subject: Subject, user: User | null) =>
  page(<LessonContents lesson={lesson} subject={subject} user={user} />);

/** The reader of one lesson content; `isLastOfLesson` closes the map with it when it is done. */
export const lessonContentCardsPage = (
  size: { width: number; height: number },
  content: LessonContent,
  subject: Subject,
  isLastOfLesson: boolean,
) =>
  page(
    <LessonContentCards size={size} content={content} subject={subject} isLastOfLesson={isLastOfLesson} />,
  );
