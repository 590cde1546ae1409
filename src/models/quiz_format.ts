// The one format of quiz questions and answers: written by the quiz editors, read by the
// players, sent back in challenges.
import type { JsonValue } from './read';

export type QuizKind = 'one_choice' | 'multiple_choice' | 'true_false' | 'complete' | 'link';

/** One answer of the choice kinds: its text, and whether it is correct. */
export type AnswerOption = [string, boolean];

export function isAnswerOption(value: JsonValue): value is AnswerOption {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'boolean'
  );
}

const instructions: Readonly<Record<QuizKind, string>> = {
  true_false: 'أجب بصح أم خطأ',
  link: 'أوصل الأجابات (من اليسار إلى اليمين)',
  complete: 'أكمل الفراغات',
  one_choice: 'اختر الإجابة الصحيحة',
  multiple_choice: 'اختيار عدة اجابات',
};

function isQuizKind(kind: string | null): kind is QuizKind {
  return kind !== null && Object.hasOwn(instructions, kind);
}

/** The instruction line above a player of the kind; empty for an unknown kind. */
export function instructionOf(kind: string | null): string {
  return isQuizKind(kind) ? instructions[kind] : '';
}

export const PLACEHOLDER_TEXT = 'جواب';

const option = (): AnswerOption => [PLACEHOLDER_TEXT, false];

/** The placeholder answer a challenge holds until the user answers; a new list on every call. */
export function placeholderAnswer(kind: string | null): JsonValue[] {
  switch (kind) {
    case 'one_choice':
    case 'multiple_choice':
      return [option(), option(), option(), option()];
    case 'true_false':
      return [option(), option()];
    case 'complete':
      return [PLACEHOLDER_TEXT];
    case 'link':
      return [PLACEHOLDER_TEXT, PLACEHOLDER_TEXT, PLACEHOLDER_TEXT, PLACEHOLDER_TEXT];
    default:
      return [];
  }
}

/**
 * The content text of an upload. The kind goes in verbatim, as the service expects; the lists
 * go as JSON. The answer list is named "answers" here (the quiz record names it "answer").
 */
export function quizContentText(kind: QuizKind, question: JsonValue[], answers: JsonValue[]): string {
  return `{"type": "${kind}", "question": ${JSON.stringify(question)}, "answers": ${JSON.stringify(answers)}}`;
}

/** The words of a "complete" sentence, split at every single space: a run of n spaces gives n − 1 empty words. */
export function blankWords(sentence: string): string[] {
  return sentence.split(' ');
}

const DIRECTION_MARKS = /[\u202A\u200E\u202C\u202B\u200F]/g;

/** The word a blank at the index expects, direction marks removed; null outside the sentence. */
export function expectedWord(sentence: string, index: number): string | null {
  return blankWords(sentence.replace(DIRECTION_MARKS, ''))[index] ?? null;
}

/** Whether a typed text fills a blank: equal once both are trimmed. */
export function blankMatches(typed: string, expected: string): boolean {
  return typed.trim() === expected.trim();
}

/** How many characters a blank's field accepts: its word's length without U+200E. */
export function blankMaxLength(word: string): number {
  return word.replaceAll('\u200E', '').length;
}

/**
 * A blank's typed text held to its limit: the spaces around the word are judged away, so they do
 * not count; only the text from the first non-space character is cut.
 */
export function limitBlank(typed: string, max: number): string {
  const lead = typed.length - typed.trimStart().length;
  return typed.trim().length <= max ? typed : typed.slice(0, lead + max);
}
