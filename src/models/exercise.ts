/*
 * Models an exercise that is read from a service record and can be merged into an instance already
 * held. fromJson fills a new object and throws if the tags have the wrong shape, so its caller
 * gets no half-read exercise. update overwrites an existing object with such a reading, which
 * keeps references to that object valid. Both hand the fields common to contents to the base
 * class.
 */
import { ExercisesController } from '@/controllers/exercises_controller';
import { Comment } from './comment';
import { Content } from './content';
import { asObject, readEncodedText, ReadError, readInt, readJsonText, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';

/** An exercise. Question and description come as JSON string literals, the tags as a JSON list text. */
export class Exercise extends Content {
  static readonly typeName = 'Exercise';
  get typeName(): 'Exercise' {
    return Exercise.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: ExercisesController | null = null;
  static get controller(): ExercisesController {
    return (Exercise.shared ??= new ExercisesController());
  }

  question: string | null = null;
  description: string | null = null;
  image: string | null = null;
  subject: string | null = null;
  subjectId: number | null = null;
  levelName: string | null = null;
  levelId: number | null = null;
  tags: string[] = [];

  static fromJson(json: unknown): Exercise {
    const record = asObject(json);
    const exercise = new Exercise(requireInt(record, 'id'));
    exercise.question = readEncodedText(record, 'question');
    exercise.description = readEncodedText(record, 'description');
    exercise.image = readText(record, 'image');
    exercise.subject = readText(record, 'subject');
    exercise.subjectId = readInt(record, 'subject_id');
    exercise.levelId = readInt(record, 'level_id');
    exercise.levelName = readText(record, 'level_name');
    const tags = readJsonText(record, 'tags');
    // The text "null" gives null and passes, and so does "[]", since `every` holds for an empty
    // list. "[1]" parses, but its element is a number, so it throws.
    if (tags !== null && !(Array.isArray(tags) && tags.every((tag) => typeof tag === 'string'))) {
      throw new ReadError('tags', 'the JSON text of a list of texts');
    }
    exercise.tags = tags ?? [];
    exercise.readContent(record, User);
    return exercise;
  }

  override update(other: Exercise): void {
    this.question = other.question;
    this.description = other.description;
    this.image = other.image;
    this.subject = other.subject;
    this.subjectId = other.subjectId;
    this.levelId = other.levelId;
    this.levelName = other.levelName;
    // The array is taken over, not copied: afterwards both exercises hold the same list.
    this.tags = other.tags;
    super.update(other);
  }
}
