import { QuestionsController } from '@/controllers/questions_controller';
import { Content } from './content';
import { asObject, readEncodedText, readText, requireInt } from './read';
import './user';

/** A club question. Its question and description are kept by the service as JSON string literals. */
export class Question extends Content {
  static readonly typeName = 'Question';
  get typeName(): 'Question' {
    return Question.typeName;
  }

  private static shared: QuestionsController | null = null;
  static get controller(): QuestionsController {
    return (Question.shared ??= new QuestionsController());
  }

  question: string | null = null;
  description: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown): Question {
    const record = asObject(json);
    const question = new Question(requireInt(record, 'id'));
    question.question = readEncodedText(record, 'question');
    question.description = readEncodedText(record, 'description');
    question.image = readText(record, 'image');
    question.readContent(record);
    return question;
  }

  override update(other: Question): void {
    this.question = other.question;
    this.description = other.description;
    this.image = other.image;
    super.update(other);
  }
}
