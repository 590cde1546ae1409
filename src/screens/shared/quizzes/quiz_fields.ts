import type { Challenge } from '@/models/challenge';
import type { Quiz } from '@/models/quiz';
import type { LocalFile } from '@/platform/http';

/**
 * What every quiz player is built with; the player never changes them.
 *
 * - `quiz`: the quiz shown.
 * - `challenge`: given, the player runs in challenge mode: every change goes to
 *   `Challenge.answer` and the service judges.
 * - `practice`: true (and no challenge), practice mode: the player judges each change with
 *   `Quiz.win` / `Quiz.lose` and offers the hint; false, display mode: the correct answers,
 *   read-only.
 * - `freeHint`: the practice hint is free and instant; otherwise it costs points and is confirmed.
 * - `file`: the question picture already on the device (the challenge play screen); without it
 *   the picture comes from `Quiz.image`.
 *
 * Give each player the key `String(quiz.id)` (`quizPlayer` does), so that a rebuild for the same
 * quiz keeps its answers and another quiz starts afresh.
 */
export interface QuizPlayerProps {
  quiz: Quiz;
  challenge?: Challenge | null;
  practice?: boolean;
  freeHint?: boolean;
  file?: LocalFile | null;
}

export type QuizMode = 'challenge' | 'practice' | 'display';

export function quizMode({ challenge, practice }: Pick<QuizPlayerProps, 'challenge' | 'practice'>): QuizMode {
  if (challenge) return 'challenge';
  return practice === true ? 'practice' : 'display';
}

/** The player's identity key: the quiz id in decimal. */
export const quizKey = (quiz: Quiz): string => String(quiz.id);

/** The first question text, or null; a missing one counts as Arabic wherever direction matters. */
export function questionText(quiz: Quiz): string | null {
  const first = quiz.question?.[0];
  return typeof first === 'string' ? first : null;
}

/** A fixed Arabic word stands in for a missing text, so that a missing text counts as Arabic. */
export const ARABIC_STAND_IN = 'سؤال';

export const ANSWER_SOUND = 'assets/audio/answer.wav';
