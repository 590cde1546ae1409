import { useState } from 'react';
import { blankWords } from '@/models/quiz_format';
import { blankIndexes, judgeBlanks } from './complete_answers';
import { previewAnswer, previewQuestion } from './components/complete_sentence';
import { QuizFrame } from './components/quiz_frame';
import { questionText, type QuizPlayerProps } from './quiz_fields';
import { useQuizPlayer } from './use_quiz_player';

/**
 * A "complete" quiz: a sentence with a field for each blank word, every blank judged on every
 * edit; solved, the blank words are shown highlighted. Props: see `QuizPlayerProps`.
 */
export function CompleteQuiz(props: QuizPlayerProps) {
  const { quiz, challenge } = props;
  const player = useQuizPlayer(props);
  const { stores, mode, answering } = player;
  // What the user typed, by word index; kept for the life of the player.
  const [typed, setTyped] = useState<ReadonlyMap<number, string>>(() => new Map());
  const sentence = questionText(quiz) ?? '';
  const words = blankWords(sentence);
  const blanks = blankIndexes(quiz.answer, words.length);

  const onType = (index: number, text: string) => {
    const next = new Map(typed).set(index, text);
    setTyped(next);
    const { correct, allRight } = judgeBlanks(sentence, blanks, next);
    if (mode === 'challenge' && challenge) challenge.answer(stores, correct);
    else if (mode === 'practice') void (allRight ? quiz.win(stores) : quiz.lose(stores));
  };

  const hint = () => player.hint({ reveal: () => void quiz.win(stores) });

  const blankSet = new Set(blanks);
  return (
    <QuizFrame
      fields={props}
      player={player}
      onHint={() => void hint()}
      question={questionText(quiz)}
      child={
        challenge || answering
          ? previewQuestion(sentence, words, blankSet, typed, onType)
          : previewAnswer(sentence, words, blankSet)
      }
      divider={false}
      arrangement="centre"
      items={null}
    />
  );
}
