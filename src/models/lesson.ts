import type { Stores } from '@/bloc/stores';
import { CoursesController } from '@/controllers/courses_controller';
import { Chapter } from './chapter';
import { loadChildren } from './child_loader';
import { cachedContent, Content } from './content';
import { LessonContent } from './lesson_content';
import { asObject, readEach, readFlag, readInt, readText, requireInt } from './read';
import './user';

/** A lesson of a chapter. */
export class Lesson extends Content {
  static readonly typeName = 'Lesson';
  get typeName(): 'Lesson' {
    return Lesson.typeName;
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
    lesson.readContent(record);
    lesson.contents = readEach(record, 'lesson_contents', LessonContent.fromJson) ?? [];
    return lesson;
  }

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
    this.contents = from.contents.map(LessonContent.clone);
    this.steps = from.steps;
    this.open = from.open;
    this.ongoing = from.ongoing;
    this.chapterId = from.chapterId;
  }

  /** The cached parent chapter, or null when it is not cached. */
  chapter(stores: Stores): Chapter | null {
    return cachedContent(stores, Chapter, this.chapterId);
  }

  /** Loads the contents into `contents` (the cached instances); false on any failure. */
  getLessonContents(stores: Stores): Promise<boolean> {
    const id = this.id;
    if (id === null) return Promise.resolve(false);
    return loadChildren(
      stores,
      this,
      () => Lesson.controller.getLessonsContent(id),
      LessonContent,
      (contents) => {
        this.contents = contents;
      },
    );
  }
}
