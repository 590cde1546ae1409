import type { Quiz } from '@/models/quiz';
import { quizPlayer } from './quiz_player';

/**
 * One quiz read-only, with its correct answers: the player of its kind in display mode. A kind
 * outside the five shows nothing. Props: `quiz`.
 */
export function QuizPreview({ quiz }: { quiz: Quiz }) {
  const player = quizPlayer({ quiz, practice: false, freeHint: false });
  return player && <div dir="rtl">{player}</div>;
}
