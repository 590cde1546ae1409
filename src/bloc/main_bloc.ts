import { Controller, SOCIAL_EXISTING } from '@/controllers/controller';
import { onUnauthorised } from '@/controllers/request';
import { announceSignOut, clearSession, readSession } from '@/controllers/session';
import { isFailure } from '@/models/failure';
import { isRecord, type JsonObject, type JsonValue } from '@/models/read';
import { User } from '@/models/user';
import { socialAuth, type GoogleAccount, type GoogleSignInClient } from '@/platform/social_auth';
import { ChangeNotifier } from './change_notifier';
import { listOf } from './load_failed';
import type { Stores } from './stores';

/** What a Google or Apple sign-in came to. */
export type SocialOutcome =
  /** Backed out of, refused by the service, or failed on the way: the screen stays as it is. */
  { kind: 'nothing' } | { kind: 'existing' } | { kind: 'new'; reply: Record<string, unknown> };

async function outcomeOf(call: Promise<unknown>): Promise<SocialOutcome> {
  const answer = await call;
  if (answer === SOCIAL_EXISTING) return { kind: 'existing' };
  if (isFailure(answer) || typeof answer !== 'object' || answer === null) return { kind: 'nothing' };
  return { kind: 'new', reply: answer as Record<string, unknown> };
}

/** One notification record, kept as the service sent it. */
export type NotificationItem = JsonObject;

const NOTIFICATION_PAGE = 5;
const googleScopes = ['profile', 'email'] as const;

/** The session store: who is signed in, the unread count, the notification list. */
export class MainBloc extends ChangeNotifier {
  readonly controller = new Controller();
  googleAccount: GoogleAccount | null = null;
  /** The signed-in user as last set; the user cache holds the instance every view shares. */
  private signedIn: User | null = null;
  /** The session check on its way, which a second call joins. */
  private checking: Promise<boolean> | null = null;
  notifications: NotificationItem[] = [];
  notifCount = 0;
  /** Until the first session check answers, a signed-in user is assumed. */
  loggedIn = true;
  /** Set while the bottom bar's quick challenge is open; the home page hides its content. */
  reverse = false;
  /** The last session check failed for another reason than a refused session. */
  error = false;
  lastNotifPage = false;
  /** Counts page-1 loads, so an answer can tell that a newer load has started. */
  private notificationLoad = 0;
  googleSignIn: GoogleSignInClient = socialAuth.createGoogleClient(googleScopes);

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The signed-in user: the cached instance, so that every view of it redraws when it changes. */
  get currentUser(): User | null {
    const user = this.signedIn;
    return user === null ? null : (this.stores.userBloc.user(user.uid) ?? user);
  }

  set currentUser(user: User | null) {
    this.signedIn = user === null ? null : this.stores.userBloc.users.put(user);
  }

  /**
   * While the shell is shown: a session the service refuses on any call runs the session check
   * at once (which signs out), instead of at its next turn. Answers the stop.
   */
  checkOnRefusal(): () => void {
    return onUnauthorised(() => {
      if (this.loggedIn) void this.getNotifCount();
    });
  }

  /** The session check; answers the new error flag and never fails. A check on its way is joined. */
  getNotifCount(): Promise<boolean> {
    this.checking ??= this.checkSession().finally(() => {
      this.checking = null;
    });
    return this.checking;
  }

  private async checkSession(): Promise<boolean> {
    const reply = await this.controller.getNotificationCount();
    if (isFailure(reply)) {
      if (reply.failed === 'unauthorised') {
        void this.logOut();
        this.error = false;
      } else {
        this.error = true;
      }
    } else {
      let user: User | null = null;
      try {
        user = User.fromJson(reply);
      } catch {
        // A user record the app cannot read is a failed check, not a crash.
        this.error = true;
      }
      if (user) {
        this.error = false;
        this.loggedIn = true;
        const count = reply.notification_count;
        this.notifCount = typeof count === 'number' && Number.isSafeInteger(count) ? count : 0;
        this.currentUser = user;
      }
    }
    this.notify();
    return this.error;
  }

  /**
   * One page of the notification list; page 1 starts it afresh. A page that answers after a
   * later page-1 load began is dropped, so pages of two loads never mix: answers whether this
   * page was taken. A failed page fails the load and leaves the list as it was.
   */
  async getNotification(page = 1): Promise<boolean> {
    if (page === 1) {
      this.notificationLoad++;
      this.notifications = [];
      this.lastNotifPage = false;
    }
    const load = this.notificationLoad;
    const reply = await this.controller.getNotifications(page);
    if (load !== this.notificationLoad) return false;
    const list = listOf(reply, 'notifications');
    if (list.length < NOTIFICATION_PAGE) this.lastNotifPage = true;
    const records = list.filter(isRecord);
    this.notifications = [...this.notifications, ...records];
    this.notify();
    return true;
  }

