/*
 * Checks quizzes from reading to upload: the order and independence of answers, the texts and
 * placeholders of each kind, the JSON text that is sent, and the blanks of a "complete" sentence.
 * Tests of order pass a fixed random source, so a shuffled result can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { Quiz } from './quiz';
import {
  blankMatches,
  blankMaxLength,
  blankWords,
  expectedWord,
  placeholderAnswer,
  quizContentText,
  type QuizKind,
} from './quiz_format';
import { ReadError } from './read';

const options = [
  ['أ', true],
  ['ب', false],
  ['ج', false],
  ['د', false],
];

/** A random source that always picks the first remaining slot: a fixed, non-identity order. */
const firstSlot = () => 0;

describe('reading', () => {
  // A link answer belongs to the question at the same position, so a shuffle in any of the three
  // paths would break the pairs. `firstSlot` would visibly reorder four items if one were applied.
  it('keeps the stored order of link answers through read, copy and merge', () => {
    const record = { id: 1, type: 'link', question: ['1', '2', '3', '4'], answer: ['a', 'b', 'c', 'd'] };
    const quiz = Quiz.fromJson(record, firstSlot);
    expect(quiz.answer).toEqual(['a', 'b', 'c', 'd']);
    expect(Quiz.clone(quiz, firstSlot).answer).toEqual(['a', 'b', 'c', 'd']);
    quiz.update(Quiz.fromJson(record, firstSlot));
    expect(quiz.answer).toEqual(['a', 'b', 'c', 'd']);
  });

  it('shuffles other kinds with the random source given, without touching the record', () => {
    const record = { id: 1, type: 'one_choice', question: ['?'], answer: options };
    const quiz = Quiz.fromJson(record, firstSlot);
    // With j always 0, the shuffle swaps slot 0 with slots 3, 2 and 1 in turn. Numbering the
    // options 0 to 3, the order goes from 0123 to 3120, then 2130, then 1230.
    expect(quiz.answer).toEqual([options[1], options[2], options[3], options[0]]);
    // The record keeps its own order, and the identity check below shows that the option pairs are
    // copies too, not only the list around them.
    expect(record.answer[0]).toEqual(['أ', true]);
    expect(quiz.answer[3]).not.toBe(record.answer[0]);
  });

  it("copies answer options deeply, so clearing a copy's flags leaves the source correct", () => {
    const source = Quiz.fromJson({
      id: 1,
      type: 'true_false',
      answer: [
        ['صح', true],
        ['خطأ', false],
      ],
    });
    const copy = Quiz.clone(source);
    // The copy is shuffled with the default random source, so its order is unknown; clearing the
    // flag of every item avoids relying on an index.
    for (const item of copy.answer) (item as [string, boolean])[1] = false;
    expect(source.answer.filter((item) => (item as [string, boolean])[1])).toEqual([['صح', true]]);
  });

  // The answer is the one list a record must have. For links each item must also be a text, while
  // a question or content may be missing but not of another kind.
  it.each([
    ['a missing answer', { id: 1, type: 'complete' }],
    ['a null answer', { id: 1, answer: null }],
    ['link answers that are not texts', { id: 1, type: 'link', answer: [1, 2] }],
    ['a question that is not a list', { id: 1, question: 'q', answer: [] }],
    ['a content that is not an object', { id: 1, content: [], answer: [] }],
  ])('fails on %s', (_, record) => {
    expect(() => Quiz.fromJson(record)).toThrow(ReadError);
  });

  // `won` is local to the practice mode and not part of the record. A merge therefore replaces the
  // answer, here [0] by [1], but must not take the fresh quiz's false.
  it('starts unwon on every read and copy, and a merge leaves won as it was', () => {
    const quiz = Quiz.fromJson({ id: 1, type: 'complete', answer: [0] });
    quiz.won = true;
    expect(Quiz.clone(quiz).won).toBe(false);
    quiz.update(Quiz.fromJson({ id: 1, type: 'complete', answer: [1] }));
    expect(quiz.won).toBe(true);
    expect(quiz.answer).toEqual([1]);
  });
});

