// What the exercise screens show of the counts, check in the forms and send to the service.

/** Longest question, description and tag, in UTF-16 code units. */
export const QUESTION_MAX = 128;
export const DESCRIPTION_MAX = 256;
export const TAG_MAX = 10;
/** Shorter questions are refused by the composer. */
export const QUESTION_MIN = 5;
/** The editor saves only texts longer than this. */
export const EDIT_MIN = 5;

export const QUESTION_MISSING = 'أكتب السؤال';
export const QUESTION_TOO_SHORT = 'السؤال قصير جدا';
export const SUBJECT_MISSING = 'اختر المادة';
export const LEVEL_MISSING = 'اختر المستوى';

/** The card's votes: the number below 99, else "+99" (a negative total as it is). */
export const votesText = (votes: number | null | undefined): string =>
  (votes ?? 0) < 99 ? String(votes ?? 0) : '+99';

/** The card's comments: the number below 99, else "99+". */
export const commentsText = (comments: number | null | undefined): string =>
  (comments ?? 0) < 99 ? String(comments ?? 0) : '99+';

export interface ComposerChecks {
  readonly question: string | null;
  readonly subject: string | null;
  readonly level: string | null;
}

/** The composer's checks, each input's message or null; all are run at once. */
export function composerChecks(form: {
  question: string;
  subjectId: string;
  levelId: string;
}): ComposerChecks {
  let question: string | null = null;
  if (form.question.length === 0) question = QUESTION_MISSING;
  else if (form.question.length < QUESTION_MIN) question = QUESTION_TOO_SHORT;
  return {
    question,
    subject: form.subjectId === '' ? SUBJECT_MISSING : null,
    level: form.levelId === '' ? LEVEL_MISSING : null,
  };
}

export const passes = (checks: ComposerChecks): boolean =>
  checks.question === null && checks.subject === null && checks.level === null;

/** Whether the editor's "تعديل" takes a tap: both texts longer than five code units. */
export const canSaveEdit = (question: string, description: string): boolean =>
  question.length > EDIT_MIN && description.length > EDIT_MIN;

/** The texts as the service stores them: the question and the description as JSON strings, the tags as a compact JSON list. */
export function encodedTexts(question: string, description: string, tags: readonly string[]) {
  return {
    question: JSON.stringify(question),
    description: JSON.stringify(description),
    tags: JSON.stringify(tags),
  };
}

/** The plain value of a JSON text kept from an earlier upload; a broken one gives `fallback`. */
export function decoded<T>(text: string, check: (value: unknown) => value is T, fallback: T): T {
  try {
    const value: unknown = JSON.parse(text);
    return check(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
