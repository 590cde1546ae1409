// Service texts take their direction from their own first strong character (dir="auto", which the
// browser lays out as an isolate), each in an element of its own, so a mark in one cannot reorder
// the app's text around it.
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { sizeFor } from '@/models/size';
import { User } from '@/models/user';
import { LessonText } from '@/screens/learn/lesson_html';
import { renderOnStack } from '@/test/nav_harness';
import { quiz } from '@/test/quizzes';
import { renderWithKit } from '@/test/render_kit';
import { peersCard } from './peers_card';
import { quizPlayer } from './quizzes/quiz_player';

/**
 * Each pair is a label for the test title and the text itself. The samples differ in where the
 * first strong character stands: "(a + b)²" opens with a neutral bracket, and the mixed line opens
 * with a Latin x although it holds Arabic. The override is written as an escape, which keeps this
 * source line itself in order.
 */
const TEXTS = [
  ['Arabic', 'مجموع زوايا المثلث'],
  ['a formula starting with "("', '(a + b)² = a² + 2ab + b²'],
  ['a French sentence', 'Le théorème de Pythagore'],
  ['a mixed line', 'x² - 9 تساوي (x - 3)(x + 3)'],
  ['a name with a right-to-left override', 'سارة \u202Eevil'],
] as const;

/** The element that holds exactly the text, whatever the view wraps around it. */
function holder(text: string): HTMLElement {
  // An ancestor that wraps only this text has the same textContent, so the check for no child
  // elements keeps just the innermost one. getByText throws on zero or several matches, so the
  // text must occur once.
  return screen.getByText(
    (_content, element) => element?.textContent === text && element.children.length === 0,
  );
}

describe.each(TEXTS)('%s', (_kind, text) => {
  it('in a lesson page: every paragraph, list item, table cell and heading', () => {
    const html = `<h2>${text}</h2><p>${text}</p><ul><li>${text}</li></ul><table><tbody><tr><th>${text}</th><td>${text}</td></tr></tbody></table>`;
    const { container } = renderWithKit(<LessonText html={html} size={sizeFor(360, 0)} cardHeight={600} />);
    // querySelectorAll answers in document order, so comparing the whole list of names proves that
    // all five blocks exist and keeps the loop below from passing on an empty list.
    const blocks = [...container.querySelectorAll('h2, p, li, th, td')];
    expect(blocks.map((block) => block.localName)).toEqual(['h2', 'p', 'li', 'th', 'td']);
    for (const block of blocks) {
      expect(block).toHaveAttribute('dir', 'auto');
      expect(block.textContent).toBe(text);
    }
  });

  it('in a quiz: the question and each answer', () => {
    // The question and the correct answer share the same text, which is why two matches are
    // expected further down; the answer "2" matches no sample.
    const shown = quiz(
      1,
      'one_choice',
      [text],
      [
        [text, true],
        ['2', false],
      ],
    );
    renderWithKit(quizPlayer({ quiz: shown, practice: true }));
    const texts = screen.getAllByText(
      (_content, element) => element?.textContent === text && element.children.length === 0,
    );
    expect(texts).toHaveLength(2);
    for (const element of texts) {
      expect(element).toHaveAttribute('dir', 'auto');
      expect(element).toHaveClass('service-text');
    }
  });

  it('as a name on a card: isolated from the points and level beside it', () => {
    const user = new User(7, text, null, 120);
    user.level = 'الرابعة متوسط';
    const stores = new Stores();
    vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
    renderOnStack(<div>{peersCard(user, null, sizeFor(360, 0))}</div>, { stores, under: 'main' });
    const name = holder(text);
    expect(name).toHaveAttribute('dir', 'auto');
    expect(name).toHaveClass('service-text');
    // The fourth User argument, 120, appears as "+120" under the same parent, while the name's own
    // element holds nothing but the name.
    expect(name.parentElement?.textContent).toContain('+120');
  });
});
