import { ProfileController } from '@/controllers/profile_controller';
import { failure, isFailure, type Failure } from '@/models/failure';
import { isRecord, type JsonValue } from '@/models/read';
import { User } from '@/models/user';
import { ChangeNotifier } from './change_notifier';
import { each, EntityCache } from './entity_cache';
import { listOf, LoadFailed, valueOf } from './load_failed';
import type { Stores } from './stores';

export const PEOPLE_PAGE = 20;

/** The lists of a user's own that a profile pages through. */
export type UserList = 'posts' | 'exercises' | 'challenges';

/** One leaderboard row: the user's uid and the points of the chosen period, as sent. */
export type Lead = [uid: string, periodXp: JsonValue | undefined];

/** The user cache and the people lists. */
export class UserBloc extends ChangeNotifier {
  readonly profileController = new ProfileController();
  /** Every user read so far, by uid; a cached user is merged, never exchanged. */
  readonly users = new EntityCache<User, 'children' | 'blockedUsers'>((cached, fresh) =>
    cached.update(fresh),
  );
  /** True while a comments request is in flight. */
  commentsLoading = false;
  /** The comment records of the last comments reply, as sent. */
  comments: JsonValue[] = [];
  /** Replaced by a new list on page 1. */
  leads: Lead[] = [];
  // The peer lists are emptied in place: the peer discovery screen keeps these list objects.
  /** The users built from each reply (not the cached instances). */
  readonly peers: User[] = [];
  readonly followers: User[] = [];
  readonly followings: User[] = [];

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The signed-in parent's children, reloaded whole into the same list. */
  get children(): string[] {
    return this.users.ids('children');
  }

  /** Replaced by a new list on page 1. */
  get blockedUsers(): string[] {
    return this.users.ids('blockedUsers');
  }

  /** Tells the watchers, and the views of the users given, that cached users changed in place. */
  override notify(...changed: readonly User[]): void {
    for (const user of changed) this.users.touch(user.uid);
    super.notify();
  }

  /** Inserts a user, or merges it into the cached instance of the same uid; the cached instance. */
  setUser(user: User): User {
    const cached = this.merge(user);
    this.notify();
    return cached;
  }

  /** The cached user under a uid. */
  user(uid: string): User | null {
    return this.users.get(uid) ?? null;
  }

  /** The cached users of a uid list, skipping any uid that is not cached. */
  resolve(uids: readonly string[]): User[] {
    return uids.flatMap((uid) => this.users.get(uid) ?? []);
  }

  /** Fetches the full profile into the cache; fails when the service refuses it. */
  async getUser(user: User): Promise<void> {
    if (user.id === null) throw new LoadFailed('a user without an id');
    const record = valueOf(await User.controller.getProfile(user.id), 'profile');
    this.setUser(User.fromJson(record));
    this.notify();
  }

  getPeers(division: string, level: string, page: number, query: string): Promise<boolean> {
    return this.loadPeople(this.peers, page, () => User.controller.getPeers(division, level, page, query));
  }

  getFollowers(division: string, level: string, page: number, query: string): Promise<boolean> {
    return this.loadPeople(this.followers, page, () =>
      User.controller.getFollows('followers', division, level, page, query),
    );
  }

  getFollowings(division: string, level: string, page: number, query: string): Promise<boolean> {
    return this.loadPeople(this.followings, page, () =>
      User.controller.getFollows('followings', division, level, page, query),
    );
  }

  async getBlockedUsers(page: number): Promise<boolean> {
    if (page === 1) this.users.freshIds('blockedUsers');
    const records = listOf(await this.profileController.getBlockedUsers(page), 'blocked users');
    const uids = each(records, (record) => this.merge(User.fromJson(record)).uid);
    this.users.appendIds('blockedUsers', uids, { unique: false });
    this.notify();
    return records.length < PEOPLE_PAGE;
  }

  /**
   * Unblocks a user; the uid leaves the blocked list only when the service says it succeeded.
   * An unblock of the user while one is on its way sends nothing.
   */
  async unblockUser(user: User): Promise<void> {
    const id = user.id;
    if (id !== null) {
      const taken = await this.stores.runOnce(user.uid, 'unblock', () => this.profileController.unblock(id));
      if (taken === true) this.users.removeIds('blockedUsers', (uid) => uid === user.uid);
    }
    this.notify();
  }

