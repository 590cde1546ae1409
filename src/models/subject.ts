/*
 * Models a subject with its step counts and derives a completion percent from them. `fromJson`
 * builds one from a decoded record, while `clone` and `update` share `copyFields` for the fields
 * declared here and leave the rest to `Content`.
 */
import { SubjectsController } from '@/controllers/subjects_controller';
import { Comment } from './comment';
import { Content } from './content';
import { asObject, readFlag, readInt, readText, requireInt } from './read';
import type { CommentReader } from './mixins/commentable';
import { User } from './user';

/** A school subject on the pupil's subject list. */
export class Subject extends Content {
  static readonly typeName = 'Subject';
  get typeName(): 'Subject' {
    return Subject.typeName;
  }

  protected get commentKind(): CommentReader {
    return Comment;
  }

  private static shared: SubjectsController | null = null;
  static get controller(): SubjectsController {
    // Created on first access, not when the class loads; later accesses give the same controller.
    return (Subject.shared ??= new SubjectsController());
  }

  name: string | null = null;
  image: string | null = null;
  /** Gradient colours as the service sends them: "#" and six hexadecimal digits. */
  startColor: string | null = null;
  endColor: string | null = null;
  category: string | null = null;
  total: number | null = null;
  achieved: number | null = null;
  active: boolean | null = null;

  static fromJson(json: unknown): Subject {
    const record = asObject(json);
    // The id is the only field required here: without it the read fails, while the other fields
    // read below may be null.
    const subject = new Subject(requireInt(record, 'id'));
    subject.name = readText(record, 'name');
    subject.image = readText(record, 'image');
    subject.startColor = readText(record, 'start_color');
    subject.endColor = readText(record, 'end_color');
    subject.category = readText(record, 'category');
    subject.total = readInt(record, 'total');
    subject.achieved = readInt(record, 'achieved');
    subject.active = readFlag(record, 'active');
    subject.readContent(record, User);
    return subject;
  }

  static clone(source: Subject): Subject {
    const subject = new Subject(source.id);
    subject.copyFields(source);
    subject.copyContent(source);
    return subject;
  }

  /**
   * Nulls are copied too, so a field missing in `other` is cleared here.
   */
  override update(other: Subject): void {
    this.copyFields(other);
    super.update(other);
  }

  /**
   * A new field must be added here as well, or `clone` and `update` silently leave it out.
   */
  private copyFields(from: Subject): void {
    this.name = from.name;
    this.image = from.image;
    this.startColor = from.startColor;
    this.endColor = from.endColor;
    this.category = from.category;
    this.total = from.total;
    this.achieved = from.achieved;
    this.active = from.active;
  }

  /** The completion percent, or null when a count is missing or there are no steps at all. */
  get progressScore(): number | null {
    return percent(this.achieved, this.total);
  }
}

/** achieved × 100 / total, rounded half away from zero; null without a finite percent. */
export function percent(achieved: number | null, total: number | null): number | null {
  if (achieved === null || total === null || total === 0) return null;
  const exact = (achieved * 100) / total;
  // `Math.round` takes halves towards positive infinity, so -12.5 would give -12; rounding the
  // absolute value and restoring the sign gives -13.
  return Math.sign(exact) * Math.round(Math.abs(exact));
}
