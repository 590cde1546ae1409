import { QuizzesController } from '@/controllers/quizzes_controller';
import { Comment } from './comment';
import { Content } from './content';
import { instructionOf, placeholderAnswer } from './quiz_format';
import {
  asObject,
  copyJson,
  ReadError,
  readList,
  readObject,
  readText,
  requireInt,
  requireList,
} from './read';
import type { JsonObject, JsonValue } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';
import type { ModelContext } from './model_context';

/** A source of uniform numbers in [0, 1), as Math.random gives. */
export type Random = () => number;

/** A new list of the items in a uniformly random order (Fisher–Yates). */
function shuffled<T>(items: readonly T[], random: Random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * One quiz question of one of the five kinds. Choice and "complete" answers come in a new random
 * order on every read and copy; "link" answers pair with the questions by position and keep their
 * order. Answer items are copied deeply, so a player clearing the flags of one quiz's options never
 * touches another quiz's.
 */
export class Quiz extends Content {
  static readonly typeName = 'Quiz';
  get typeName(): 'Quiz' {
    return Quiz.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: QuizzesController | null = null;
  static get controller(): QuizzesController {
    return (Quiz.shared ??= new QuizzesController());
  }

  /** The question picture's address. */
  image: string | null = null;
  question: JsonValue[] | null = null;
  answer: JsonValue[] = [];
  /** The kind: "one_choice", "multiple_choice", "true_false", "complete" or "link". */
  type: string | null = null;
  /** The record's content object; its "type" stands in for a missing kind. */
  content: JsonObject | null = null;
  /** Answered right in practice mode; local. */
  won = false;

  static fromJson(json: unknown, random: Random = Math.random): Quiz {
    const record = asObject(json);
    const quiz = new Quiz(requireInt(record, 'id'));
    quiz.image = readText(record, 'image');
    quiz.content = readObject(record, 'content');
    quiz.question = readList(record, 'question');
    quiz.type = readText(record, 'type');
    quiz.readContent(record, User);
    const answer = requireList(record, 'answer');
    if (quiz.type === 'link') {
      if (!answer.every((item) => typeof item === 'string')) throw new ReadError('answer', 'a list of texts');
      quiz.answer = [...answer];
    } else {
      quiz.answer = shuffled(answer.map(copyJson), random);
    }
    return quiz;
  }

  static clone(source: Quiz, random: Random = Math.random): Quiz {
    const quiz = new Quiz(source.id);
    quiz.image = source.image;
    quiz.content = source.content;
    quiz.question = source.question;
    quiz.type = source.type;
    quiz.copyContent(source);
    const answer = source.answer.map(copyJson);
    quiz.answer = source.type === 'link' ? answer : shuffled(answer, random);
    return quiz;
  }

  /** Takes the fresh quiz's fields, its answer order included; `won` stays. */
  override update(other: Quiz): void {
    this.image = other.image;
    this.content = other.content;
    this.question = other.question;
    this.type = other.type;
    this.answer = other.answer;
    super.update(other);
  }

  /** The instruction line of the kind. */
  get typeString(): string {
    return instructionOf(this.type);
  }

  /**
   * The placeholder answer of the kind, or of the content object's "type" when the kind is
   * missing; empty when neither names one. A new list on every read.
   */
  get wrongAnswer(): JsonValue[] {
    const contentType = this.content === null ? undefined : this.content['type'];
    const kind = this.type ?? (typeof contentType === 'string' ? contentType : null);
    return placeholderAnswer(kind);
  }

  /** Records a right answer in practice mode. */
  win(context: ModelContext): Promise<boolean> {
    this.won = true;
    context.notifyContents(this);
    return Promise.resolve(true);
  }

  /** Records a wrong answer in practice mode. */
  lose(context: ModelContext): Promise<boolean> {
    this.won = false;
    context.notifyContents(this);
    return Promise.resolve(true);
  }
}
