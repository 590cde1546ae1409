/*
 * Reads a club question from a service record and merges a fresher copy into an existing instance.
 * The fields shared by all contents are left to the base class, which is called last in both
 * paths.
 */
import { QuestionsController } from '@/controllers/questions_controller';
import { Comment } from './comment';
import { Content } from './content';
import { asObject, readEncodedText, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';

/** A club question. Its question and description are kept by the service as JSON string literals. */
export class Question extends Content {
  static readonly typeName = 'Question';
  get typeName(): 'Question' {
    return Question.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: QuestionsController | null = null;
  static get controller(): QuestionsController {
    // Created on first use, then shared by all questions.
    return (Question.shared ??= new QuestionsController());
  }

  question: string | null = null;
  description: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown): Question {
    const record = asObject(json);
    const question = new Question(requireInt(record, 'id'));
    // '"a"' is read as a, and 'null' as null; a missing value or a number throws a ReadError.
    question.question = readEncodedText(record, 'question');
    question.description = readEncodedText(record, 'description');
    question.image = readText(record, 'image');
    question.readContent(record, User);
    return question;
  }

  /**
   * Overwrites the fields in place, so holders of this instance see the new values; a null in
   * `other` replaces a text here.
   */
  override update(other: Question): void {
    this.question = other.question;
    this.description = other.description;
    this.image = other.image;
    super.update(other);
  }
}
