import { failure, type Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import { printedAnswer } from './challenge_answer';
import { form, isId, requestRecord, requestRecords } from './request';

/** Calls for challenges. Stateless: construct freely. */
export class ChallengeController {
  /**
   * Starts a duel; without an opponent or a subject the service picks ("random" also lets it
   * pick the subject). The new challenge record, or the failure.
   */
  async initChallenge(userId: number | null, subjectId: string | null): Promise<JsonObject | Failure> {
    if (userId !== null && !isId(userId)) return failure('refused');
    return requestRecord({
      method: 'POST',
      path: '/init_challenge',
      body: form([
        ['[user_id]', userId === null ? '' : userId],
        ['[subject_id]', subjectId ?? ''],
      ]),
    });
  }

  /** One challenge record, or the failure. */
  async getChallenge(challengeId: number): Promise<JsonObject | Failure> {
    if (!isId(challengeId)) return failure('refused');
    return requestRecord({
      method: 'POST',
      path: '/show_challenge',
      body: form([['[challenge][challenge_id]', challengeId]]),
    });
  }

  /**
   * Sends the answer to the current question (null when its time ran out), printed and as JSON.
   * The challenge record after it, or the failure.
   */
  async updateChallenge(challengeId: number, answer: unknown[] | null): Promise<JsonObject | Failure> {
    if (!isId(challengeId)) return failure('refused');
    return requestRecord({
      method: 'POST',
      path: '/update_challenge',
      body: form([
        ['[challenge][challenge_id]', challengeId],
        ['[challenge][user_response]', answer === null ? '' : printedAnswer(answer)],
        ['answer', answer === null ? '' : JSON.stringify(answer)],
      ]),
    });
  }

  /** One page (from 1) of challenge records: filter "actor", "done", "receiver" or "" for all. */
  getChallenges(page: number, filter: string): Promise<JsonValue[] | Failure> {
    return requestRecords({
      method: 'GET',
      path: '/list_of_challenges',
      query: [
        ['page', page],
        ['filter', filter],
      ],
    });
  }

  /** The user's challenge subjects, or those shared with an opponent. */
  async getChallengeSubjects(opponentId: number | null): Promise<JsonValue[] | Failure> {
    if (opponentId !== null && !isId(opponentId)) return failure('refused');
    // The question mark goes even without a parameter.
    const call =
      opponentId === null
        ? { method: 'GET' as const, path: '/get_challenge_subjects_init?' }
        : {
            method: 'GET' as const,
            path: '/get_challenge_subjects_init',
            query: [['opponent', opponentId]] as const,
          };
    return requestRecords(call);
  }

  /** Possible opponents in a subject (an id as text, or "random"). */
  getUsers(subjectId: string): Promise<JsonValue[] | Failure> {
    return requestRecords({
      method: 'GET',
      path: '/get_challenge_users',
      query: [['subject_id', subjectId]],
    });
  }

  /** The home page's challenge summary ("lead", "challenged_me", "challenge"). */
  async getChallengeData(userId: number): Promise<JsonObject | Failure> {
    if (!isId(userId)) return failure('refused');
    return requestRecord({ method: 'GET', path: '/get_challenge_data', query: [['id', userId]] });
  }
}
