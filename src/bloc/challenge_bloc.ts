import { Challenge } from '@/models/challenge';
import { isFailure, type Failure } from '@/models/failure';
import type { JsonObject, JsonValue } from '@/models/read';
import { playSound } from '@/platform/sound';
import { ChangeNotifier } from './change_notifier';
import { each, EntityCache } from './entity_cache';
import { listOf, valueOf } from './load_failed';
import type { Stores } from './stores';

export const CHALLENGE_PAGE = 20;
/** How long the verdict of an answer stays on the play screen. */
export const VERDICT_MS = 2000;
export const CORRECT_SOUND = 'assets/audio/correct.wav';
export const WRONG_SOUND = 'assets/audio/wrong.wav';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The challenge cache, the challenge list and the verdict timeline. */
export class ChallengeBloc extends ChangeNotifier {
  /** Every challenge read so far, by uid; a challenge enters once and is merged from then on. */
  readonly challenges = new EntityCache<Challenge, 'challengeIds'>((cached, fresh) => cached.update(fresh));
  readonly perPage = CHALLENGE_PAGE;
  /** True while the verdict of the last answer is shown. */
  showResult = false;
  /** The subject chosen on the subject picker: an id in decimal, or "random". */
  subjectId: string | null = null;

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The challenge list in order; each uid at most once. */
  get challengeIds(): string[] {
    return this.challenges.ids('challengeIds');
  }

  /** Inserts a challenge, or merges it into the cached instance of the same uid; the cached instance. */
  setChallenge(challenge: Challenge): Challenge {
    const cached = this.challenges.put(challenge);
    this.notify();
    return cached;
  }

  /** Tells the watchers, and the views of the challenges given, that cached challenges changed in place. */
  override notify(...changed: readonly Challenge[]): void {
    for (const challenge of changed) this.challenges.touch(challenge.uid);
    super.notify();
  }

  /** The cached challenge under a uid. */
  challenge(uid: string): Challenge | null {
    return this.challenges.get(uid) ?? null;
  }

  /**
   * Starts a duel (no opponent or subject: the service picks) and lists it first. The new uid,
   * or null when the service refused it or the reply could not be used.
   */
  async newChallenge(opponentId: number | null, subjectId: string | null): Promise<string | null> {
    let challenge: Challenge;
    try {
      const record = await Challenge.controller.initChallenge(opponentId, subjectId);
      if (isFailure(record)) return null;
      challenge = Challenge.fromJson(record);
    } catch {
      return null;
    }
    const uid = this.setChallenge(challenge).uid;
    this.challenges.removeIds('challengeIds', (listed) => listed === uid);
    this.challenges.prependId('challengeIds', uid);
    this.notify();
    return uid;
  }

  /** Fetches one duel again and merges it; fails when the service gives no readable record. */
  async getChallenge(challengeId: number): Promise<void> {
    const record = valueOf(await Challenge.controller.getChallenge(challengeId), 'challenge');
    this.setChallenge(Challenge.fromJson(record));
    this.notify();
  }

  /**
   * One page of the challenge list (page 1 starts it afresh). True when the end was reached. A
   * lost connection or an unreadable record fails the load without a final notification.
   */
  async getChallenges(page: number, filter: string): Promise<boolean> {
    if (page === 1) this.challenges.emptyIds('challengeIds');
    const records = listOf(await Challenge.controller.getChallenges(page, filter), 'challenges');
    const end = records.length < CHALLENGE_PAGE;
    this.challenges.appendIds(
      'challengeIds',
      each(records, (record) => this.setChallenge(Challenge.fromJson(record)).uid),
    );
    this.notify();
    return end;
  }

  /**
   * Sends the answer to the current question (null after a time-out) and runs the verdict: the
   * new scores and answers at once with `showResult`, the whole reply 2 seconds later. Answers
   * whether the service recorded the answer; a refused or lost answer changes nothing, so the
   * play screen must not move on. Never fails.
   */
  async updateChallenge(challenge: Challenge, answer: JsonValue[] | null): Promise<boolean> {
    let recorded = false;
    try {
      if (challenge.id === null) return false;
      const record = await Challenge.controller.updateChallenge(challenge.id, answer);
      if (isFailure(record)) return false;
      const fresh = Challenge.fromJson(record);
      if (challenge.quizIndex !== null) {
        challenge.userAnswers = fresh.userAnswers;
        challenge.userScore = fresh.userScore;
        challenge.opponentScore = fresh.opponentScore;
        this.showResult = true;
        playSound(challenge.currentResult === 1 ? CORRECT_SOUND : WRONG_SOUND);
        this.notify(challenge);
        await wait(VERDICT_MS);
        this.setChallenge(fresh);
        this.showResult = false;
      } else {
        this.setChallenge(fresh);
      }
      recorded = true;
    } catch {
      // A lost connection or an unreadable reply: the challenge stays as it was.
      this.showResult = false;
    } finally {
      this.notify();
    }
    return recorded;
  }

  /** The subjects a challenge can be played in: the user's own, or those shared with an opponent. */
  challengeSubjects(opponentId: number | null): Promise<JsonValue[] | Failure> {
    return Challenge.controller.getChallengeSubjects(opponentId);
  }

  /** The users who can be challenged in a subject (an id as text, or "random"). */
  challengeUsers(subjectId: string): Promise<JsonValue[] | Failure> {
    return Challenge.controller.getUsers(subjectId);
  }

  /** The home page's challenge summary asked with a user id ("lead", "challenged_me", "challenge"), or the failure. */
  getChallengeData(userId: number): Promise<JsonObject | Failure> {
    return Challenge.controller.getChallengeData(userId);
  }
}
