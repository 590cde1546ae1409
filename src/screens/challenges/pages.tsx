// The challenges' door: every page of this feature the app opens, each loaded on first use.
import type { Challenge } from '@/models/challenge';
import { lazyPage } from '../shared/page_boundary';

const lobby = lazyPage(async () => (await import('./show')).ShowChallenge);
const play = lazyPage(async () => (await import('./on_challenge')).OnChallenge);
const review = lazyPage(async () => (await import('./challenge_results')).ChallengeResults);
const subjects = lazyPage(async () => (await import('./challenge_subjects')).ChallengeSubject);
const opponent = lazyPage(async () => (await import('./challenge_opponent')).ChallengeOpponent);
const list = lazyPage(async () => (await import('./challenges')).Play);

/** The lobby of a challenge ("Challenge#" and its id); `refresh` fetches it first. */
export const lobbyPage = (uid: string, refresh = false) => lobby.page({ uid, refresh });

/** The play screen, in place of the lobby. */
export const playPage = (challenge: Challenge) => play.page({ challenge });

/** The answer review of a finished challenge, sized as the screen was when it opened. */
export const reviewPage = (challenge: Challenge, size: { width: number; height: number }) =>
  review.page({ challenge, size });

/** The subject picker; with an opponent, the subjects the two share. */
export const subjectsPage = (opponentId: number | null = null) => subjects.page({ opponentId });

/** The opponent picker, for the subject the subject picker chose. */
export const opponentPage = () => opponent.page({});

/** The challenge list, with the home page's filter ("actor", "done", "receiver") or none. */
export const challengeListPage = (filter: string | null = null) => list.page({ filter });
