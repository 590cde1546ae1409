/*
 * Plays a quiz in which choosing one tile clears the others. The choice is held twice: value says
 * which tile is selected, and the flags say what is judged or sent. onChanged therefore updates
 * both, in practice through the local answers and in a challenge through the quiz's options.
 */
import { useState } from 'react';
import { playSound } from '@/platform/sound';
import { correctIndex, onlyChosen, optionsOf, sameFlags, writeFlags } from './choice_answers';
import { startChoices } from './choice_start';
import { oneChoiceItems } from './components/choice_items';
import { QuizFrame } from './components/quiz_frame';
import { ANSWER_SOUND, questionText, type QuizPlayerProps } from './quiz_fields';
import { useQuizPlayer } from './use_quiz_player';

/** A "one_choice" quiz: four radio tiles, one of them correct. Props: see `QuizPlayerProps`. */
export function OneChoiceQuiz(props: QuizPlayerProps) {
  const { quiz, challenge } = props;
  const player = useQuizPlayer(props);
  const { stores, mode, answering } = player;
  const [answers, setAnswers] = useState(() => startChoices(props, mode));
  // The selected index plus 1; display mode selects the correct item.
  const [value, setValue] = useState<number | null>(() =>
    mode === 'display' ? correctIndex(optionsOf(quiz.answer)) + 1 || null : null,
  );
  const options = optionsOf(quiz.answer);

  const onChanged = (index: number) => {
    if (mode === 'challenge' && challenge) {
      playSound(ANSWER_SOUND);
      // This setter also brings the render, which the flags written below would not do by
      // themselves.
      setValue(index + 1);
      writeFlags(
        options,
        options.map((_, i) => i === index),
      );
      challenge.answer(stores, quiz.answer);
    } else if (mode === 'practice' && answering) {
      // Choosing index 2 of four leaves only flag 2 set, and that whole list is compared with the
      // options.
      const next = onlyChosen(answers, index);
      setValue(index + 1);
      setAnswers(next);
      void (sameFlags(next, options) ? quiz.win(stores) : quiz.lose(stores));
    } else if (mode === 'practice') {
      void quiz.win(stores);
    }
  };

  const hint = () =>
    player.hint({
      // Moves the selection to the correct tile: index 1 gives 2. An index of -1 would give 0,
      // which becomes null, so no tile is selected.
      begin: () => setValue(correctIndex(optionsOf(quiz.answer)) + 1 || null),
      reveal: () => void quiz.win(stores),
    });

  return (
    <QuizFrame
      fields={props}
      player={player}
      onHint={() => void hint()}
      question={questionText(quiz)}
      divider
      arrangement="spread"
      items={oneChoiceItems(quiz, value, answering ? answers : options, onChanged)}
    />
  );
}
