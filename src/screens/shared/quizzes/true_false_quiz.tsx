/*
 * Plays a statement quiz with two buttons, of which one is chosen at a time. A press reaches
 * onChanged, which writes the flags and sends quiz.answer in a challenge, or judges a local copy
 * in practice. Once answering is off in practice, a press only records a win again.
 */
import { useState } from 'react';
import { playSound } from '@/platform/sound';
import { onlyChosen, optionsOf, sameFlags, writeFlags } from './choice_answers';
import { startChoices } from './choice_start';
import { trueFalseItems } from './components/choice_items';
import { QuizFrame } from './components/quiz_frame';
import { ANSWER_SOUND, questionText, type QuizPlayerProps } from './quiz_fields';
import { useQuizPlayer } from './use_quiz_player';

/** A "true_false" quiz: a statement and the buttons "صح" and "خطأ". Props: see `QuizPlayerProps`. */
export function TrueFalseQuiz(props: QuizPlayerProps) {
  const { quiz, challenge } = props;
  const player = useQuizPlayer(props);
  const { stores, mode, answering } = player;
  const [answers, setAnswers] = useState(() => startChoices(props, mode));
  const options = optionsOf(quiz.answer);

  const onChanged = (index: number) => {
    if (mode === 'challenge' && challenge) {
      playSound(ANSWER_SOUND);
      // Pressing index 1 of two writes false, true. This comes before challenge.answer, which is
      // given quiz.answer.
      writeFlags(
        options,
        options.map((_, i) => i === index),
      );
      challenge.answer(stores, quiz.answer);
      // Needed because the flags are written in place, without a state setter.
      player.redraw();
    } else if (mode === 'practice' && answering) {
      // Judged from next, as answers changes only with the next render.
      const next = onlyChosen(answers, index);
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
      arrangement="centre"
      items={trueFalseItems(answering ? answers : options, onChanged)}
    />
  );
}
