// Which chapters and lessons of a course outline a user may open, and how each one looks.
import type { Chapter } from '@/models/chapter';
import type { Course } from '@/models/course';
import type { Lesson } from '@/models/lesson';
import { percent } from '@/models/subject';

interface Viewer {
  readonly admin: boolean | null;
}

const isAdmin = (user: Viewer | null) => user?.admin === true;

export type BadgeLook = 'ongoing' | 'course' | 'locked';
export type ChapterTap = 'expand' | 'notAvailable';
export type LessonIcon = 'lock' | 'play' | 'check';
export type LessonTap = 'map' | 'locked' | 'nothing';

export interface ChapterLook {
  readonly accessible: boolean;
  readonly badge: BadgeLook;
  readonly tap: ChapterTap;
}

export interface LessonLook {
  readonly icon: LessonIcon;
  readonly tap: LessonTap;
}

/** A chapter in the pupil's outline. */
export function pupilChapterLook(chapter: Chapter, user: Viewer | null): ChapterLook {
  const accessible = chapter.open === true || isAdmin(user);
  const ongoing = chapter.open === true && chapter.ongoing === true;
  const active = chapter.active === true;
  return {
    accessible,
    badge: !accessible ? 'locked' : active && ongoing ? 'ongoing' : 'course',
    tap: active ? 'expand' : 'notAvailable',
  };
}

/** A lesson row in the pupil's outline: the current lesson shows the play mark for everyone. */
export function pupilLessonLook(chapter: Chapter, lesson: Lesson, user: Viewer | null): LessonLook {
  const accessible = (chapter.open === true && lesson.open === true) || isAdmin(user);
  if (!accessible) return { icon: 'lock', tap: 'locked' };
  const current = chapter.open === true && lesson.open === true && lesson.ongoing === true;
  return { icon: current ? 'play' : 'check', tap: 'map' };
}

/** A chapter in the teacher's outline: every chapter expands; no stage is marked. */
export function teacherChapterLook(chapter: Chapter, user: Viewer | null): ChapterLook {
  const accessible = chapter.open === true || isAdmin(user);
  return { accessible, badge: accessible ? 'course' : 'locked', tap: 'expand' };
}

/** A lesson row in the teacher's outline, by the lesson's own flag; it opens nothing. */
export function teacherLessonLook(lesson: Lesson, user: Viewer | null): LessonLook {
  return lesson.open === true || isAdmin(user)
    ? { icon: 'check', tap: 'nothing' }
    : { icon: 'lock', tap: 'locked' };
}

/** The completed share of a course in whole percent; 0 without a course or without steps. */
export function coursePercent(course: Course | null): number {
  if (!course) return 0;
  return percent(course.achieved, course.total) ?? 0;
}
