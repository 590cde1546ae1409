// The answer lists of the choice kinds: the quiz's own options, the player's working copy, and
// the judging rule of the family (every flag agrees with the quiz's at the same position).
import { isAnswerOption, type AnswerOption } from '@/models/quiz_format';
import type { JsonValue } from '@/models/read';

/** The options of an answer list, the very pairs it holds (writing a flag writes the quiz's). */
export function optionsOf(answer: readonly JsonValue[]): AnswerOption[] {
  return answer.filter(isAnswerOption);
}

/** The working copy of practice mode: new pairs with the same texts, nothing chosen. */
export function blankCopy(options: readonly AnswerOption[]): AnswerOption[] {
  return options.map(([text]) => [text, false]);
}

/** Right exactly when every flag equals the flag at the same position of the quiz's options. */
export function sameFlags(chosen: readonly AnswerOption[], correct: readonly AnswerOption[]): boolean {
  return chosen.length === correct.length && chosen.every(([, flag], i) => flag === correct[i]![1]);
}

/** The index of the option flagged true (of several, the last); -1 when none is. */
export function correctIndex(options: readonly AnswerOption[]): number {
  return options.findLastIndex(([, flag]) => flag);
}

/** A new list with only the option at `index` flagged. */
export function onlyChosen(options: readonly AnswerOption[], index: number): AnswerOption[] {
  return options.map(([text], i) => [text, i === index]);
}

/** A new list with the option at `index` set to `checked`. */
export function withFlag(options: readonly AnswerOption[], index: number, checked: boolean): AnswerOption[] {
  return options.map(([text, flag], i) => [text, i === index ? checked : flag]);
}

/** Writes the flags into the pairs themselves (challenge mode keeps the user's choice in the quiz). */
export function writeFlags(options: readonly AnswerOption[], flags: readonly boolean[]): void {
  options.forEach((option, i) => (option[1] = flags[i] ?? false));
}
