/*
 * Lists subjects, courses, chapters, lessons and contents for the viewer, and records progress
 * through a content. Progress lives in three places: finished stars per content, a running count
 * of won and lost pages per user and content, and the time each subject was last studied. A push
 * updates the running count, turns it into stars when the last page is won, and then reports the
 * course totals. A reset clears the stars and counts of one course.
 */
import type { Family } from '../context';
import { BadInput, parseId, readFields, requireText } from '../http';
import {
  chaptersOf,
  contentFlags,
  contentsOf,
  courseContents,
  courseOfContent,
  courseTotals,
  finishedOf,
  lessonsOf,
} from '../learning';
import { chapterRecord, courseRecord, lessonContentRecord, lessonRecord, subjectRecord } from '../records';
import { originOf } from '../session';

/**
 * Accepts just the two exact words, so a typo or a 1 is refused instead of being read as false.
 */
const flag = (text: string, key: string): boolean => {
  if (text !== 'true' && text !== 'false') throw new BadInput(`${key} must be true or false`);
  return text === 'true';
};

/** The learning path: subjects, courses and their parts, progress and its reset. */
export const learning: Family = ({ guarded }, { db }) => {
  guarded.get('/subjects_list', (c) => {
    const viewer = c.get('user').id;
    return c.json(db.subjects.map((subject) => subjectRecord(db, subject, viewer, originOf(c))));
  });

  guarded.get('/courses_list', (c) => {
    const user = c.get('user');
    const subjectId = parseId(c.req.query('subject_id'), 'subject_id');
    // The course of the pupil's own level first: the outline shows the first one.
    const courses = db.courses
      .filter((course) => course.subjectId === subjectId)
      .sort((a, b) => Number(b.levelId === user.levelId) - Number(a.levelId === user.levelId));
    return c.json(courses.map((course) => courseRecord(db, course, user.id, originOf(c))));
  });

  guarded.get('/teacher_courses_list', (c) => {
    const user = c.get('user');
    const courses = db.courses.filter((course) => course.teacherId === user.id);
    return c.json(courses.map((course) => courseRecord(db, course, user.id, originOf(c))));
  });

  guarded.get('/chapters_list', (c) => {
    const courseId = parseId(c.req.query('course_id'), 'course_id');
    if (!db.courses.some((course) => course.id === courseId)) return c.json({ error: 'not found' }, 404);
    return c.json(chaptersOf(db, courseId).map((chapter) => chapterRecord(db, chapter, c.get('user').id)));
  });

  guarded.get('/lessons_list', (c) => {
    const chapterId = parseId(c.req.query('chapter_id'), 'chapter_id');
    if (!db.chapters.some((chapter) => chapter.id === chapterId)) return c.json({ error: 'not found' }, 404);
    return c.json(lessonsOf(db, chapterId).map((lesson) => lessonRecord(db, lesson, c.get('user').id)));
  });

  guarded.get('/lessons_contents_list', (c) => {
    const lessonId = parseId(c.req.query('lesson_id'), 'lesson_id');
    if (!db.lessons.some((lesson) => lesson.id === lessonId)) return c.json({ error: 'not found' }, 404);
    const viewer = c.get('user').id;
    return c.json(
      contentsOf(db, lessonId).map((content) => lessonContentRecord(db, content, viewer, originOf(c))),
    );
  });

  // One page of a content: its reading page or one of its quizzes. The last page, passed,
  // finishes the content; the stars count the pages failed on the way.
  guarded.post('/push_progress', async (c) => {
    const fields = await readFields(c);
    const user = c.get('user');
    const contentId = parseId(requireText(fields, 'lesson_content_id'), 'lesson_content_id');
    const last = flag(requireText(fields, 'last'), 'last');
    const won = flag(requireText(fields, 'won'), 'won');
    const content = db.lessonContents.find((row) => row.id === contentId);
    const course = content && courseOfContent(db, content);
    if (!content || !course) return c.json({ error: 'not found' }, 404);
    // Checked before anything is written, so pushing to a content that isn't open leaves no trace.
    // Admins skip the check.
    if (!user.admin && !contentFlags(db, user.id, content).open) return c.json({ success: false });

    const finished = finishedOf(db, user.id);
    const key = `${user.id}:${content.id}`;
    // The count carries over between calls, since each call reports one page.
    const attempt = db.attempts.get(key) ?? { won: 0, lost: 0 };
    if (won) attempt.won++;
    else attempt.lost++;
    db.attempts.set(key, attempt);
    // Losing the last page doesn't finish the content: the count stays, and the loss lowers the
    // stars of a later win.
    if (last && won) {
      // No lost page gives 3 stars, one gives 2, more give 1. Won, lost, then won on the last page
      // has one loss, so 2 stars. Math.max keeps an earlier 3, so a repeat can't lower the result.
      const stars = attempt.lost === 0 ? 3 : attempt.lost === 1 ? 2 : 1;
      finished.set(content.id, Math.max(stars, finished.get(content.id) ?? 0));
      // Starts the next run from zero, so old losses don't count against it.
      db.attempts.delete(key);
    }
    let studied = db.studied.get(user.id);
    if (!studied) db.studied.set(user.id, (studied = new Map()));
    // Set for lost pages too: studying counts, not winning.
    studied.set(course.subjectId, new Date());
    return c.json({
      success: true,
      stars: finished.get(content.id) ?? 0,
      ...courseTotals(db, user.id, course.id),
    });
  });

  guarded.post('/reset_progress', async (c) => {
    const courseId = parseId(requireText(await readFields(c), 'course_id'), 'course_id');
    if (!db.courses.some((course) => course.id === courseId)) return c.json({ success: false });
    const user = c.get('user');
    const finished = finishedOf(db, user.id);
    for (const content of courseContents(db, courseId)) {
      finished.delete(content.id);
      // Unfinished counts must go as well, or losses from before the reset would cost stars
      // afterwards. The last studied time of the subject is left as it was.
      db.attempts.delete(`${user.id}:${content.id}`);
    }
    return c.json({ success: true });
  });
};
