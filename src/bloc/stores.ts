/*
 * Builds stores on demand, one per class, and passes model operations on to the store that holds
 * the data. A store receives this registry in its constructor and can reach the others through
 * `lookup`, as the getters here do. Changes go out in two steps: each changed entity is touched in
 * the cache its uid selects, then the content or challenge store notifies its subscribers.
 */
import type { Challenge } from '@/models/challenge';
import type { Content } from '@/models/content';
import type { Entity } from '@/models/entity';
import type { ModelContext } from '@/models/model_context';
import type { User } from '@/models/user';
import type { ChangeNotifier } from './change_notifier';
import { CatalogueBloc } from './catalogue_bloc';
import { ChallengeBloc } from './challenge_bloc';
import { ContentBloc } from './content_bloc';
import type { EntityCache } from './entity_cache';
import { actionKey, InFlight } from './in_flight';
import { MainBloc } from './main_bloc';
import { ScreenBloc } from './screen_bloc';
import { UserBloc } from './user_bloc';

/**
 * The class serves as both factory and map key, so its constructor must work with the registry as
 * its only argument.
 */
export type StoreClass<T extends ChangeNotifier> = new (stores: Stores) => T;

type AnyCache = Pick<EntityCache<Entity>, 'get' | 'version' | 'watch' | 'touch'>;

/**
 * The store registry the app root provides: each store is made on its first lookup and kept for
 * the life of the process. It is also the context the model operations are given.
 */
export class Stores implements ModelContext {
  private readonly made = new Map<StoreClass<ChangeNotifier>, ChangeNotifier>();

  /**
   * A store enters the map only after its constructor returns, so two constructors that looked
   * each other up would recurse without end. The cast holds because each entry is an instance of
   * its own key.
   */
  lookup<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this.made.get(type);
    if (!store) {
      store = new type(this);
      this.made.set(type, store);
    }
    return store as T;
  }

  get mainBloc(): MainBloc {
    return this.lookup(MainBloc);
  }
  get userBloc(): UserBloc {
    return this.lookup(UserBloc);
  }
  get screenBloc(): ScreenBloc {
    return this.lookup(ScreenBloc);
  }
  get challengeBloc(): ChallengeBloc {
    return this.lookup(ChallengeBloc);
  }
  get contentBloc(): ContentBloc {
    return this.lookup(ContentBloc);
  }
  get catalogueBloc(): CatalogueBloc {
    return this.lookup(CatalogueBloc);
  }
  get inFlight(): InFlight {
    return this.lookup(InFlight);
  }

  runOnce<T>(uid: string, action: string, task: () => Promise<T>): Promise<T | undefined> {
    return this.inFlight.run(actionKey(uid, action), task);
  }

  /** The cache that keeps entities of this uid's kind: users, challenges, or every content kind. */
  cacheOf(uid: string): AnyCache {
    // The kind is the text before the first `#`: `User#7` gives `User`. Whatever is neither a user
    // nor a challenge goes to the contents cache.
    const kind = uid.slice(0, uid.indexOf('#'));
    if (kind === 'User') return this.userBloc.users;
    if (kind === 'Challenge') return this.challengeBloc.challenges;
    return this.contentBloc.contents;
  }

  get currentUser(): User | null {
    return this.mainBloc.currentUser;
  }

  putContent<T extends Content>(content: T): T {
    return this.contentBloc.setContent(content);
  }

  cachedContent(uid: string): Content | null {
    return this.contentBloc.contents.get(uid) ?? null;
  }

  putChallenge(challenge: Challenge): Challenge {
    return this.challengeBloc.setChallenge(challenge);
  }

  /**
   * Touching comes first, so subscribers run with it already done. With no arguments the
   * subscribers are still notified.
   */
  notifyContents(...changed: readonly Entity[]): void {
    this.touch(changed);
    this.contentBloc.notify();
  }

  notifyChallenges(...changed: readonly Entity[]): void {
    this.touch(changed);
    this.challengeBloc.notify();
  }

  closeCommentTarget(): void {
    this.contentBloc.unSetCommentable();
  }

  setCommenting(value: boolean): void {
    this.contentBloc.setCommenting(value);
  }

  /**
   * The cache is picked per entity, so one call may mix kinds.
   */
  private touch(changed: readonly Entity[]): void {
    for (const entity of changed) this.cacheOf(entity.uid).touch(entity.uid);
  }
}
