/*
 * Plays a quiz whose flags are judged together as one list. A tap reaches onChanged, which in
 * challenge mode writes the flags and sends quiz.answer, and in practice updates the local answers
 * and records a win or a loss. The tiles show those local answers while answering is on, and the
 * quiz's own options otherwise.
 */
import { useState } from 'react';
import { playSound } from '@/platform/sound';
import { optionsOf, sameFlags, withFlag, writeFlags } from './choice_answers';
import { startChoices } from './choice_start';
import { multipleChoiceItems } from './components/choice_items';
import { QuizFrame } from './components/quiz_frame';
import { ANSWER_SOUND, questionText, type QuizPlayerProps } from './quiz_fields';
import { useQuizPlayer } from './use_quiz_player';

/** A "multiple_choice" quiz: four check-box tiles, any of them correct. Props: see `QuizPlayerProps`. */
export function MultipleChoiceQuiz(props: QuizPlayerProps) {
  const { quiz, challenge } = props;
  const player = useQuizPlayer(props);
  const { stores, mode, answering } = player;
  const [answers, setAnswers] = useState(() => startChoices(props, mode));
  const options = optionsOf(quiz.answer);

  const onChanged = (checked: boolean, index: number) => {
    if (mode === 'challenge' && challenge) {
      playSound(ANSWER_SOUND);
      // Each tap flips what the box shows.
      writeFlags(
        options,
        options.map(([, flag], i) => (i === index ? !flag : flag)),
      );
      // Runs after writeFlags, so that the answer sent carries the new flags.
      challenge.answer(stores, quiz.answer);
      // No state setter runs on this path, so the render has to be asked for.
      player.redraw();
    } else if (mode === 'practice' && answering) {
      // The new list is kept in next because answers still holds the old flags until the next
      // render; judging answers would lag one tap behind.
      const next = withFlag(answers, index, checked);
      setAnswers(next);
      void (sameFlags(next, options) ? quiz.win(stores) : quiz.lose(stores));
    } else if (mode === 'practice') {
      void quiz.win(stores);
    }
  };

  const hint = () => player.hint({ reveal: () => void quiz.win(stores) });

  return (
    <QuizFrame
      fields={props}
      player={player}
      onHint={() => void hint()}
      question={questionText(quiz)}
      divider
      arrangement="spread"
      items={multipleChoiceItems(quiz, answering ? answers : options, onChanged)}
    />
  );
}
