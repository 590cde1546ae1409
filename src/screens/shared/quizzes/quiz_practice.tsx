import type { Quiz } from '@/models/quiz';
import { quizPlayer } from '@/screens/shared/quizzes/quiz_player';

/**
 * One quiz played in practice mode: the player of its kind judges each change and records it on
 * the quiz; a kind outside the five shows nothing.
 */
export function QuizPreview({ freeHint, quiz }: { freeHint: boolean; quiz: Quiz }) {
  const player = quizPlayer({ quiz, practice: true, freeHint, challenge: null, file: null });
  return player && <div dir="rtl">{player}</div>;
}