  /**
   * Takes a record out of the list at once; the answer puts it back where it was, unless the
   * list has been loaded afresh since.
   */
  removeNotification(record: NotificationItem): () => void {
    const before = this.notifications;
    const at = before.indexOf(record);
    if (at < 0) return () => {};
    const load = this.notificationLoad;
    this.notifications = before.filter((item) => item !== record);
    this.notify();
    return () => {
      if (load !== this.notificationLoad || this.notifications.includes(record)) return;
      const list = this.notifications;
      // Before the first of its old followers still there, else after the last of its old predecessors.
      const follower = before.slice(at + 1).find((item) => list.includes(item));
      const predecessor = before
        .slice(0, at)
        .reverse()
        .find((item) => list.includes(item));
      const index =
        follower !== undefined
          ? list.indexOf(follower)
          : predecessor !== undefined
            ? list.indexOf(predecessor) + 1
            : 0;
      this.notifications = [...list.slice(0, index), record, ...list.slice(index)];
      this.notify();
    };
  }

  /** Empties the list and the unread count, as after deleting every notification; nothing more to page. */
  clearNotifications(): void {
    this.notificationLoad++;
    this.notifCount = 0;
    this.notifications = [];
    this.lastNotifPage = true;
    this.notify();
  }

  logIn(email: string, password: string): Promise<boolean> {
    return this.controller.logIn(email, password);
  }

  signUp(name: string, email: string, password: string): ReturnType<Controller['signUp']> {
    return this.controller.signUp(name, email, password);
  }

  /** Signs out; the local steps run even when the provider's sign-out fails. */
  async logOut(): Promise<void> {
    this.loggedIn = false;
    this.currentUser = null;
    this.notify();
    try {
      await this.googleSignIn.signOut();
    } catch {
      // Nothing to undo: the session is forgotten below all the same.
    }
    try {
      await clearSession();
    } catch (error) {
      console.warn('could not clear the stored session', error);
    }
    this.googleSignIn = socialAuth.createGoogleClient(googleScopes);
    announceSignOut();
    this.loggedIn = false;
    this.currentUser = null;
    this.notify();
  }

  setCurrentUser(account: GoogleAccount | null): void {
    this.googleAccount = account;
    this.notify();
  }

  reverseAnimation(value: boolean): void {
    this.reverse = value;
    this.notify();
  }

  /** One page of the notification list, for the paged loader: whether the list has ended. */
  async notificationPage(page: number): Promise<boolean> {
    await this.getNotification(page);
    return this.lastNotifPage;
  }

  /** Marks a notification seen; the answer is not looked at, a lost request included. */
  async seeNotification(record: NotificationItem): Promise<void> {
    const id = record.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    try {
      await this.controller.seenNotification(id);
    } catch {
      // Seen or not, the list is loaded again after it.
    }
  }

  /**
   * Deletes one notification: it leaves the list at once and comes back where it was when the
   * service does not take the delete. Answers whether it took it; a second delete of the same
   * record while one runs sends nothing.
   */
  async deleteNotification(record: NotificationItem): Promise<boolean> {
    const taken = await this.stores.runOnce(`Notification#${String(record.id)}`, 'delete', async () => {
      const putBack = this.removeNotification(record);
      let done = false;
      try {
        done = await this.controller.deleteNotification(String(record.id));
      } catch {
        // Lost on the way: as refused.
      }
      if (!done) putBack();
      return done;
    });
    return taken === true;
  }

  /**
   * Deletes every notification. Once the service took it, the session check takes its unread
   * count, then the list and the count are emptied. Answers whether the service took it.
   */
  async deleteAllNotifications(): Promise<boolean> {
    let taken = false;
    try {
      taken = await this.controller.deleteAllNotifications();
    } catch {
      // Lost on the way: the list stays.
    }
    if (!taken) return false;
    await this.getNotifCount();
    this.clearNotifications();
    return true;
  }

  /**
   * Interactive Google sign-in with the given client (the session's own unless told), then the
   * service's Google sign-in; never fails.
   */
  async signInWithGoogle(
    client: GoogleSignInClient = this.googleSignIn,
  ): Promise<SocialOutcome & { account: GoogleAccount | null }> {
    try {
      const account = await client.signIn();
      if (!account) return { kind: 'nothing', account: null };
      const outcome = await outcomeOf(
        this.controller.googleAuth(
          account.email,
          account.id,
          account.photoUrl,
          account.displayName,
          account.idToken,
        ),
      );
      return { ...outcome, account };
    } catch {
      return { kind: 'nothing', account: null };
    }
  }

  /** Interactive Apple sign-in (e-mail and full name), then the service's Apple sign-in; never fails. */
  async signInWithApple(): Promise<SocialOutcome> {
    try {
      const credential = await socialAuth.signInWithApple();
      if (!credential) return { kind: 'nothing' };
      return await outcomeOf(
        this.controller.appleAuth(
          credential.email ?? '',
          credential.userIdentifier,
          credential.givenName ?? '',
          credential.idToken,
        ),
      );
    } catch {
      return { kind: 'nothing' };
    }
  }

  /** The first level choice of a new account; the decoded reply whatever its status. */
  updateLogin(division: string, level: string): Promise<JsonValue> {
    return this.controller.updateLogin(division, level);
  }

  /** The stored "uid" of the session, or the empty text. */
  async storedUid(): Promise<string> {
    try {
      return (await readSession()).uid ?? '';
    } catch {
      return '';
    }
  }

  /** Saves the signed-in user's profile: whether the service took it; a lost request fails. */
  editProfile(...edit: Parameters<Controller['editProfile']>): Promise<boolean> {
    return this.controller.editProfile(...edit);
  }
}
