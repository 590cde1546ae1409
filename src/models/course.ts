/*
 * Turns a service record into a course with its nested chapters and keeps it current by merging
 * later copies into the same object. Chapters arrive in two ways: inside a record, where a merge
 * copies them, or through `getChapters`, which replaces the list with cached instances. Resetting
 * progress sends a request and reports the outcome without touching the fields.
 */
import { CoursesController } from '@/controllers/courses_controller';
import { Chapter } from './chapter';
import { loadChildren } from './child_loader';
import { Comment } from './comment';
import { Content } from './content';
import { asObject, readEach, readInt, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';
import type { ModelContext } from './model_context';

/** A course of a subject; its subject is a name only, so it has no parent link. */
export class Course extends Content {
  static readonly typeName = 'Course';
  get typeName(): 'Course' {
    return Course.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  /**
   * Separate from the one in `Chapter`: each class creates its own controller at first use.
   */
  private static shared: CoursesController | null = null;
  static get controller(): CoursesController {
    return (Course.shared ??= new CoursesController());
  }

  name: string | null = null;
  subject: string | null = null;
  level: string | null = null;
  /** The course's chapters; after a load, the cached instances. */
  chapters: Chapter[] = [];
  image: string | null = null;
  startColor: string | null = null;
  endColor: string | null = null;
  category: string | null = null;
  total: number | null = null;
  achieved: number | null = null;

  static fromJson(json: unknown): Course {
    const record = asObject(json);
    const course = new Course(requireInt(record, 'id'));
    course.name = readText(record, 'name');
    course.subject = readText(record, 'subject');
    course.level = readText(record, 'level');
    course.image = readText(record, 'image');
    course.startColor = readText(record, 'start_color');
    course.endColor = readText(record, 'end_color');
    course.category = readText(record, 'category');
    course.total = readInt(record, 'total');
    course.achieved = readInt(record, 'achieved');
    course.readContent(record, User);
    // A record without chapters gives an empty list, so the field is never null and callers can
    // map over it directly.
    course.chapters = readEach(record, 'chapters', Chapter.fromJson) ?? [];
    return course;
  }

  /**
   * Call this on the instance to keep, with the fresh copy as `other`. Own fields are overwritten
   * even by null, so a partial record erases what it omits: merging `{ id: 12 }` leaves `name`
   * null and `chapters` empty.
   */
  override update(other: Course): void {
    this.name = other.name;
    this.subject = other.subject;
    this.level = other.level;
    // Clones instead of sharing: a fresh chapter 2 with lesson 20 becomes a new chapter and a new
    // lesson here. Code that still holds a chapter from the old list no longer holds a member of
    // this one.
    this.chapters = other.chapters.map(Chapter.clone);
    this.image = other.image;
    this.startColor = other.startColor;
    this.endColor = other.endColor;
    this.category = other.category;
    this.total = other.total;
    this.achieved = other.achieved;
    super.update(other);
  }

  /** Loads the chapters into `chapters` (the cached instances); false on any failure. */
  getChapters(context: ModelContext): Promise<boolean> {
    const id = this.id;
    // Without an id there is nothing to ask for, so the loader is not called and the current
    // chapters stay.
    if (id === null) return Promise.resolve(false);
    return loadChildren(
      context,
      this,
      () => Course.controller.getChapterList(id),
      Chapter,
      (chapters) => {
        this.chapters = chapters;
      },
    );
  }

  /** Clears the user's progress in this course; true when the service did. Nothing changes here. */
  async resetProgress(): Promise<boolean> {
    if (this.id === null) return false;
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before a rejection
      // arrives, and the caller would get the error instead of false.
      return await Course.controller.resetProgress(this.id);
    } catch {
      return false;
    }
  }
}
