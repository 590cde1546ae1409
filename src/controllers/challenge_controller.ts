import type { JsonObject, JsonValue } from '@/models/read';
import { printedAnswer } from './challenge_answer';
import { form, isId, requestRecord, requestRecords } from './request';

/** The failure value of the pickers' lists and of the home page's challenge data. */
export const CHALLENGE_CALL_FAILED = 1;

/** Calls for challenges. Stateless: construct freely. */
export class ChallengeController {
  /**
   * Starts a duel; without an opponent or a subject the service picks ("random" also lets it
   * pick the subject). The new challenge record, or null when refused.
   */
  async initChallenge(userId: number | null, subjectId: string | null): Promise<JsonObject | null> {
    if (userId !== null && !isId(userId)) return null;
    return requestRecord(
      {
        method: 'POST',
        path: '/init_challenge',
        body: form([
          ['[user_id]', userId === null ? '' : userId],
          ['[subject_id]', subjectId ?? ''],
        ]),
      },
      null,
    );
  }

  /** One challenge record; null when refused. */
  async getChallenge(challengeId: number): Promise<JsonObject | null> {
    if (!isId(challengeId)) return null;
    return requestRecord(
      { method: 'POST', path: '/show_challenge', body: form([['[challenge][challenge_id]', challengeId]]) },
      null,
    );
  }

  /**
   * Sends the answer to the current question (null when its time ran out), printed and as JSON.
   * The challenge record after it, or null when refused.
   */
  async updateChallenge(challengeId: number, answer: unknown[] | null): Promise<JsonObject | null> {
    if (!isId(challengeId)) return null;
    return requestRecord(
      {
        method: 'POST',
        path: '/update_challenge',
        body: form([
          ['[challenge][challenge_id]', challengeId],
          ['[challenge][user_response]', answer === null ? '' : printedAnswer(answer)],
          ['answer', answer === null ? '' : JSON.stringify(answer)],
        ]),
      },
      null,
    );
  }

  /** One page (from 1) of challenge records: filter "actor", "done", "receiver" or "" for all. */
  getChallenges(page: number, filter: string): Promise<JsonValue[]> {
    return requestRecords(
      {
        method: 'GET',
        path: '/list_of_challenges',
        query: [
          ['page', page],
          ['filter', filter],
        ],
      },
      [],
    );
  }

  /** The user's challenge subjects, or those shared with an opponent; 1 when refused. */
  async getChallengeSubjects(opponentId: number | null): Promise<JsonValue[] | typeof CHALLENGE_CALL_FAILED> {
    if (opponentId !== null && !isId(opponentId)) return CHALLENGE_CALL_FAILED;
    // The question mark goes even without a parameter.
    const call =
      opponentId === null
        ? { method: 'GET' as const, path: '/get_challenge_subjects_init?' }
        : {
            method: 'GET' as const,
            path: '/get_challenge_subjects_init',
            query: [['opponent', opponentId]] as const,
          };
    return requestRecords(call, CHALLENGE_CALL_FAILED);
  }

  /** Possible opponents in a subject (an id as text, or "random"); 1 when refused. */
  getUsers(subjectId: string): Promise<JsonValue[] | typeof CHALLENGE_CALL_FAILED> {
    return requestRecords(
      { method: 'GET', path: '/get_challenge_users', query: [['subject_id', subjectId]] },
      CHALLENGE_CALL_FAILED,
    );
  }

  /** The home page's challenge summary ("lead", "challenged_me", "challenge"); 1 when refused. */
  async getChallengeData(userId: number): Promise<JsonObject | typeof CHALLENGE_CALL_FAILED> {
    if (!isId(userId)) return CHALLENGE_CALL_FAILED;
    return requestRecord(
      { method: 'GET', path: '/get_challenge_data', query: [['id', userId]] },
      CHALLENGE_CALL_FAILED,
    );
  }
}
