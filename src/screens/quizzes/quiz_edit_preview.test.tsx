/*
 * Renders the preview page on a navigation stack with the random source pinned, then reads the
 * result back from the DOM by CSS class and by the marker attributes that carry the green and bold
 * states. Pinning makes the shuffle repeatable, so the expected rows can be written out as fixed
 * lists. A second suite skips rendering and checks the index pairs that join shuffled answers to
 * questions, including answers of equal text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/models/read';
import { renderOnStack } from '@/test/nav_harness';
import { connectionsOf } from './preview_lines';
import { QuizEditPreview } from './quiz_edit_preview';

// Puts the real Math.random back, since the spy set while opening a preview would otherwise stay
// pinned for the next test.
afterEach(() => vi.restoreAllMocks());

// With a source of 0 the shuffle moves the first item to the end: [a, b, c, d] → [b, c, d, a].
const open = (type: string, question: JsonValue[], answers: JsonValue[]) => {
  // Must come before the render: the page shuffles while its state is first created, so a later
  // spy would miss it.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  return renderOnStack(<QuizEditPreview type={type} question={question} answers={answers} />);
};

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((item) => item.textContent);
/**
 * The marker is an attribute with an empty value, so its presence is tested and not its
 * truthiness.
 */
const green = (selector: string) =>
  [...document.querySelectorAll(selector)]
    .filter((item) => item.hasAttribute('data-correct'))
    .map((item) => item.textContent);

/**
 * The right answers sit at indices 1 and 3, so after the rotation they land at 0 and 2: the flags
 * must travel with their texts.
 */
const four: JsonValue[] = [
  ['وهران', false],
  ['الجزائر', true],
  ['عنابة', false],
  ['قسنطينة', true],
];

describe('the editor preview, per kind', () => {
  // The empty middle part of the first question still takes its place in the join, which is why
  // the expected text has two spaces in a row.
  it.each([
    {
      kind: 'one_choice',
      question: ['ما', '', 'العاصمة؟'],
      header: 'اختر الإجابة الصحيحة',
      bold: false,
      shown: 'ما  العاصمة؟',
      rows: ['الجزائر', 'عنابة', 'قسنطينة', 'وهران'],
      marked: ['الجزائر', 'قسنطينة'],
    },
    {
      kind: 'multiple_choice',
      question: ['أيّها', 'مدن؟'],
      header: 'اختيار عدة اجابات',
      bold: true,
      shown: 'أيّها مدن؟',
      rows: ['الجزائر', 'عنابة', 'قسنطينة', 'وهران'],
      marked: ['الجزائر', 'قسنطينة'],
    },
  ])('$kind: the header, the question joined, the answers shuffled, the right ones green', (row) => {
    open(row.kind, row.question, four);
    const header = screen.getByText(row.header);
    expect(header.hasAttribute('data-bold')).toBe(row.bold);
    expect(document.querySelector('.quiz-preview-question')?.textContent).toBe(row.shown);
    expect(texts('.quiz-preview-option')).toEqual(row.rows);
    expect(green('.quiz-preview-option')).toEqual(row.marked);
  });

  // With the pinned source a shuffle would swap the two buttons, so the given order here shows
  // that this kind bypasses the shuffled list.
  it('true/false keeps its two buttons in the given order, green for the true flag, red for the other', () => {
    open(
      'true_false',
      ['الشمس', 'نجم'],
      [
        ['صح', true],
        ['خطأ', false],
      ],
    );
    expect(screen.getByText('أجب بصح أم خطأ')).toBeInTheDocument();
    expect(texts('.quiz-preview-verdict')).toEqual(['صح', 'خطأ']);
    expect(green('.quiz-preview-verdict')).toEqual(['صح']);
  });

  // The words count from 0, so 3 and 1 are the fourth and second words. They come back in sentence
  // order, not in the order of the indices, and 9 matches no word.
  it('a sentence shows solved, its blanks green; an index past the words marks nothing', () => {
    open('complete', ['الماء يغلي عند مئة'], [3, 1, 9]);
    expect(screen.getByText('أكمل الفراغات')).toBeInTheDocument();
    expect(texts('.quiz-preview-sentence [data-blank]')).toEqual([' يغلي ', ' مئة ']);
  });

  it('pairs: the shuffled answers on the left, the questions on the right', () => {
    open('link', ['أ', 'ب', 'ج', 'د'], ['1', '2', '3', '4']);
    expect(screen.getByText('اربط الاجابات الصّحيحة')).toBeInTheDocument();
    const [left, right] = [...document.querySelectorAll('.matching-column')];
    expect([...left!.querySelectorAll('.quiz-preview-pair-item')].map((item) => item.textContent)).toEqual([
      '2',
      '3',
      '4',
      '1',
    ]);
    expect([...right!.querySelectorAll('.quiz-preview-pair-item')].map((item) => item.textContent)).toEqual([
      'أ',
      'ب',
      'ج',
      'د',
    ]);
  });

  it('another kind shows the app bar over an empty body, and taps change nothing', async () => {
    open('essay', ['؟'], []);
    expect(screen.getByRole('heading', { name: 'محاكات الكويز' })).toBeInTheDocument();
    expect(document.querySelector('.quiz-preview-body')).toBeNull();
    // This second render joins the first one in the same document. The unknown kind drew no
    // radios, so the ones found below belong to the choice preview.
    open('one_choice', ['؟'], four);
    for (const radio of screen.getAllByRole('radio')) await userEvent.click(radio);
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
  });
});

describe('the pairs lines', () => {
  // A line reads [place in the shuffled list, place in the given list]. In the second case both
  // "أ" at places 1 and 2 go to 0, the first "أ" given, and place 2 of the given list gets no
  // line.
  it.each([
    [
      'each answer to its question',
      ['2', '3', '4', '1'],
      ['1', '2', '3', '4'],
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 0],
      ],
    ],
    [
      'equal answers both to the first of them',
      ['ب', 'أ', 'أ', 'ج'],
      ['أ', 'ب', 'أ', 'ج'],
      [
        [0, 1],
        [1, 0],
        [2, 0],
        [3, 3],
      ],
    ],
    [
      'empty texts as any other',
      ['', '', '', ''],
      ['', '', '', ''],
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
      ],
    ],
  ])('%s', (_, shuffled, given, lines) => {
    // Spreading the map yields its entries in insertion order, which is the order of the shuffled
    // list, so the expected pairs are sorted by their first number.
    expect([...connectionsOf(shuffled, given)]).toEqual(lines);
  });
});
