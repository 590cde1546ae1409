import type { ReactElement } from 'react';
import { CompleteQuiz } from './complete_quiz';
import { LinkQuiz } from './link_quiz';
import { MultipleChoiceQuiz } from './multiple_choice_quiz';
import { OneChoiceQuiz } from './one_choice_quiz';
import { quizKey, type QuizPlayerProps } from './quiz_fields';
import { TrueFalseQuiz } from './true_false_quiz';

/**
 * The player of the quiz's kind, keyed by the quiz id in decimal, so that a rebuild for the same
 * quiz keeps the player's answers and another quiz starts a fresh one. Null for a kind it does
 * not play. The read-only preview, the practice view and the challenge play screen all pick their
 * player here.
 */
export function quizPlayer(fields: QuizPlayerProps): ReactElement | null {
  const key = quizKey(fields.quiz);
  switch (fields.quiz.type) {
    case 'true_false':
      return <TrueFalseQuiz key={key} {...fields} />;
    case 'link':
      return <LinkQuiz key={key} {...fields} />;
    case 'complete':
      return <CompleteQuiz key={key} {...fields} />;
    case 'one_choice':
      return <OneChoiceQuiz key={key} {...fields} />;
    case 'multiple_choice':
      return <MultipleChoiceQuiz key={key} {...fields} />;
    default:
      return null;
  }
}
