import type { Stores } from '@/bloc/stores';
import { CoursesController } from '@/controllers/courses_controller';
import { cachedContent, Content } from './content';
import { Lesson } from './lesson';
import { Quiz } from './quiz';
import { asObject, readEach, readFlag, readInt, readText } from './read';
import './user';

/** One reading page of a lesson (an HTML text) and the quizzes that follow it. */
export class LessonContent extends Content {
  static readonly typeName = 'LessonContent';
  get typeName(): 'LessonContent' {
    return LessonContent.typeName;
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
    const lessonContent = new LessonContent(readInt(record, 'id'));
    lessonContent.name = readText(record, 'name');
    lessonContent.content = readText(record, 'content');
    lessonContent.lessonId = readInt(record, 'lesson_id');
    lessonContent.open = readFlag(record, 'open');
    lessonContent.ongoing = readFlag(record, 'ongoing');
    lessonContent.stars = readInt(record, 'stars');
    lessonContent.readContent(record);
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
  lesson(stores: Stores): Lesson | null {
    return cachedContent(stores, Lesson, this.lessonId);
  }
}
