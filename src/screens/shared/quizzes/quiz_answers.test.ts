/*
 * Checks the pure functions behind the sentence-with-blanks quiz and the pairs quiz, without
 * rendering anything. The blanks half goes from a raw answer list through blankIndexes to
 * judgeBlanks, and separately through sentenceRows for the layout. The pairs half uses fixed
 * orders and a fixed random source, so its results can be written out exactly.
 */
import { describe, expect, it } from 'vitest';
import { blankWords } from '@/models/quiz_format';
import { blankIndexes, judgeBlanks, sentenceRows } from './complete_answers';
import { linesRight, shuffledCopy, solutionOf } from './link_answers';

describe('blanks', () => {
  // Filters the answer by the number of words before judging, which is how index 7 drops out of a
  // two-word sentence. Object.entries gives string keys, so they are turned back into numbers to
  // match the blank indexes.
  const judge = (sentence: string, answer: unknown[], typed: Record<number, string>) => {
    const blanks = blankIndexes(answer as number[], blankWords(sentence).length);
    return judgeBlanks(sentence, blanks, new Map(Object.entries(typed).map(([k, v]) => [Number(k), v])));
  };

  it.each<[string, string, unknown[], Record<number, string>, number[], boolean]>([
    ['a double space makes an empty word that counts', 'الشمس  نجم', [2], { 2: 'نجم' }, [2], true],
    ['typed with spaces around it is right', 'الشمس نجم', [1], { 1: '  نجم ' }, [1], true],
    ['another letter case is wrong', 'Paris est la capitale', [0], { 0: 'paris' }, [], false],
    ['marks in the stored word are not typed', 'الماء \u200Fسائل\u200E', [1], { 1: 'سائل' }, [1], true],
    ['an empty field is wrong', 'الشمس نجم', [1], {}, [], false],
    ['a blank outside the sentence is never judged', 'الشمس نجم', [1, 7], { 1: 'نجم' }, [1], true],
    [
      'in increasing order, whatever the answer order',
      'أ ب ج د',
      [3, 0, 2],
      { 0: 'أ', 2: 'خ', 3: 'د' },
      [0, 3],
      false,
    ],
  ])('%s', (_name, sentence, answer, typed, correct, allRight) => {
    expect(judge(sentence, answer, typed)).toEqual({ correct, allRight });
  });

  it('keeps only indexes that name a word, each once', () => {
    // Of the seven entries, -1 and 9 lie outside 0 to 3, 1.5 is not whole, '2' is a string and the
    // second 1 is a repeat; 3 and 1 remain and come out sorted.
    expect(blankIndexes([3, 1, 1, -1, 9, 1.5, '2'] as number[], 4)).toEqual([1, 3]);
    expect(blankIndexes([], 4)).toEqual([]);
  });

  it('cuts rows at the line breaks of other words, and keeps a blank holding one whole', () => {
    const rows = (sentence: string, blanks: number[]) =>
      sentenceRows(blankWords(sentence), new Set(blanks)).map((row) =>
        row.map((piece) => (piece.kind === 'blank' ? `[${piece.word}]` : piece.text.trim())),
      );
    // Words part at spaces only, so the second word holds the line break and 100 has index 2.
    expect(rows('الماء يغلي\nفي 100', [2])).toEqual([
      ['الماء', 'يغلي'],
      ['في', '[100]'],
    ]);
    expect(rows('أ\nب\nج', [])).toEqual([['أ'], ['ب'], ['ج']]);
    // Here the break lies inside blank 1, so the sentence stays on one row.
    expect(rows('أ ب\nج د', [1])).toEqual([['أ', '[ب\nج]', 'د']]);
    // A formula inside an Arabic sentence is one piece, laid out left to right as a whole.
    expect(rows('احسب (x + 3)² ثم ناقش', [4])).toEqual([['احسب', '(x + 3)²', '[ثم]', 'ناقش']]);
    expect(rows('قانون a + b = c و d', [])).toEqual([['قانون', 'a + b = c', 'و', 'd']]);
  });
});

describe('pairs', () => {
  const answer = ['kg', 'm', 's', 'A'];
  const shown = ['s', 'A', 'm', 'kg'];
  // Pairs are written as left index, then right index.
  const lines = (...pairs: [number, number][]) => new Map(pairs);

  it('finds the solution by text: the last matching question, else 0', () => {
    expect([...solutionOf(shown, answer)]).toEqual([
      [0, 2],
      [1, 3],
      [2, 1],
      [3, 0],
    ]);
    // Both entries ending in 0 differ in kind: x has no match and falls back to 0, while kg really
    // is at 0. Both m answers go to 2, the later of the two equal texts.
    expect([...solutionOf(['x', 'm', 'm', 'kg'], ['kg', 'm', 'm', 'A'])]).toEqual([
      [0, 0],
      [1, 2],
      [2, 2],
      [3, 0],
    ]);
  });

  it.each<[string, Map<number, number>, boolean]>([
    ['three right lines', lines([0, 2], [1, 3], [2, 1]), false],
    ['the fourth right line', lines([0, 2], [1, 3], [2, 1], [3, 0]), true],
    ['one line moved to a wrong question', lines([0, 2], [1, 3], [2, 0], [3, 0]), false],
    ['two answers on one question leave another free', lines([0, 2], [1, 2], [2, 1], [3, 0]), false],
  ])('%s', (_name, drawn, right) => {
    expect(linesRight(drawn, shown, answer)).toBe(right);
  });

  it('takes two answers with the same text on either of their questions', () => {
    const twice = ['m', 'kg', 'm', 'A'];
    expect(linesRight(lines([0, 0], [1, 1], [2, 2], [3, 3]), ['m', 'kg', 'm', 'A'], twice)).toBe(true);
    // The lines for the two m answers are crossed, and still right, because texts are compared and
    // not indexes.
    expect(linesRight(lines([0, 2], [1, 1], [2, 0], [3, 3]), ['m', 'kg', 'm', 'A'], twice)).toBe(true);
  });

  it('shuffles a copy and leaves the list as it was', () => {
    const list = ['a', 'b', 'c', 'd'];
    // With random at 0 the item at i always swaps with the first: d b c a, then c b d a, then b c
    // d a.
    expect(shuffledCopy(list, () => 0)).toEqual(['b', 'c', 'd', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
