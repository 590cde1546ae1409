import { describe, expect, it } from 'vitest';
import { failure } from '@/models/failure';
import { DEMO, echoed, fault, signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { Controller } from './controller';
import { CoursesController } from './courses_controller';
import { SubjectsController } from './subjects_controller';

const standin = standinForFile();
const courses = new CoursesController();
const subjects = new SubjectsController();

describe('learning-path calls on the wire', () => {
  // Each row ends with the value its method gives for a refused request: a failure for the reads,
  // plain false for the two progress calls.
  const cases: WireCase[] = [
    ['getSubjects', () => subjects.getSubjects(), 'GET', '/subjects_list', [], failure('refused')],
    [
      'getCourses',
      () => courses.getCourses('1'),
      'GET',
      '/courses_list',
      [['subject_id', '1']],
      failure('refused'),
    ],
    [
      'getTeacherCourses',
      () => courses.getTeacherCourses(),
      'GET',
      '/teacher_courses_list',
      [],
      failure('refused'),
    ],
    [
      'getChapterList',
      () => courses.getChapterList(7),
      'GET',
      '/chapters_list',
      [['course_id', '7']],
      failure('refused'),
    ],
    [
      'getLessonsList',
      () => courses.getLessonsList(2),
      'GET',
      '/lessons_list',
      [['chapter_id', '2']],
      failure('refused'),
    ],
    [
      'getLessonsContent',
      () => courses.getLessonsContent(3),
      'GET',
      '/lessons_contents_list',
      [['lesson_id', '3']],
      failure('refused'),
    ],
    [
      'pushProgress',
      () => courses.pushProgress(5, false, true),
      'POST',
      '/push_progress',
      [
        ['lesson_content_id', '5'],
        ['last', 'false'],
        ['won', 'true'],
      ],
      false,
    ],
    ['resetProgress', () => courses.resetProgress(1), 'POST', '/reset_progress', [['course_id', '1']], false],
  ];
  it.each(cases)('%s', async (...row) => checkWire(standin, row));

  it.each([
    ['a course id that is not whole', () => courses.getChapterList(1.5), failure('refused')],
    ['a subject id that is not decimal text', () => courses.getCourses('1&x=2'), failure('refused')],
    ['a content id from a broken reply', () => courses.pushProgress(Number('x'), true, true), false],
  ])('sends nothing for %s', async (_name, call, failure) => {
    // The call runs twice, here to see that no request went out and below for its answer.
    expect(await echoed(standin, call)).toBeNull();
    // The parameter hides the imported function of the same name. toBe compares identity, so
    // failure('refused') has to give the same value each time.
    expect(await call()).toBe(failure);
  });

  // A missing flag must reject, not answer false, which would look like an ordinary refusal.
  it.each(['/push_progress', '/reset_progress'])(
    '%s fails when a 200 reply has no "success"',
    async (path) => {
      await signInAs();
      fault(standin, path, { status: 200, body: '{"stars":3}', contentType: 'application/json' });
      const call = path === '/push_progress' ? courses.pushProgress(6, true, true) : courses.resetProgress(1);
      await expect(call).rejects.toThrow(/success/);
    },
  );
});

type Flags = { id: number; open: boolean; ongoing: boolean };
/**
 * Keeps three fields, so the exact toEqual checks below don't break on the other fields of a
 * record.
 */
const flags = (list: unknown) => (list as Flags[]).map(({ id, open, ongoing }) => ({ id, open, ongoing }));

describe('progress through a course', () => {
  it('opens the next content, lesson and chapter and answers stars and totals; reset starts over', async () => {
    await signInAs();
    // Sara has finished the first five pages of mathematics; page 6 ends lesson 3 of chapter 2.
    expect(await courses.pushProgress(6, false, true)).toMatchObject({
      success: true,
      stars: 0,
      achieved: 5,
    });
    // Neither flag alone moves progress: achieved stays at 5 until last and won are both true.
    expect(await courses.pushProgress(6, true, false)).toMatchObject({
      success: true,
      stars: 0,
      achieved: 5,
    });
    expect(await courses.pushProgress(6, true, true)).toEqual({
      success: true,
      stars: 2,
      total: 12,
      achieved: 6,
    });
    // Finishing page 6 ends lesson 3, so the ongoing mark moves on to lesson 4.
    expect(flags(await courses.getLessonsList(2))).toEqual([
      { id: 3, open: true, ongoing: false },
      { id: 4, open: true, ongoing: true },
    ]);

    expect(await courses.pushProgress(7, true, true)).toMatchObject({ stars: 3, achieved: 7 });
    const lesson4 = flags(await courses.getLessonsContent(4));
    expect(lesson4).toEqual([
      { id: 7, open: true, ongoing: false },
      { id: 8, open: true, ongoing: true },
    ]);
    // Page 8 completes chapter 2 as well, which makes chapter 3 the ongoing one.
    await courses.pushProgress(8, true, true);
    expect(flags(await courses.getChapterList(1))).toEqual([
      { id: 1, open: true, ongoing: false },
      { id: 2, open: true, ongoing: false },
      { id: 3, open: true, ongoing: true },
      // Not available yet: locked whatever the progress.
      { id: 4, open: false, ongoing: false },
    ]);

    // An upload that isn't accepted resolves with zero stars and no totals; it doesn't throw.
    expect(await courses.pushProgress(12, true, true)).toEqual({ success: false, stars: 0 });

    expect(await courses.resetProgress(1)).toBe(true);
    expect(flags(await courses.getChapterList(1)).map((c) => c.ongoing)).toEqual([true, false, false, false]);
    // The total stays 12 while achieved returns to 0.
    expect(await courses.getCourses(1)).toMatchObject([{ id: 1, total: 12, achieved: 0 }]);
    expect(await courses.resetProgress(999)).toBe(false);
  });

  it('serves a reading page with its quizzes, and the teacher his own courses', async () => {
    await signInAs();
    const [first] = (await courses.getLessonsContent(1)) as Array<{ content: string; quizzes: unknown[] }>;
    // The s flag lets the dots cross line breaks; the four tags must come in this order.
    expect(first?.content).toMatch(/<h2>.*<ul>.*<img src="http.*<table>/s);
    expect(first?.quizzes.length).toBeGreaterThanOrEqual(3);
    expect(await courses.getTeacherCourses()).toEqual([]);
    // Signing in replaces the stored session, so the same stateless controller now asks as the
    // teacher.
    await new Controller().logIn('teacher@zolv.test', DEMO.password);
    expect(((await courses.getTeacherCourses()) as unknown[]).length).toBeGreaterThan(0);
  });
});
