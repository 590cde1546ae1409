/*
 * Checks the shape of a quiz and judges duel answers against the stored ones. `shapeProblem` and
 * `isRight` both switch on the kind, so a new kind needs a case in each as well as an entry in
 * `QUIZ_KINDS`. Choice kinds hold pairs of a text and a right-or-wrong flag, "complete" holds word
 * positions, and "link" holds texts matched by position.
 */
import type { QuizKind } from './db';

export const QUIZ_KINDS: readonly QuizKind[] = [
  'one_choice',
  'multiple_choice',
  'true_false',
  'complete',
  'link',
];

const isText = (value: unknown): value is string => typeof value === 'string';
const isOption = (value: unknown): value is [string, boolean] =>
  Array.isArray(value) && value.length === 2 && isText(value[0]) && typeof value[1] === 'boolean';

/** The words of a sentence as blanks count them: split at every single space. */
export const wordsOf = (sentence: string): string[] => sentence.split(' ');

/** Why a quiz of this kind cannot be kept as sent, or null when it can. */
export function shapeProblem(type: QuizKind, question: unknown[], answer: unknown[]): string | null {
  const first = question[0];
  switch (type) {
    case 'one_choice':
    case 'multiple_choice': {
      if (question.length !== 1 || !isText(first) || first.trim() === '') return 'السؤال فارغ';
      if (answer.length !== 4 || !answer.every(isOption)) return 'يجب كتابة أربعة اقتراحات';
      const right = answer.filter((option) => option[1]).length;
      // One choice needs exactly one right option; multiple choice needs at least one, so four
      // right ones pass.
      if (type === 'one_choice' ? right !== 1 : right === 0) return 'حدّد الإجابة الصحيحة';
      return null;
    }
    case 'true_false':
      if (question.length !== 1 || !isText(first) || first.trim() === '') return 'العبارة فارغة';
      // Equal flags are refused, so exactly one of the two options is right.
      if (answer.length !== 2 || !answer.every(isOption) || answer[0]![1] === answer[1]![1]) {
        return 'يجب اختيار صح أو خطأ';
      }
      return null;
    case 'complete': {
      if (question.length !== 1 || !isText(first) || first.trim() === '') return 'الجملة فارغة';
      // A double space yields an empty word that takes a position too: "a  b" counts three words,
      // so indexes 0 to 2 pass.
      const words = wordsOf(first).length;
      const blanks = answer.every(
        (index) => Number.isInteger(index) && (index as number) >= 0 && (index as number) < words,
      );
      return answer.length > 0 && blanks ? null : 'اختر الكلمات المطلوب إكمالها';
    }
    case 'link':
      return question.length === 4 && answer.length === 4 && [...question, ...answer].every(isText)
        ? null
        : 'يجب كتابة أربع ثنائيات';
  }
}

/**
 * Order is ignored but repeats count: a, a, b does not match a, b, b. Sorting works on copies, so
 * the stored answer keeps its order.
 */
const sameTexts = (a: string[], b: string[]): boolean =>
  a.length === b.length && [...a].sort().every((text, i) => text === [...b].sort()[i]);

const chosenTexts = (options: unknown[]): string[] =>
  options
    .filter(isOption)
    .filter((option) => option[1])
    .map((option) => option[0]);

/** Judges a duel answer against the quiz's stored answer list. */
export function isRight(type: QuizKind, stored: unknown[], given: unknown): boolean {
  if (!Array.isArray(given)) return false;
  switch (type) {
    case 'one_choice':
    case 'true_false':
    case 'multiple_choice':
      // Only texts marked true are compared, so one extra or one missing choice fails the answer.
      return given.every(isOption) && sameTexts(chosenTexts(given), chosenTexts(stored));
    case 'complete':
      // Turning both sides into strings lets 2 match "2".
      return sameTexts(given.map(String), stored.map(String));
    case 'link':
      // Order matters here: each text must equal the stored one at the same place.
      return given.length === stored.length && given.every((text, i) => text === stored[i]);
  }
}
