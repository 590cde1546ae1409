// The lists an editor builds from its fields: the question and answer lists it previews and sends.
import type { AnswerOption } from '@/models/quiz_format';

/** The question a choice editor sends: one item, null when nothing was typed. */
export const questionList = (question: string | null): Array<string | null> => [question];

/** The question a choice editor previews: its words at every single space, or one empty word. */
export const previewWords = (question: string | null): string[] => (question ?? '').split(' ');

/** Four answers with their flags, in the order written. */
export function answerOptions(texts: readonly string[], flags: readonly boolean[]): AnswerOption[] {
  return texts.map((text, i) => [text, flags[i] === true]);
}

/** The sentence with every run of spaces made one space; nothing else changes. */
export const collapsedSentence = (sentence: string): string => sentence.replace(/ +/g, ' ');

/** The words of the collapsed sentence; a leading or trailing space gives an empty word. */
export const sentenceWords = (sentence: string): string[] => collapsedSentence(sentence).split(' ');

/** Chip k turned: a blank comes off the list, any other word goes on its end. */
export function toggleBlank(blanks: readonly number[], index: number): number[] {
  return blanks.includes(index) ? blanks.filter((blank) => blank !== index) : [...blanks, index];
}

/**
 * The blanks after the sentence was edited: kept while the words stay the same, cleared when
 * they change, so that no index outlives the word it was chosen for.
 */
export function blanksAfterEdit(before: string, after: string, blanks: readonly number[]): number[] {
  const same = sentenceWords(before).join(' ') === sentenceWords(after).join(' ');
  return same ? [...blanks] : [];
}
