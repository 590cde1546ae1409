/*
 * Checks that nested records become nested models, from a chapter down to the quizzes of a
 * content, without any cache or request.
 */
import { describe, expect, it } from 'vitest';
import { Chapter } from './chapter';
import { Lesson } from './lesson';

describe('nested children', () => {
  it('reads a lesson\'s contents from "lesson_contents" only', () => {
    expect(Lesson.fromJson({ id: 1, lesson_contents: [{ id: 2 }] }).contents.map((c) => c.uid)).toEqual([
      'LessonContent#2',
    ]);
    // With the differently spelt key the lesson still reads; its contents are just empty, as for a
    // missing list.
    expect(Lesson.fromJson({ id: 1, lessons_contents: [{ id: 2 }] }).contents).toEqual([]);
  });

  it("reads a chapter's lessons with their contents and quizzes", () => {
    const chapter = Chapter.fromJson({
      id: 1,
      lessons: [{ id: 2, lesson_contents: [{ id: 3, quizzes: [{ id: 4, type: 'link', answer: ['a'] }] }] }],
    });
    expect(chapter.lessons[0]?.contents[0]?.quizzes[0]?.uid).toBe('Quiz#4');
  });
});
