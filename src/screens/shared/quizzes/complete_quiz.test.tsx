/*
 * Plays the fill-in-the-blanks quiz through its rendered fields and checks what each edit leads
 * to. A challenge is read back from its current answer, practice from the list of verdicts, which
 * is hooked to the quiz before the player is rendered. Fields are found by their spoken number,
 * which counts blanks from 1 in sentence order, while stored answers are word indexes counted from
 * 0.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayWidth } from '@/models/size';
import { renderWithKit } from '@/test/render_kit';
import { challengeOf, quiz, verdicts } from '@/test/quizzes';
import { quizPlayer } from './quiz_player';

afterEach(() => vi.useRealTimers());

// Words 1, 3 and 5 are blanks; the second carries a right-to-left mark.
const sentence = () => quiz(7, 'complete', ['الماء يغلي في \u200Fمئة و يتجمد'], [5, 1, 3]);
/**
 * With blanks at words 1, 3 and 5, number 1 is word 1, number 2 is word 3 and number 3 is word 5.
 */
const blank = (n: number) => screen.getByRole('textbox', { name: `الفراغ ${n}` });

describe('the fill-in-the-blanks player', () => {
  it('in a challenge stores the right blanks in order, whatever the typing order', async () => {
    const played = sentence();
    const challenge = challengeOf(played);
    renderWithKit(quizPlayer({ quiz: played, challenge }));
    // Rendering alone must leave the earlier answer in place; only an edit replaces it.
    expect(challenge.currentAnswer).toEqual(['جواب']);
    await userEvent.type(blank(3), 'يتجمد');
    expect(challenge.currentAnswer).toEqual([5]);
    await userEvent.type(blank(2), 'غلط');
    await userEvent.type(blank(1), 'يغلي');
    // Word 3 holds a wrong text and is left out. Word 1 comes before 5 although it was typed
    // later, because the blanks are judged in index order.
    expect(challenge.currentAnswer).toEqual([1, 5]);
    await userEvent.clear(blank(1));
    await userEvent.clear(blank(3));
    expect(challenge.currentAnswer).toEqual([]);
  });

  it('in practice is won at the last right blank and lost again at a deleted letter', async () => {
    const played = sentence();
    const seen = verdicts(played);
    renderWithKit(quizPlayer({ quiz: played, practice: true }));
    expect(seen).toEqual([]);
    await userEvent.type(blank(1), 'يغلي');
    await userEvent.type(blank(2), 'مئة');
    // Two of three blanks are right, and a single unmatched blank makes the whole verdict a loss.
    expect(seen.at(-1)).toBe(false);
    await userEvent.type(blank(3), 'يتجمد');
    expect(seen.at(-1)).toBe(true);
    // Every keystroke is judged, so this also proves that no partly typed state counted as won.
    expect(seen.filter(Boolean)).toHaveLength(1);
    await userEvent.type(blank(2), '{Backspace}');
    expect(seen.at(-1)).toBe(false);
  });

  it('sizes each field to its word without U+200E and keeps its direction', () => {
    const played = quiz(8, 'complete', ['Il fait \u200Echaud ici و الجو حار'], [2, 6]);
    renderWithKit(quizPlayer({ quiz: played, practice: true }));
    expect(blank(1)).toHaveAttribute('maxLength', '5');
    expect(blank(1)).toHaveAttribute('dir', 'ltr');
    // The word has five letters plus the mark; counting the mark would give a factor of 6.
    expect(blank(1).parentElement).toHaveStyle({ width: `${5 * displayWidth() * 0.03}px` });
    // The side the field stands off the word before it.
    expect(blank(1).parentElement).toHaveAttribute('data-side', 'left');
    expect(blank(2)).toHaveAttribute('maxLength', '3');
    expect(blank(2)).toHaveAttribute('dir', 'rtl');
    expect(blank(2).parentElement).toHaveAttribute('data-side', 'right');
  });

  it('after a free hint shows the solved sentence, won, with no field left', async () => {
    vi.useFakeTimers();
    const played = sentence();
    const seen = verdicts(played);
    renderWithKit(quizPlayer({ quiz: played, practice: true, freeHint: true }));
    // A plain event is used because user-event waits on timers of its own, which stand still under
    // fake timers.
    fireEvent.click(screen.getByText('اضغط هنا'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    // The hint wins the quiz directly, without passing through the judging of typed text.
    expect(seen).toEqual([true]);
    expect(screen.getByText('يغلي').tagName).toBe('MARK');
  });

  it.each([
    ['a sentence without blanks', [] as number[]],
    ['blanks outside the sentence', [9, 12]],
  ])('with %s shows no field and judges nothing', (_name, answer) => {
    // The sentence has words 0 to 2, so 9 and 12 are dropped and no blank remains.
    const played = quiz(9, 'complete', ['جملة بلا فراغ'], answer);
    const seen = verdicts(played);
    renderWithKit(quizPlayer({ quiz: played, practice: true }));
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    // Judging an empty list of blanks would come out as all right, so it matters that verdicts
    // come only from typing.
    expect(seen).toEqual([]);
  });
});
