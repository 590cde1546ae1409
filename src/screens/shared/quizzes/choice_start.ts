import type { QuizMode, QuizPlayerProps } from './quiz_fields';
import { blankCopy, optionsOf, writeFlags } from './choice_answers';
import type { AnswerOption } from '@/models/quiz_format';

/**
 * The start-up of a choice player. Challenge mode: the quiz's own flags are cleared, so nothing
 * correct stays on the device while the user answers. Practice mode: the working copy, nothing
 * chosen.
 */
export function startChoices({ quiz }: QuizPlayerProps, mode: QuizMode): AnswerOption[] {
  if (mode === 'challenge') {
    writeFlags(optionsOf(quiz.answer), []);
    return [];
  }
  return mode === 'practice' ? blankCopy(optionsOf(quiz.answer)) : [];
}
