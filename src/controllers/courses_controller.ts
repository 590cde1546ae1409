import { failure, isFailure, type Failure } from '@/models/failure';
import { readInt, type JsonValue } from '@/models/read';
import { form, idText, isId, requestJson, requestRecords, requiredSuccess } from './request';

/** What an accepted progress upload answers: the stars earned and the course's new totals, when sent. */
export type ProgressRecord =
  | {
      readonly success: true;
      readonly stars: number | null;
      readonly total: number | null;
      readonly achieved: number | null;
    }
  | { readonly success: false; readonly stars: 0 };

/** Calls for courses, chapters, lessons, lesson contents and progress. Stateless: construct freely. */
export class CoursesController {
  /** The course records of a subject (its id as a number or as decimal text). */
  async getCourses(subjectId: number | string): Promise<JsonValue[] | Failure> {
    const id = idText(subjectId);
    if (id === null) return failure('refused');
    return requestRecords({ method: 'GET', path: '/courses_list', query: [['subject_id', id]] });
  }

  /** The signed-in teacher's course records. */
  getTeacherCourses(): Promise<JsonValue[] | Failure> {
    return requestRecords({ method: 'GET', path: '/teacher_courses_list' });
  }

  /** A course's chapter records. */
  getChapterList(courseId: number): Promise<JsonValue[] | Failure> {
    return this.list('/chapters_list', 'course_id', courseId);
  }

  /** A chapter's lesson records. */
  getLessonsList(chapterId: number): Promise<JsonValue[] | Failure> {
    return this.list('/lessons_list', 'chapter_id', chapterId);
  }

  /** A lesson's content records. */
  getLessonsContent(lessonId: number): Promise<JsonValue[] | Failure> {
    return this.list('/lessons_contents_list', 'lesson_id', lessonId);
  }

  private async list(path: string, key: string, id: number): Promise<JsonValue[] | Failure> {
    if (!isId(id)) return failure('refused');
    return requestRecords({ method: 'GET', path, query: [[key, id]] });
  }

  /**
   * Uploads one finished page of a lesson content. False when it failed; a reply without a
   * "success" flag, or with stars or totals that are not integers, fails the call.
   */
  async pushProgress(lessonContentId: number, last: boolean, won: boolean): Promise<ProgressRecord | false> {
    if (!isId(lessonContentId)) return false;
    const reply = await requestJson({
      method: 'POST',
      path: '/push_progress',
      body: form([
        ['lesson_content_id', lessonContentId],
        ['last', last],
        ['won', won],
      ]),
    });
    if (isFailure(reply)) return false;
    if (!requiredSuccess(reply)) return { success: false, stars: 0 };
    const record = reply as Record<string, JsonValue>;
    return {
      success: true,
      stars: readInt(record, 'stars'),
      total: readInt(record, 'total'),
      achieved: readInt(record, 'achieved'),
    };
  }

  /** Clears the user's progress in a course: the reply's "success"; false when refused. */
  async resetProgress(courseId: number): Promise<boolean> {
    if (!isId(courseId)) return false;
    const reply = await requestJson({
      method: 'POST',
      path: '/reset_progress',
      body: form([['course_id', courseId]]),
    });
    return !isFailure(reply) && requiredSuccess(reply);
  }
}
