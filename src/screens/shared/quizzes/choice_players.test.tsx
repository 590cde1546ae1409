/*
 * Plays the one choice, multiple choice and true/false quizzes through the shared player in its
 * three modes. Practice judges a working copy after a tap and leaves the quiz's flags alone;
 * challenge writes the choice into the quiz's own list and judges nothing; with neither mode set,
 * the solution is shown and taps do nothing. The hint tests cover the paid path with its warning
 * and request, and the free one with its delay. Verdicts are collected from before the first
 * render, so an early one would be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Quiz } from '@/models/quiz';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { playedSounds } from '@/platform/sound.fake';
import { renderWithKit } from '@/test/render_kit';
import { LOST, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { challengeOf, flags, multipleChoice, oneChoice, trueFalse, verdicts } from '@/test/quizzes';
import { PLACEHOLDER_TEXT } from '@/models/quiz_format';
import { quizPlayer } from './quiz_player';
import type { QuizPlayerProps } from './quiz_fields';

// Vitest hoists this call above the imports, so the helper is imported inside the factory; a name
// from a static import might not be ready yet.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => {
  resetScript();
  // Restored here so that a test that fails while the clock is faked doesn't pass it on to the
  // next one.
  vi.useRealTimers();
});

/** The control that shows an answer text: its radio, check box or button. */
function control(text: string): HTMLElement {
  // The kinds draw their answers with different controls. The last lookup throws when nothing
  // matches, so a wrong text fails here and not later.
  return (
    screen.queryByRole('radio', { name: text }) ??
    screen.queryByRole('checkbox', { name: text }) ??
    screen.getByRole('button', { name: text })
  );
}

const isOn = (text: string): boolean => {
  const element = control(text);
  // Radios and check boxes hold their state in `checked`, while the true/false buttons report it
  // through `aria-pressed`.
  return element instanceof HTMLInputElement
    ? element.checked
    : element.getAttribute('aria-pressed') === 'true';
};

function play(fields: QuizPlayerProps) {
  return renderWithKit(<div>{quizPlayer(fields)}</div>);
}

describe('practice mode', () => {
  // The last column is the verdict after each tap. For multiple choice the right set is 2 and 13:
  // 2 alone is wrong, adding 13 is right, adding 9 is wrong, and unticking 9 is right again.
  // Tapping the same single choice twice keeps it chosen and judges it again.
  it.each<[string, () => Quiz, string[], boolean[]]>([
    ['one choice: right, then wrong', oneChoice, ['الجزائر', 'وهران'], [true, false]],
    ['one choice: the same item twice', oneChoice, ['عنابة', 'عنابة'], [false, false]],
    ['one choice: the right item twice', oneChoice, ['الجزائر', 'الجزائر'], [true, true]],
    [
      'multiple choice: one, both, a third, untick it',
      multipleChoice,
      ['2', '13', '9', '9'],
      [false, true, false, true],
    ],
    ['true/false: wrong, then right', trueFalse, ['صح', 'خطأ'], [false, true]],
  ])('%s', async (_name, make, taps, expected) => {
    const played = make();
    // A deep copy, since a flag written into the quiz's own pairs would also show through a plain
    // reference.
    const before = structuredClone(played.answer);
    const seen = verdicts(played);
    play({ quiz: played, practice: true });
    expect(seen).toEqual([]);
    expect(played.won).toBe(false);
    for (const text of taps) await userEvent.click(control(text));
    expect(seen).toEqual(expected);
    // The quiz keeps the latest verdict, so a right answer can be lost again by a later wrong tap.
    expect(played.won).toBe(expected.at(-1));
    // The user's choice lives in the working copy; the quiz keeps its correct flags.
    expect(played.answer).toEqual(before);
  });
});

