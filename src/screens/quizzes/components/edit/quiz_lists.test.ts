/*
 * Checks the pure functions behind the sentence editor: how typed text is collapsed and split into
 * words, how a tap changes the blanks, and which edits clear them. Blanks are word indexes, so
 * their meaning depends on that split.
 */
import { describe, expect, it } from 'vitest';
import { blanksAfterEdit, collapsedSentence, sentenceWords, toggleBlank } from './quiz_lists';

describe('the sentence and its blanks', () => {
  it.each([
    ['runs of spaces become one', 'الماء  يغلي   عند', 'الماء يغلي عند', ['الماء', 'يغلي', 'عند']],
    ['a leading space stays, as an empty first word', ' الماء يغلي', ' الماء يغلي', ['', 'الماء', 'يغلي']],
    ['one word: a single word, so no chips', 'الماء', 'الماء', ['الماء']],
    ['nothing typed: one empty word', '', '', ['']],
    ['a tab is no separator', 'a\tb c', 'a\tb c', ['a\tb', 'c']],
  ])('%s', (_, typed, collapsed, words) => {
    expect(collapsedSentence(typed)).toBe(collapsed);
    expect(sentenceWords(typed)).toEqual(words);
  });

  it('keeps the blanks in tap order, and a chip turned back on leaves once', () => {
    // Starts from no blanks; the result is not sorted, so 3 stays ahead of 0.
    const taps = [3, 0, 5].reduce<number[]>((blanks, k) => toggleBlank(blanks, k), []);
    expect(taps).toEqual([3, 0, 5]);
    expect(toggleBlank(taps, 0)).toEqual([3, 5]);
    // Index 0 goes on the end, giving [3, 5, 0], and then comes off again.
    expect(toggleBlank(toggleBlank([3, 5], 0), 0)).toEqual([3, 5]);
  });

  it.each([
    ['a changed word clears', 'الماء يغلي', 'الماء يتجمد', []],
    ['a shorter sentence clears', 'الماء يغلي عند', 'الماء يغلي', []],
    ['an added space inside a run keeps', 'الماء يغلي', 'الماء  يغلي', [1]],
  ])('an edit: %s', (_, before, after, blanks) => {
    // Index 1 is the blank in each row. It is dropped even where the word it points to is
    // unchanged, as in the shorter sentence.
    expect(blanksAfterEdit(before, after, [1])).toEqual(blanks);
  });
});