  /** One leaderboard page for a period and a level, given by the labels the leaderboard shows. */
  async getLeaderBoard(page: number, period: string, level: string): Promise<boolean> {
    if (page === 1) this.leads = [];
    const list = this.leads;
    const records = listOf(await User.controller.getLeads(period, level, page), 'leaderboard');
    for (const record of records) {
      const user = this.merge(User.fromJson(record));
      list.push([user.uid, isRecord(record) ? record.period_xp : undefined]);
    }
    this.notify();
    return records.length < PEOPLE_PAGE;
  }

  /**
   * The signed-in parent's children, reloaded whole: their uids take the former ones' place only
   * once a list came, so a failed reload keeps the children shown.
   */
  async getChildren(): Promise<void> {
    const records = listOf(await User.controller.getChildrenList(), 'children');
    const users = records.map((record) => User.fromJson(record));
    this.users.emptyIds('children');
    this.users.appendIds(
      'children',
      users.map((user) => this.merge(user).uid),
      { unique: false },
    );
    this.notify();
  }

  /**
   * A user's comments. While one request is in flight, further calls return at once. The guard
   * is lifted on every exit, so a failed request does not block the next.
   */
  async getComments(userId: number): Promise<void> {
    if (this.commentsLoading) return;
    this.commentsLoading = true;
    try {
      this.comments = listOf(await this.profileController.getComments(userId), 'comments');
    } finally {
      this.commentsLoading = false;
    }
    this.notify();
  }

  /** Tells the service a paid hint was used; its answer is not looked at. */
  async useHint(userId: number, quizId: number): Promise<void> {
    await User.controller.useHint(userId, quizId);
  }

  private async loadPeople(
    list: User[],
    page: number,
    call: () => Promise<JsonValue[] | Failure>,
  ): Promise<boolean> {
    if (page === 1) list.length = 0;
    const records = listOf(await call(), 'people');
    for (const record of records) {
      const user = User.fromJson(record);
      this.merge(user);
      list.push(user);
    }
    this.notify();
    return records.length < PEOPLE_PAGE;
  }

  /** Stores or merges without notifying; the cached instance. */
  private merge(user: User): User {
    return this.users.put(user);
  }

  /** Follow and unfollow taps per user uid, so that only the latest tap's failure is undone. */
  private readonly followTaps = new Map<string, number>();

  /**
   * Follows or unfollows a user at once: the cached user's follower count moves before the
   * request goes, and every view of that user shows it. Each tap sends its own request in tap
   * order. When the latest tap's request is refused or lost, its step is undone. Answers whether
   * the tap's state stands: taken, or overtaken by a later tap.
   */
  async setFollowing(user: User, follow: boolean): Promise<boolean> {
    const step = follow ? 1 : -1;
    const tap = (this.followTaps.get(user.uid) ?? 0) + 1;
    this.followTaps.set(user.uid, tap);
    user.followers = (user.followers ?? 0) + step;
    this.notify(user);
    let taken = false;
    try {
      if (user.id !== null) {
        const reply = await (follow
          ? this.profileController.follow(user.id)
          : this.profileController.unFollow(user.id));
        taken = !isFailure(reply) && !(isRecord(reply) && reply.success === false);
      }
    } catch {
      taken = false;
    }
    if (taken || this.followTaps.get(user.uid) !== tap) return true;
    user.followers = (user.followers ?? 0) - step;
    this.notify(user);
    return false;
  }

  /**
   * One page of a cached user's posts, exercises or challenges, for the paged loader: whether
   * the list has ended, or the failure (the model does not say why a page failed).
   */
  async userPage(uid: string, list: UserList, page: number): Promise<boolean | Failure> {
    const user = this.user(uid);
    if (user === null) return failure('refused');
    const end =
      list === 'posts'
        ? await user.getPosts(this.stores, page)
        : list === 'exercises'
          ? await user.getExercises(this.stores, page)
          : await user.getChallenges(this.stores, page);
    return end ?? failure('unreadable');
  }
}
