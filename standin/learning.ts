import type { ChapterRow, CourseRow, Db, LessonContentRow, LessonRow } from './db';

// A pupil's place in a course follows from the contents finished: everything finished is
// open, the first unfinished content is the current stage (open and ongoing), the rest is locked.

export interface Flags {
  open: boolean;
  ongoing: boolean;
}

export const chaptersOf = (db: Db, courseId: number): ChapterRow[] =>
  db.chapters.filter((chapter) => chapter.courseId === courseId);

export const lessonsOf = (db: Db, chapterId: number): LessonRow[] =>
  db.lessons.filter((lesson) => lesson.chapterId === chapterId);

export const contentsOf = (db: Db, lessonId: number): LessonContentRow[] =>
  db.lessonContents.filter((content) => content.lessonId === lessonId);

/** Every content of a course's available chapters, in reading order. */
export function courseContents(db: Db, courseId: number): LessonContentRow[] {
  return chaptersOf(db, courseId)
    .filter((chapter) => chapter.active)
    .flatMap((chapter) => lessonsOf(db, chapter.id).flatMap((lesson) => contentsOf(db, lesson.id)));
}

export function finishedOf(db: Db, userId: number): Map<number, number> {
  let finished = db.progress.get(userId);
  if (!finished) {
    finished = new Map();
    db.progress.set(userId, finished);
  }
  return finished;
}

/** The course a content belongs to. */
export function courseOfContent(db: Db, content: LessonContentRow): CourseRow | undefined {
  const lesson = db.lessons.find((l) => l.id === content.lessonId);
  const chapter = lesson && db.chapters.find((c) => c.id === lesson.chapterId);
  return chapter && db.courses.find((c) => c.id === chapter.courseId);
}

/** The flags of a run of contents, given the position of the current stage in the course. */
function flagsOf(db: Db, userId: number, contents: LessonContentRow[], courseId: number): Flags {
  const all = courseContents(db, courseId);
  // Contents of a chapter that is not available yet stay locked.
  if (contents.some((content) => !all.includes(content))) return { open: false, ongoing: false };
  const finished = finishedOf(db, userId);
  const current = all.find((content) => !finished.has(content.id));
  const ongoing = current !== undefined && contents.includes(current);
  const open =
    ongoing ||
    contents.some((content) => finished.has(content.id)) ||
    (current !== undefined && contents.length > 0 && all.indexOf(contents[0]!) < all.indexOf(current)) ||
    (current === undefined && contents.length > 0);
  return { open, ongoing };
}

export function contentFlags(db: Db, userId: number, content: LessonContentRow): Flags {
  const course = courseOfContent(db, content);
  return course ? flagsOf(db, userId, [content], course.id) : { open: false, ongoing: false };
}

export function lessonFlags(db: Db, userId: number, lesson: LessonRow): Flags {
  const chapter = db.chapters.find((c) => c.id === lesson.chapterId);
  return chapter?.active
    ? flagsOf(db, userId, contentsOf(db, lesson.id), chapter.courseId)
    : { open: false, ongoing: false };
}

export function chapterFlags(db: Db, userId: number, chapter: ChapterRow): Flags {
  if (!chapter.active) return { open: false, ongoing: false };
  const contents = lessonsOf(db, chapter.id).flatMap((lesson) => contentsOf(db, lesson.id));
  return flagsOf(db, userId, contents, chapter.courseId);
}

/** Steps of a course (its contents) and those the user finished. */
export function courseTotals(db: Db, userId: number, courseId: number): { total: number; achieved: number } {
  const contents = courseContents(db, courseId);
  const finished = finishedOf(db, userId);
  return { total: contents.length, achieved: contents.filter((content) => finished.has(content.id)).length };
}

export function subjectTotals(
  db: Db,
  userId: number,
  subjectId: number,
): { total: number; achieved: number } {
  let total = 0;
  let achieved = 0;
  for (const course of db.courses.filter((c) => c.subjectId === subjectId)) {
    const totals = courseTotals(db, userId, course.id);
    total += totals.total;
    achieved += totals.achieved;
  }
  return { total, achieved };
}
