/*
 * Models a lesson, which owns an ordered list of contents and knows its chapter only by id. A
 * lesson is built from a service record or cloned from another, and update merges a newer reading
 * into it. The parent is looked up in the cache on demand, while getLessonContents fetches the
 * children and replaces the list.
 */
import { CoursesController } from '@/controllers/courses_controller';
import { Chapter } from './chapter';
import { loadChildren } from './child_loader';
import { Comment } from './comment';
import { cachedContent, Content } from './content';
import { LessonContent } from './lesson_content';
import { asObject, readEach, readFlag, readInt, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';
import type { ModelContext } from './model_context';

/** A lesson of a chapter. */
export class Lesson extends Content {
  static readonly typeName = 'Lesson';
  get typeName(): 'Lesson' {
    return Lesson.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: CoursesController | null = null;
  static get controller(): CoursesController {
    return (Lesson.shared ??= new CoursesController());
  }

  name: string | null = null;
  /** The lesson's contents in order; after a load, the cached instances. */
  contents: LessonContent[] = [];
  /** Sent with the lesson and merged; not shown. */
  steps: number | null = null;
  open: boolean | null = null;
  ongoing: boolean | null = null;
  chapterId: number | null = null;

  static fromJson(json: unknown): Lesson {
    const record = asObject(json);
    const lesson = new Lesson(requireInt(record, 'id'));
    lesson.name = readText(record, 'name');
    lesson.steps = readInt(record, 'steps');
    lesson.open = readFlag(record, 'open');
    lesson.ongoing = readFlag(record, 'ongoing');
    lesson.chapterId = readInt(record, 'chapter_id');
    lesson.readContent(record, User);
    lesson.contents = readEach(record, 'lesson_contents', LessonContent.fromJson) ?? [];
    return lesson;
  }

  /**
   * The id goes through the constructor and the rest through copyFields, which update uses too, so
   * a new field has to be added there and in fromJson.
   */
  static clone(source: Lesson): Lesson {
    const lesson = new Lesson(source.id);
    lesson.copyFields(source);
    lesson.copyContent(source);
    return lesson;
  }

  override update(other: Lesson): void {
    this.copyFields(other);
    super.update(other);
  }

  private copyFields(from: Lesson): void {
    this.name = from.name;
    // The contents are cloned, so the two lessons share no content object. Code that searches this
    // list by identity, as LessonContent does with indexOf, finds a cached content only after a
    // load has put the cached instances here.
    this.contents = from.contents.map(LessonContent.clone);
    this.steps = from.steps;
    this.open = from.open;
    this.ongoing = from.ongoing;
    this.chapterId = from.chapterId;
  }

  /** The cached parent chapter, or null when it is not cached. */
  chapter(context: ModelContext): Chapter | null {
    return cachedContent(context, Chapter, this.chapterId);
  }

  /** Loads the contents into `contents` (the cached instances); false on any failure. */
  getLessonContents(context: ModelContext): Promise<boolean> {
    // A constant keeps the null check valid inside the callback below, where TypeScript would not
    // carry over a check on `this.id`.
    const id = this.id;
    if (id === null) return Promise.resolve(false);
    return loadChildren(
      context,
      this,
      () => Lesson.controller.getLessonsContent(id),
      LessonContent,
      (contents) => {
        this.contents = contents;
      },
    );
  }
}
