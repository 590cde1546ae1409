import type { Challenge } from '@/models/challenge';

type Stage = Pick<Challenge, 'status' | 'isActor'>;

/** The signed-in user plays next: the challenger while status is 0, the other pupil at status 1. */
export function isUsersTurn({ status, isActor }: Stage): boolean {
  return (status === 0 && isActor === true) || (status === 1 && isActor !== true);
}

/** The signed-in user has played every question: the challenger at status 1, the other at 2. */
export function finishedForUser({ status, isActor }: Stage): boolean {
  return (status === 1 && isActor === true) || (status === 2 && isActor !== true);
}

/** What a tap on the lobby's bottom button does. */
export type LobbyExit = 'play' | 'first' | 'back';

export interface LobbyLayout {
  /** The versus intro (both panels and the stake) stands on the page. */
  versus: boolean;
  /** The players header and the results area stand on the page. */
  header: boolean;
  /** The text over the header's centre animation. */
  centre: string;
  /** The revenge button's label; null when there is none. */
  revenge: string | null;
  /** The results area: the waiting card, or the answers table with the review button. */
  results: 'waiting' | 'table';
  bottom: string;
  tap: LobbyExit;
}

type Shown = Pick<Challenge, 'status' | 'isActor' | 'isNew' | 'quizIndex' | 'gameFor' | 'currentScore'>;

/** Everything the lobby decides from the challenge's status, actor flag, quiz index and limit mark. */
export function lobbyLayout(challenge: Shown): LobbyLayout {
  const limit = challenge.isNew === true;
  const turn = !limit && isUsersTurn(challenge);
  const done = challenge.status === 2;
  const started = challenge.quizIndex !== null && challenge.quizIndex > 0;
  return {
    versus: turn,
    header: limit || (!turn && (challenge.status === 1 || done)),
    centre: limit ? 'VS' : done ? challenge.currentScore : `${challenge.gameFor ?? 0}+`,
    revenge: limit ? null : challenge.status === 1 ? 'تحدّي آخر' : 'الأخذ بالثأر',
    results: done && !limit ? 'table' : 'waiting',
    bottom: turn ? (started ? 'أكمل التّحدي' : 'إبدأ التّحدي') : 'خروج',
    tap: limit ? 'back' : turn ? 'play' : 'first',
  };
}

/** One mark of the answers table: "-" for an empty list (or past its end), else right or wrong. */
export function answerMark(answers: readonly unknown[] | null, question: number): 'none' | 'right' | 'wrong' {
  if (answers === null || answers.length <= question) return 'none';
  return answers[question] === 1 ? 'right' : 'wrong';
}

/** The state line of a challenge card: its text, and its colour as CSS (the stylesheet's names). */
export function challengeState(challenge: Pick<Challenge, 'status' | 'isActor' | 'scoreText' | 'color'>): {
  text: string;
  colour: string;
} {
  if (challenge.status === 2) return { text: challenge.scoreText, colour: challenge.color };
  if (challenge.status === 1 && challenge.isActor === true)
    return { text: 'أنت في انتظار', colour: 'var(--challenge-waiting)' };
  return { text: 'أكمل', colour: 'var(--dark-blue)' };
}
