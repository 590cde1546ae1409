// The fill-in-the-blanks quiz: the sentence's words (split at single spaces, marks kept), the
// blank indexes, how the editable sentence falls into rows, and the judging of every blank.
import { isArabic } from '@/constants';
import { blankMatches, expectedWord } from '@/models/quiz_format';
import type { JsonValue } from '@/models/read';

/** The blank indexes that name a word of the sentence, in increasing order, each once. */
export function blankIndexes(answer: readonly JsonValue[], wordCount: number): number[] {
  const indexes = answer.filter(
    (value): value is number =>
      Number.isInteger(value) && (value as number) >= 0 && (value as number) < wordCount,
  );
  return [...new Set(indexes)].sort((a, b) => a - b);
}

export type SentencePiece =
  | { readonly kind: 'blank'; readonly index: number; readonly word: string }
  | { readonly kind: 'text'; readonly text: string; readonly arabic: boolean };

/**
 * The rows of the editable sentence: a blank is one field (a line break inside it included);
 * another word is cut at each line break, which closes the row; neighbouring words that are not
 * Arabic make one piece.
 */
export function sentenceRows(words: readonly string[], blanks: ReadonlySet<number>): SentencePiece[][] {
  const rows: SentencePiece[][] = [];
  let row: SentencePiece[] = [];
  words.forEach((word, index) => {
    if (blanks.has(index)) {
      row.push({ kind: 'blank', index, word });
      return;
    }
    const pieces = word.split('\n');
    pieces.forEach((piece, i) => {
      const arabic = isArabic(piece);
      const last = row[row.length - 1];
      // Words of a formula or a Latin phrase stay one run, so the row's direction cannot reorder them.
      if (!arabic && last?.kind === 'text' && !last.arabic) {
        row[row.length - 1] = { kind: 'text', text: `${last.text}${piece} `, arabic: false };
      } else {
        row.push({ kind: 'text', text: ` ${piece} `, arabic });
      }
      if (i < pieces.length - 1) {
        rows.push(row);
        row = [];
      }
    });
  });
  rows.push(row);
  return rows;
}

/** The blanks whose typed text matches, in increasing order, and whether every blank does. */
export function judgeBlanks(
  sentence: string,
  blanks: readonly number[],
  typed: ReadonlyMap<number, string>,
): { correct: number[]; allRight: boolean } {
  const correct: number[] = [];
  let allRight = true;
  for (const index of blanks) {
    const expected = expectedWord(sentence, index);
    if (expected !== null && blankMatches(typed.get(index) ?? '', expected)) correct.push(index);
    else allRight = false;
  }
  return { correct, allRight };
}
