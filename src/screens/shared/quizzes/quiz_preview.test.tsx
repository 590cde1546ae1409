/*
 * Renders QuizPreview with a quiz of each playable kind and checks that the correct answers appear
 * in display mode. Kinds without a player must leave the surrounding element empty. A last case
 * guards the spacing of neighbouring blanks.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { multipleChoice, oneChoice, quiz, trueFalse } from '@/test/quizzes';
import { QuizPreview } from './quiz_preview';

describe('QuizPreview', () => {
  // The second quiz has a null type but names complete inside its content, which must not be
  // enough to pick a player.
  it.each([
    ['an unknown kind', quiz(1, 'essay', ['؟'], [])],
    ['no kind', quiz(2, null, ['؟'], [], { content: { type: 'complete' } })],
  ])('shows nothing for %s', (_name, shown) => {
    renderWithKit(
      <div data-testid="preview">
        <QuizPreview quiz={shown} />
      </div>,
    );
    expect(screen.getByTestId('preview')).toBeEmptyDOMElement();
  });

  // The checks are functions because screen can be queried only after the render. The link case
  // counts eight single-character cards, four per side, since the shuffle leaves their order open.
  it.each([
    ['one_choice', oneChoice(), () => expect(screen.getByRole('radio', { name: 'الجزائر' })).toBeChecked()],
    [
      'multiple_choice',
      multipleChoice(),
      () => expect(screen.getByRole('checkbox', { name: '13' })).toBeChecked(),
    ],
    [
      'true_false',
      trueFalse(),
      () => expect(screen.getByRole('button', { name: 'خطأ' })).toHaveAttribute('aria-pressed', 'true'),
    ],
    [
      'complete',
      quiz(4, 'complete', ['الشمس نجم'], [1]),
      () => expect(screen.getByText('نجم').tagName).toBe('MARK'),
    ],
    [
      'link',
      quiz(5, 'link', ['أ', 'ب', 'ج', 'د'], ['1', '2', '3', '4']),
      () => expect(screen.getAllByText(/^[1-4أبجد]$/)).toHaveLength(8),
    ],
  ])('shows a %s quiz read-only with its correct answers', (kind, shown, check) => {
    const { container } = renderWithKit(<QuizPreview quiz={shown} />);
    expect(container.firstElementChild).toHaveAttribute('dir', 'rtl');
    expect(container.querySelector('.quiz-player')).toHaveAttribute('data-mode', 'display');
    expect(container.querySelector('.quiz-player')).toHaveAttribute('data-kind', kind);
    expect(screen.queryByText('اضغط هنا')).toBeNull();
    check();
  });

  // Words 1 and 2 are both blanks, so the space between them has to survive in the text.
  it('keeps two blanks side by side apart in the solved sentence', () => {
    const { container } = renderWithKit(
      <QuizPreview quiz={quiz(6, 'complete', ['من المبتدأ والخبر'], [1, 2])} />,
    );
    expect(container.querySelector('.complete-solved')?.textContent).toContain('المبتدأ والخبر');
  });
});