describe('challenge mode', () => {
  // The last column holds the full flag list after each tap. A second single choice moves the
  // flag, here from position 0 to 2, while multiple choice flips one position and may end with
  // none set.
  it.each<[string, () => Quiz, string[], boolean[][]]>([
    [
      'one choice',
      oneChoice,
      ['وهران', 'عنابة'],
      [
        [true, false, false, false],
        [false, false, true, false],
      ],
    ],
    [
      'multiple choice, ticked then all unticked',
      multipleChoice,
      ['2', '9', '2', '9'],
      [
        [true, false, false, false],
        [true, true, false, false],
        [false, true, false, false],
        [false, false, false, false],
      ],
    ],
    [
      'true/false',
      trueFalse,
      ['صح', 'خطأ', 'خطأ'],
      [
        [true, false],
        [false, true],
        [false, true],
      ],
    ],
  ])(
    '%s: each tap stores the quiz’s own list, notifies and plays the sound',
    async (_name, make, taps, sent) => {
      const played = make();
      const seen = verdicts(played);
      const challenge = challengeOf(played);
      // Left over on purpose: opening the player must replace it, or the previous question's
      // answer would stand for this one.
      challenge.currentAnswer = [['an answer of the last question', true]];
      const { stores } = play({ quiz: played, challenge });
      const notified = vi.fn();
      stores.challengeBloc.subscribe(notified);

      // Before a tap the challenge holds the quiz's wrong answer, and the quiz's own flags have
      // been cleared, so the solution neither shows nor counts as the user's choice.
      expect(challenge.currentAnswer).toEqual(played.wrongAnswer);
      expect(flags(challenge.currentAnswer!)).not.toContain(true);
      expect(flags(played.answer)).not.toContain(true);
      expect(screen.queryByText('اضغط هنا')).toBeNull();

      for (const [i, text] of taps.entries()) {
        await userEvent.click(control(text));
        // Checks identity, not equal content: the challenge holds the quiz's very list, so flags
        // written into it are the answer itself.
        expect(challenge.currentAnswer).toBe(played.answer);
        expect(flags(played.answer)).toEqual(sent[i]);
        // One notification and one sound per tap, including the third true/false tap, which leaves
        // the flags as they were.
        expect(notified).toHaveBeenCalledTimes(i + 1);
        expect(playedSounds).toHaveLength(i + 1);
        // The items show what was chosen.
        expect(isOn(text)).toBe(sent[i]![played.answer.findIndex((o) => (o as [string])[0] === text)]);
      }
      expect(new Set(playedSounds)).toEqual(new Set(['assets/audio/answer.wav']));
      // No verdict is given in this mode.
      expect(seen).toEqual([]);
    },
  );

  it('starts with the placeholder of the kind and the texts of the quiz', () => {
    const played = trueFalse();
    const challenge = challengeOf(played);
    play({ quiz: played, challenge });
    // The placeholder has one pair for each of the two options but not their texts; the quiz's own
    // list keeps those for display.
    expect(challenge.currentAnswer).toEqual([
      [PLACEHOLDER_TEXT, false],
      [PLACEHOLDER_TEXT, false],
    ]);
    expect(played.answer.map((o) => (o as [string])[0])).toEqual(['صح', 'خطأ']);
  });
});

