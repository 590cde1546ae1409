import { CoursesController, type ProgressRecord } from '@/controllers/courses_controller';
import { Comment } from './comment';
import { cachedContent, Content } from './content';
import { Lesson } from './lesson';
import { Quiz } from './quiz';
import { asObject, readEach, readFlag, readInt, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';
import type { ModelContext } from './model_context';

/** The next stage: unlocked and current. */
function opens(stage: { open: boolean | null; ongoing: boolean | null }): void {
  stage.open = true;
  stage.ongoing = true;
}

/** One reading page of a lesson (an HTML text) and the quizzes that follow it. */
export class LessonContent extends Content {
  static readonly typeName = 'LessonContent';
  get typeName(): 'LessonContent' {
    return LessonContent.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: CoursesController | null = null;
  static get controller(): CoursesController {
    return (LessonContent.shared ??= new CoursesController());
  }

  name: string | null = null;
  /** The reading page, an HTML text. */
  content: string | null = null;
  /** The quizzes after the page, in order; owned here, not cached on their own. */
  quizzes: Quiz[] = [];
  lessonId: number | null = null;
  open: boolean | null = null;
  ongoing: boolean | null = null;
  /** Stars earned, of three. */
  stars: number | null = null;

  static fromJson(json: unknown): LessonContent {
    const record = asObject(json);
    const lessonContent = new LessonContent(requireInt(record, 'id'));
    lessonContent.name = readText(record, 'name');
    lessonContent.content = readText(record, 'content');
    lessonContent.lessonId = readInt(record, 'lesson_id');
    lessonContent.open = readFlag(record, 'open');
    lessonContent.ongoing = readFlag(record, 'ongoing');
    lessonContent.stars = readInt(record, 'stars');
    lessonContent.readContent(record, User);
    lessonContent.quizzes = readEach(record, 'quizzes', (item) => Quiz.fromJson(item)) ?? [];
    return lessonContent;
  }

  static clone(source: LessonContent): LessonContent {
    const lessonContent = new LessonContent(source.id);
    lessonContent.copyFields(source);
    lessonContent.copyContent(source);
    return lessonContent;
  }

  override update(other: LessonContent): void {
    this.copyFields(other);
    super.update(other);
  }

  private copyFields(from: LessonContent): void {
    this.name = from.name;
    this.content = from.content;
    this.quizzes = from.quizzes.map((quiz) => Quiz.clone(quiz));
    this.lessonId = from.lessonId;
    this.open = from.open;
    this.ongoing = from.ongoing;
    this.stars = from.stars;
  }

  /** The cached parent lesson, or null when it is not cached. */
  lesson(context: ModelContext): Lesson | null {
    return cachedContent(context, Lesson, this.lessonId);
  }

  /**
   * Uploads a finished page: `last` when it finishes this content, `won` when it was passed,
   * `keepLocks` to record it without opening the next stage. True when the service accepted it
   * and the local changes were made. A finished content (won and last) opens the next content,
   * else the next lesson, else the next chapter, and takes its stars and its course's totals.
   * The changes are worked out first and made together: a failure on the way changes nothing.
   */
  async progress(context: ModelContext, last: boolean, won: boolean, keepLocks = false): Promise<boolean> {
    if (this.id === null) return false;
    let reply: ProgressRecord | false;
    try {
      reply = await LessonContent.controller.pushProgress(this.id, last, won);
    } catch {
      return false;
    }
    if (reply === false || !reply.success) return false;
    if (!(won && last)) return true;
    const finish = this.finishing(context, reply, keepLocks);
    if (finish === null) return false;
    for (const change of finish.changes) change();
    context.notifyContents(...finish.changed);
    return true;
  }

  /** What finishing this content changes, and which cached objects, or null when it cannot be worked out. */
  private finishing(
    context: ModelContext,
    reply: Extract<ProgressRecord, { success: true }>,
    keepLocks: boolean,
  ): { changes: Array<() => void>; changed: Content[] } | null {
    const { stars, total, achieved } = reply;
    // The totals belong to this content's own course, found through its lesson and chapter.
    const lesson = this.lesson(context);
    const chapter = lesson?.chapter(context) ?? null;
    const course = chapter?.course(context) ?? null;
    if (lesson === null || chapter === null || course === null) return null;
    const contentAt = lesson.contents.indexOf(this);
    if (contentAt < 0) return null;

    const changed: Content[] = [this, lesson, chapter, course];
    const changes: Array<() => void> = [
      () => {
        this.open = true;
        this.ongoing = false;
        this.stars = stars;
      },
    ];
    if (!keepLocks) {
      const nextContent = lesson.contents[contentAt + 1];
      if (nextContent !== undefined) {
        changes.push(() => opens(nextContent));
        changed.push(nextContent);
      } else {
        const lessonAt = chapter.lessons.indexOf(lesson);
        if (lessonAt < 0) return null;
        const nextLesson = chapter.lessons[lessonAt + 1];
        if (nextLesson !== undefined) {
          changes.push(() => {
            lesson.ongoing = false;
            opens(nextLesson);
          });
          changed.push(nextLesson);
        } else {
          const chapterAt = course.chapters.indexOf(chapter);
          if (chapterAt < 0) return null;
          const nextChapter = course.chapters[chapterAt + 1];
          if (nextChapter !== undefined) {
            changes.push(() => {
              lesson.ongoing = false;
              chapter.ongoing = false;
              opens(nextChapter);
            });
            changed.push(nextChapter);
          }
        }
      }
    }
    // A reply without totals leaves the course's as they were.
    changes.push(() => {
      if (total !== null) course.total = total;
      if (achieved !== null) course.achieved = achieved;
    });
    return { changes, changed };
  }
}
