import type { Challenge } from './challenge';
import type { Content } from './content';
import type { Entity } from './entity';
import type { User } from './user';

/**
 * What the model operations need of the stores, handed to them by their caller (a screen passes
 * `useStores()`, whose registry implements it). The models know no store of their own.
 */
export interface ModelContext {
  /** The signed-in user, as the last session check returned it. */
  readonly currentUser: User | null;
  /** Inserts a content into the content cache, or merges it into the cached instance; that instance. */
  putContent<T extends Content>(content: T): T;
  /** The cached content under a uid ("Course#12"), or null. Reads only. */
  cachedContent(uid: string): Content | null;
  /** Inserts a challenge into the challenge cache, or merges it into the cached instance; that instance. */
  putChallenge(challenge: Challenge): Challenge;
  /** Tells the content store's screens, and the views of the entities given, that cached objects changed. */
  notifyContents(...changed: readonly Entity[]): void;
  /** Tells the challenge store's screens, and the views of the entities given, that cached objects changed. */
  notifyChallenges(...changed: readonly Entity[]): void;
  /** Closes the comment composer (and drops a target still waiting to open). */
  closeCommentTarget(): void;
  /** Closes the comment composer and raises or lowers the comment sending flag. */
  setCommenting(value: boolean): void;
  /**
   * Runs an action on an entity unless the same action on it is running; what it answered, or
   * undefined for a tap let go.
   */
  runOnce<T>(uid: string, action: string, task: () => Promise<T>): Promise<T | undefined>;
}
