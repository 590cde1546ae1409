/*
 * Checks the two quiz result dialogs and the star badge. The dialogs are opened through their
 * functions rather than by a tap, then read back from the paragraphs of the result card. Time
 * stands still unless a test moves it with pass, so the first frame, an early close and the
 * closing after 2 s can be told apart.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { LessonContent } from '@/models/lesson_content';
import { Quiz } from '@/models/quiz';
import { playedSounds } from '@/platform/sound.fake';
import { dialogLayer } from '@/screens/shared/dialogs/dialog_host';
import { renderWithKit } from '@/test/render_kit';
import { pass } from '@/test/shell_kit';
import { showCourseQuizResult } from './course_quiz_result';
import { showQuizResult } from '../../shared/quizzes/quiz_result';
import { Stars } from './stars';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The won flag is set after parsing because the JSON here carries none.
 */
const quiz = (won: boolean) => {
  const made = Quiz.fromJson({
    id: 5,
    type: 'true_false',
    question: ['؟'],
    answer: [
      ['صح', true],
      ['خطأ', false],
    ],
  });
  made.won = won;
  return made;
};
const content = (stars: number | null) => {
  const made = new LessonContent(3);
  made.stars = stars;
  return made;
};
/**
 * With no card on the screen this gives an empty array, so the same helper proves both the text
 * and its absence.
 */
const lines = () => [...document.querySelectorAll('.result-card p')].map((p) => p.textContent);

describe('the reader outcome dialog', () => {
  it.each([
    ['no quiz, not finished', null, false, ['إجابة صحيحة', 'تمر إلى المرحلة القادمة'], 'correct'],
    ['a right answer', true, false, ['إجابة صحيحة', 'تمر إلى المرحلة القادمة'], 'correct'],
    ['a lost quiz, finished', false, true, ['إجابة خاطئة', 'حاول مرّة أخرى'], 'wrong'],
    ['no quiz, finished', null, true, ['', 'لقد أتممت الدرس'], 'finish_lesson'],
  ])(
    '%s: its lines and its sound, then it closes itself after 2 s',
    async (_, won, finished, texts, sound) => {
      // A null in the table means no quiz is passed at all, not a quiz without an answer.
      const stores = new Stores();
      renderWithKit(<></>, { stores });
      let closed = false;
      act(() => {
        void showCourseQuizResult(stores, won === null ? null : quiz(won), finished, content(2)).then(() => {
          closed = true;
        });
      });
      expect(playedSounds).toEqual([`assets/audio/${sound}.wav`]);
      // Nothing on the first frame.
      expect(lines()).toEqual([]);
      await pass(20);
      expect(lines()).toEqual(texts);
      await pass(2000);
      expect(closed).toBe(true);
    },
  );

  it('clears the won flag once, when it closes: an answer given after an early close still counts', async () => {
    const stores = new Stores();
    renderWithKit(<></>, { stores });
    const answered = quiz(true);
    // The void keeps act synchronous. Handing it the dialog's promise would make it wait for a
    // close that comes only when the clock is moved.
    act(() => void showCourseQuizResult(stores, answered, false, content(null)));
    await pass(500);
    await act(async () => void dialogLayer.dismissTop());
    expect(answered.won).toBe(false);
    // Dismissed at 500 ms and watched until 2500 ms, the test runs past the 2 s mark at which the
    // dialog would have closed itself. A second clearing there would wipe this new answer.
    answered.won = true;
    await pass(2000);
    expect(answered.won).toBe(true);
  });

  it('the finished view shows the content’s stars', async () => {
    const stores = new Stores();
    renderWithKit(<></>, { stores });
    act(() => void showCourseQuizResult(stores, null, true, content(null)));
    await pass(20);
    expect(screen.getByRole('img', { name: '0 من 3 نجوم' })).toBeInTheDocument();
  });
});

describe('the rating dialog', () => {
  it.each([
    [null, ['إجابة صحيحة', '']],
    [true, ['إجابة صحيحة', '']],
    [false, ['إجابة خاطئة', 'حاول مرّة أخرى']],
  ])('won %s: its lines at once, no sound, and it leaves the quiz alone', async (won, texts) => {
    renderWithKit(<></>);
    const judged = won === null ? null : quiz(won);
    act(() => void showQuizResult(judged, 'transparent'));
    // Read without moving the clock: unlike the reader's dialog, this one has its lines on the
    // first frame.
    expect(lines()).toEqual(texts);
    await pass(2000);
    expect(lines()).toEqual([]);
    expect(playedSounds).toEqual([]);
    // A missing quiz is folded to null, so the null row compares null with null.
    expect(judged?.won ?? null).toBe(won);
  });
});

describe('stars', () => {
  it.each([
    [null, [false, false, false]],
    [0, [false, false, false]],
    [-1, [false, false, false]],
    [2, [true, true, false]],
    [7, [true, true, true]],
  ])('%s lights the right, middle and left stars as %j', (count, lit) => {
    // The images stand in the page as right, middle, left, so a count of 2 reads true, true,
    // false.
    const { container } = renderWithKit(<Stars count={count} />);
    expect(
      [...container.querySelectorAll('.stars img')].map((img) => img.getAttribute('data-lit') === 'true'),
    ).toEqual(lit);
  });
});
