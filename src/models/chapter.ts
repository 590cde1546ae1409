/*
 * Turns a service record into a chapter with its own fields, the fields common to contents and its
 * nested lessons. `clone` and `update` go through the same field copier, so both end with copies
 * of the source's lessons. `getLessons` works differently: it hands the shared child loader a
 * callback that swaps in the cached lessons. The parent course is held as an id and looked up in
 * the cache on demand.
 */
import { CoursesController } from '@/controllers/courses_controller';
import { loadChildren } from './child_loader';
import { Comment } from './comment';
import { cachedContent, Content } from './content';
import { Course } from './course';
import { Lesson } from './lesson';
import { asObject, readEach, readFlag, readInt, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';
import type { ModelContext } from './model_context';

/** A chapter of a course. */
export class Chapter extends Content {
  static readonly typeName = 'Chapter';
  get typeName(): 'Chapter' {
    return Chapter.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  /**
   * Built at the first read of `controller` and then reused, so loading the module creates no
   * controller.
   */
  private static shared: CoursesController | null = null;
  static get controller(): CoursesController {
    return (Chapter.shared ??= new CoursesController());
  }

  name: string | null = null;
  /** The chapter's lessons; after a load, the cached instances. */
  lessons: Lesson[] = [];
  /** Unlocked. */
  open: boolean | null = null;
  /** The current stage, the next to finish. */
  ongoing: boolean | null = null;
  courseId: number | null = null;
  /** Available at all. */
  active: boolean | null = null;

  static fromJson(json: unknown): Chapter {
    const record = asObject(json);
    const chapter = new Chapter(requireInt(record, 'id'));
    chapter.name = readText(record, 'name');
    chapter.open = readFlag(record, 'open');
    chapter.ongoing = readFlag(record, 'ongoing');
    chapter.courseId = readInt(record, 'course_id');
    chapter.active = readFlag(record, 'active');
    chapter.readContent(record, User);
    chapter.lessons = readEach(record, 'lessons', Lesson.fromJson) ?? [];
    return chapter;
  }

  /**
   * Makes a separate chapter under the same id; `Course.update` maps the fresh chapters through
   * it. Loaded comments stay behind, since the new object starts with its own empty list.
   */
  static clone(source: Chapter): Chapter {
    const chapter = new Chapter(source.id);
    chapter.copyFields(source);
    chapter.copyContent(source);
    return chapter;
  }

  override update(other: Chapter): void {
    this.copyFields(other);
    super.update(other);
  }

  private copyFields(from: Chapter): void {
    this.name = from.name;
    // Copies each lesson, so that the two chapters share no lesson object. A source without
    // lessons gives an empty list, which drops those held before.
    this.lessons = from.lessons.map(Lesson.clone);
    this.open = from.open;
    this.ongoing = from.ongoing;
    this.courseId = from.courseId;
    this.active = from.active;
  }

  /** The cached parent course, or null when it is not cached. */
  course(context: ModelContext): Course | null {
    return cachedContent(context, Course, this.courseId);
  }

  /** Loads the lessons into `lessons` (the cached instances); false on any failure. */
  getLessons(context: ModelContext): Promise<boolean> {
    // The constant keeps its non-null type inside the callback below, which `this.id` would not.
    const id = this.id;
    if (id === null) return Promise.resolve(false);
    return loadChildren(
      context,
      this,
      () => Chapter.controller.getLessonsList(id),
      Lesson,
      (lessons) => {
        this.lessons = lessons;
      },
    );
  }
}