describe('instruction line and placeholder answer', () => {
  const pair = ['جواب', false];
  // The columns are the kind, the content object, the instruction line and the placeholder. With
  // no kind, a content type of "complete" still gives a placeholder but no instruction line, since
  // that line looks at the quiz's own kind alone. A content type of 7 is not a text and counts as
  // missing.
  it.each([
    ['one_choice', undefined, 'اختر الإجابة الصحيحة', [pair, pair, pair, pair]],
    ['multiple_choice', undefined, 'اختيار عدة اجابات', [pair, pair, pair, pair]],
    ['true_false', undefined, 'أجب بصح أم خطأ', [pair, pair]],
    ['complete', undefined, 'أكمل الفراغات', ['جواب']],
    ['link', undefined, 'أوصل الأجابات (من اليسار إلى اليمين)', ['جواب', 'جواب', 'جواب', 'جواب']],
    ['essay', undefined, '', []],
    [undefined, { type: 'complete' }, '', ['جواب']],
    [undefined, { type: 7 }, '', []],
    [undefined, undefined, '', []],
  ])('type %s with content %o', (type, content, line, placeholder) => {
    const quiz = Quiz.fromJson({ id: 1, type, content, answer: [] });
    expect(quiz.typeString).toBe(line);
    expect(quiz.wrongAnswer).toEqual(placeholder);
  });

  it('builds a new placeholder on every read', () => {
    const quiz = Quiz.fromJson({ id: 1, type: 'one_choice', answer: [] });
    const first = quiz.wrongAnswer;
    // Writes into the first placeholder; if the list or its pairs were shared, the next read would
    // show true.
    (first[0] as [string, boolean])[1] = true;
    expect(quiz.wrongAnswer[0]).toEqual(['جواب', false]);
    expect(placeholderAnswer('true_false')).not.toBe(placeholderAnswer('true_false'));
  });
});

// The texts are compared character by character: the outer object has a space after each colon and
// comma, while the lists inside are compact. Parsing the text afterwards shows that it is also
// valid JSON with the same values.
describe('content text of an upload', () => {
  it.each<[QuizKind, unknown[], unknown[], string]>([
    [
      'one_choice',
      ['س؟'],
      options,
      `{"type": "one_choice", "question": ["س؟"], "answers": ${JSON.stringify(options)}}`,
    ],
    [
      'true_false',
      ['الأرض كروية'],
      [
        ['صح', true],
        ['خطأ', false],
      ],
      '{"type": "true_false", "question": ["الأرض كروية"], "answers": [["صح",true],["خطأ",false]]}',
    ],
    ['complete', ['a b c'], [0, 2], '{"type": "complete", "question": ["a b c"], "answers": [0,2]}'],
    ['link', ['1', '2'], ['a', 'b'], '{"type": "link", "question": ["1","2"], "answers": ["a","b"]}'],
  ])('%s', (kind, question, answers, text) => {
    expect(quizContentText(kind, question as never, answers as never)).toBe(text);
    expect(JSON.parse(text)).toEqual({ type: kind, question, answers });
  });
});

// A split at every single space turns each extra space into an empty word, so "a  b" gives three
// entries. Word positions count these empty entries.
describe('blanks of a "complete" sentence', () => {
  it.each([
    ['a  b', ['a', '', 'b']],
    ['a b', ['a', 'b']],
    ['a   b', ['a', '', '', 'b']],
    ['كلمة', ['كلمة']],
  ])('"%s" splits into %j', (sentence, words) => {
    expect(blankWords(sentence)).toEqual(words);
  });

  // The sentence splits into x, an empty word, the marked word and a last word, so the marked one
  // has index 2. Index 9 is past the end and gives null.
  it('expects the word without direction marks and matches trimmed text', () => {
    const sentence = 'x  \u200Eالماء\u200F بارد';
    expect(expectedWord(sentence, 2)).toBe('الماء');
    expect(expectedWord(sentence, 9)).toBeNull();
    expect(blankMatches('  الماء ', 'الماء')).toBe(true);
    expect(blankMatches('الما', 'الماء')).toBe(false);
    // The two direction marks are not counted: the string has five characters, but the length is
    // 3.
    expect(blankMaxLength('\u200Eabc\u200E')).toBe(3);
  });
});
