// The challenge screens pushed or put in place as pages of their own, each loaded on first use.
import { lazy, Suspense, type ReactElement } from 'react';
import type { Challenge } from '@/models/challenge';
import { CircularProgress } from '@/screens/shared/circular_progress';

const OnChallenge = lazy(async () => ({ default: (await import('./on_challenge')).OnChallenge }));
const ChallengeResults = lazy(async () => ({
  default: (await import('./challenge_results')).ChallengeResults,
}));
const ShowChallenge = lazy(async () => ({ default: (await import('./show')).ShowChallenge }));

const page = (view: ReactElement) => <Suspense fallback={<CircularProgress />}>{view}</Suspense>;

/** The lobby of a challenge; `refresh` fetches it first. */
export const lobbyPage = (uid: string, refresh = false) =>
  page(<ShowChallenge uid={uid} refresh={refresh} />);

/** The play screen, in place of the lobby. */
export const playPage = (challenge: Challenge) => page(<OnChallenge challenge={challenge} />);

/** The answer review of a finished challenge, sized as the screen was when it opened. */
export const reviewPage = (challenge: Challenge, size: { width: number; height: number }) =>
  page(<ChallengeResults challenge={challenge} size={size} />);

const ChallengeSubject = lazy(async () => ({
  default: (await import('./challenge_subjects')).ChallengeSubject,
}));
const ChallengeOpponent = lazy(async () => ({
  default: (await import('./challenge_opponent')).ChallengeOpponent,
}));

/** The subject picker; with an opponent, the subjects the two share. */
export const subjectsPage = (opponentId: number | null = null) =>
  page(<ChallengeSubject opponentId={opponentId} />);

/** The opponent picker, for the subject the subject picker chose. */
export const opponentPage = () => page(<ChallengeOpponent />);