describe('display mode', () => {
  it('selects the correct radio, and taps change and call nothing', async () => {
    const played = oneChoice();
    const seen = verdicts(played);
    // Neither `practice` nor `challenge` is passed, which selects the display mode.
    play({ quiz: played });
    expect(isOn('الجزائر')).toBe(true);
    await userEvent.click(control('وهران'));
    expect(isOn('الجزائر')).toBe(true);
    expect(isOn('وهران')).toBe(false);
    expect(seen).toEqual([]);
    expect(playedSounds).toEqual([]);
    expect(screen.queryByText('اضغط هنا')).toBeNull();
  });

  it('ticks the correct boxes on the accent colour, and a tap unticks nothing', async () => {
    const played = multipleChoice();
    play({ quiz: played });
    expect(['2', '9', '13', '15'].map(isOn)).toEqual([true, false, true, false]);
    await userEvent.click(control('2'));
    expect(isOn('2')).toBe(true);
    expect(control('2').closest('label')).toHaveAttribute('data-checked');
  });

  it('shows a false statement with "خطأ" red, in a dark red that reads on it, and "صح" white', async () => {
    const played = trueFalse();
    const seen = verdicts(played);
    play({ quiz: played });
    // Both ends of the gradient are the same colour, so the button looks plain.
    expect(control('خطأ')).toHaveStyle({
      background: 'linear-gradient(to right, rgb(244, 67, 54), rgb(244, 67, 54))',
      color: 'rgb(62, 7, 3)',
    });
    expect(control('صح')).toHaveStyle({
      background: 'linear-gradient(to right, rgb(255, 255, 255), rgb(255, 255, 255))',
      color: 'rgba(0, 0, 0, 0.871)',
    });
    await userEvent.click(control('صح'));
    expect(isOn('صح')).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('the hint', () => {
  // The dismissals are functions because the dialog does not exist yet when the table is built.
  it.each([
    ['"إلغاء"', () => userEvent.click(screen.getByRole('button', { name: 'إلغاء' }))],
    ['a tap outside', () => userEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s closes the warning and sends nothing', async (_name, dismiss) => {
    const played = oneChoice();
    const seen = verdicts(played);
    play({ quiz: played, practice: true });
    await userEvent.click(screen.getByText('اضغط هنا'));
    const warning = screen.getByRole('alertdialog', { name: 'حذار!' });
    expect(warning).toHaveAttribute('dir', 'rtl');
    expect(within(warning).getByText(/سيكلّفك 5 نقاط/)).toBeInTheDocument();
    await dismiss();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sentTo('/use_hint')).toEqual([]);
    expect(seen).toEqual([]);
    // Still on offer after a dismissal, so the hint has not been used up.
    expect(screen.getByText('اضغط هنا')).toBeInTheDocument();
  });

  // The reply does not decide the outcome: the solution appears whether the service refuses or
  // can't be reached.
  it.each<[string, Outcome]>([
    ['a refusal', { status: 500 }],
    ['a lost connection', LOST],
  ])('"تأكيد" asks the service for the hint; %s still shows the solution and wins', async (_name, reply) => {
    on('/use_hint', reply);
    const played = oneChoice(12);
    const seen = verdicts(played);
    const stores = new Stores();
    stores.mainBloc.currentUser = new User(7, 'سارة');
    renderWithKit(<div>{quizPlayer({ quiz: played, practice: true })}</div>, { stores });
    // A wrong tap first, so the list below reads false, then true, and the win can be put down to
    // the hint alone.
    await userEvent.click(control('وهران'));
    await userEvent.click(screen.getByText('اضغط هنا'));
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    expect(await screen.findByText('لقد قمت باستعمال المساعدة')).toBeInTheDocument();
    // The ids come from the signed-in user and the quiz, and travel as text in the query.
    expect(sentTo('/use_hint')).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: [
          ['user_id', '7'],
          ['quiz_id', '12'],
        ],
      }),
    ]);
    expect(seen).toEqual([false, true]);
    expect(isOn('الجزائر')).toBe(true);
    // After the hint a tap changes nothing on screen and keeps the quiz won.
    await userEvent.click(control('عنابة'));
    expect(isOn('الجزائر')).toBe(true);
    // The tapped option is a wrong one, yet the verdict is true once more: after the hint a tap is
    // no longer judged by what was tapped.
    expect(seen).toEqual([false, true, true]);
  });

  it.each<[string, () => Quiz, string[]]>([
    ['one choice', oneChoice, ['الجزائر']],
    ['multiple choice', multipleChoice, ['2', '13']],
    ['true/false', trueFalse, ['خطأ']],
  ])(
    'a free hint on %s shows the solution after 500 ms, with no dialog or request',
    async (_name, make, shown) => {
      // Faked before rendering, so the delay is already started on the controlled clock.
      vi.useFakeTimers();
      const played = make();
      const seen = verdicts(played);
      play({ quiz: played, practice: true, freeHint: true });
      // Fires the event directly, because `userEvent` waits on timers of its own by default and
      // would hang while they are faked.
      fireEvent.click(screen.getByText('اضغط هنا'));
      expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Stops 1 ms short to show that nothing is revealed early; the next step reaches exactly 500
      // ms.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(seen).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText('لقد قمت باستعمال المساعدة')).toBeInTheDocument();
      for (const text of shown) expect(isOn(text)).toBe(true);
      expect(seen).toEqual([true]);
      expect(sentTo('/use_hint')).toEqual([]);
    },
  );
});

describe('keying', () => {
  it('keeps the choice for the same quiz and starts empty for another', async () => {
    const first = oneChoice(1);
    const view = play({ quiz: first, practice: true });
    await userEvent.click(control('عنابة'));
    view.rerender(<div>{quizPlayer({ quiz: first, practice: true })}</div>);
    expect(isOn('عنابة')).toBe(true);
    // Both quizzes come from the same fixture and share their texts, so a choice carried over by
    // position or text would show up here as a checked radio.
    view.rerender(<div>{quizPlayer({ quiz: oneChoice(2), practice: true })}</div>);
    expect(isOn('عنابة')).toBe(false);
  });
});
