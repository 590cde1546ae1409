/*
 * Drives the session store against a scripted service, with fake credentials, preferences, ports
 * and social sign-in. The first tests follow the session check through success, refusal, failures
 * and a hang; later ones cover refusals on other calls, sign-out, and the notification list. Many
 * assertions depend on timing: sign-out goes on after the check has answered, and list replies may
 * come back out of order. The paging tests therefore hold replies back and release them in a
 * chosen order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_PORT } from '@/controllers/session';
import { credentialValues } from '@/platform/credentials.fake';
import { ports, sentMessages } from '@/platform/ports.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { socialScript } from '@/platform/social_auth.fake';
import { DEMO, fault, standinForFile } from '@/test/standin';
import type { JsonValue } from '@/models/read';
import { Post } from '@/models/post';
import { LoadFailed } from './load_failed';
import { Stores } from './stores';

const standin = standinForFile();
// Restores the real clock even when the hang test fails halfway, so later tests do not wait on
// faked timeouts.
afterEach(() => vi.useRealTimers());

function watched() {
  const stores = new Stores();
  const bloc = stores.mainBloc;
  const seen: Array<{ loggedIn: boolean; user: boolean }> = [];
  // Records the flags at the moment of each notification, so a test can see what a view would have
  // read then, not just the final state.
  bloc.subscribe(() => seen.push({ loggedIn: bloc.loggedIn, user: bloc.currentUser !== null }));
  return { bloc, seen, stores };
}

describe('the session check', () => {
  it('signed in: the cached user, the unread count, the flags', async () => {
    const { bloc, stores } = watched();
    await bloc.logIn(DEMO.email, DEMO.password);
    // Set beforehand so that the false answer shows the check cleared the flag.
    bloc.error = true;
    expect(await bloc.getNotifCount()).toBe(false);
    const first = bloc.currentUser;
    expect(first?.name).toBe('سارة بن علي');
    const unseen = standin.db.notifications.filter((n) => n.userId === first?.id && !n.seen).length;
    expect(unseen).toBeGreaterThan(0);
    expect(bloc.notifCount).toBe(unseen);
    expect(bloc.loggedIn).toBe(true);
    // The next check merges into the same cached user, which its views watch.
    const version = stores.userBloc.users.version(first!.uid);
    await bloc.getNotifCount();
    expect(bloc.currentUser).toBe(first);
    // The user object is the same as before, so the moved version is what tells its views to
    // redraw.
    expect(stores.userBloc.users.version(first!.uid)).toBeGreaterThan(version);
  });

  it('a refused session signs out: two notifications, the task told to forget', async () => {
    const { bloc, seen } = watched();
    ports.register(NOTIFICATIONS_PORT, () => {});
    credentialValues.set('token', 'stale');
    preferenceValues.set('tuto1', 'true');
    expect(await bloc.getNotifCount()).toBe(false);
    // The check starts `logOut` without awaiting it, so it can answer before the stored session is
    // cleared and the port is told.
    await vi.waitFor(() => expect(sentMessages).toEqual([{ port: NOTIFICATIONS_PORT, message: null }]));
    // A lower bound, because the check sends a notification of its own besides the two from
    // `logOut`.
    expect(seen.filter((s) => !s.loggedIn && !s.user).length).toBeGreaterThanOrEqual(2);
    expect(bloc.loggedIn).toBe(false);
    expect(credentialValues.size).toBe(0);
    expect(preferenceValues.size).toBe(0);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html></html>' }],
    [
      'a record the app cannot read',
      { status: 200, body: '{"id":"seven"}', contentType: 'application/json' },
    ],
  ])('%s sets the error flag and keeps the user', async (_name, answer) => {
    const { bloc } = watched();
    await bloc.logIn(DEMO.email, DEMO.password);
    await bloc.getNotifCount();
    const user = bloc.currentUser;
    // The fault is set after a good check, so there is a user to keep. All three answers end with
    // the error flag set and touch neither `loggedIn` nor the user.
    fault(standin, '/notification_count', answer);
    expect(await bloc.getNotifCount()).toBe(true);
    expect(bloc.loggedIn).toBe(true);
    expect(bloc.currentUser).toBe(user);
  });

  it('a 200 without an integer count counts as none unread', async () => {
    const { bloc } = watched();
    fault(standin, '/notification_count', {
      status: 200,
      body: '{"id":2,"name":"سارة"}',
      contentType: 'application/json',
    });
    // A leftover 9 shows that the missing count is written as 0 rather than skipped; the user in
    // the same reply is still taken.
    bloc.notifCount = 9;
    await bloc.getNotifCount();
    expect(bloc.notifCount).toBe(0);
    expect(bloc.currentUser?.id).toBe(2);
  });

  it('a hang sets the error flag after 30 seconds and never rejects', async () => {
    // Only the timeout functions are faked, so other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { bloc } = watched();
    fault(standin, '/notification_count', { hang: true });
    let outcome: unknown = 'pending';
    void bloc.getNotifCount().then((error) => (outcome = error));
    // At 29,000 ms the check must still be waiting; the next 1,000 ms bring it to the 30 second
    // limit.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.waitFor(() => expect(outcome).toBe(true));
    expect(bloc.loggedIn).toBe(true);
  });
});

describe('a session refused on any call', () => {
  it('is checked at once while the shell listens, which signs out; once per refusal, never in a loop', async () => {
    const { bloc, stores } = watched();
    await bloc.logIn(DEMO.email, DEMO.password);
    await bloc.getNotifCount();
    // Subscribes to refusals; without this call a refused post request would fail its own load but
    // start no session check.
    const stop = bloc.checkOnRefusal();
    const check = vi.spyOn(bloc.controller, 'getNotificationCount');
    const checks = () => check.mock.calls.length;
    const before = checks();
    fault(standin, '/get_posts', { status: 401 });
    // The stale token makes the session check be refused too, and that refusal is what signs out.
    credentialValues.set('token', 'stale');
    await expect(stores.contentBloc.getContents(1, Post)).rejects.toThrow(LoadFailed);
    await vi.waitFor(() => expect(bloc.loggedIn).toBe(false));
    // The refused check signs out; it does not set off a check of its own.
    expect(checks()).toBe(before + 1);
    stop();
    await stores.contentBloc.getContents(1, Post).catch(() => undefined);
    expect(checks()).toBe(before + 1);
  });
});

describe('sign-out', () => {
  it('completes its local steps when the provider sign-out fails', async () => {
    const { bloc, seen } = watched();
    ports.register(NOTIFICATIONS_PORT, () => {});
    await bloc.logIn(DEMO.email, DEMO.password);
    const client = bloc.googleSignIn;
    socialScript.signOutFails = true;
    await bloc.logOut();
    // One notification comes before the provider is called and one after the local steps, both
    // with the user already gone.
    expect(seen).toEqual([
      { loggedIn: false, user: false },
      { loggedIn: false, user: false },
    ]);
    expect(credentialValues.size).toBe(0);
    expect(preferenceValues.size).toBe(0);
    // The client is replaced even though signing out of the old one threw.
    expect(bloc.googleSignIn).not.toBe(client);
    expect(sentMessages.at(-1)?.message).toBeNull();
  });
});

describe('notification paging', () => {
  it('five a page; a short page ends the list; page 1 starts afresh, and its failure fails the load', async () => {
    const { bloc } = watched();
    await bloc.logIn(DEMO.email, DEMO.password);
    await bloc.getNotification(1);
    expect(bloc.notifications).toHaveLength(5);
    // Five records fill the page, so the end is not known yet; page 2 brings one, fewer than five,
    // and sets the flag.
    expect(bloc.lastNotifPage).toBe(false);
    await bloc.getNotification(2);
    expect(bloc.notifications).toHaveLength(6);
    expect(bloc.lastNotifPage).toBe(true);
    fault(standin, '/notification_list', { status: 500 });
    await expect(bloc.getNotification(1)).rejects.toThrow(LoadFailed);
    // Page 1 empties the list before it asks, so a failed reload leaves it empty instead of
    // showing the old records.
    expect(bloc.notifications).toEqual([]);
  });

  it('drops a page that answers after a newer page-1 load began', async () => {
    const bloc = new Stores().mainBloc;
    const replies: Array<(list: JsonValue[]) => void> = [];
    // Keeps each request's resolver in call order, so index 0 answers page 3 and index 1 answers
    // page 1.
    vi.spyOn(bloc.controller, 'getNotifications').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const page = (ids: number[]) => ids.map((id) => ({ id }));
    const third = bloc.getNotification(3);
    const fresh = bloc.getNotification(1);
    replies[1]!(page([1, 2, 3, 4, 5]));
    // Page 3 began under load 0, but page 1 has since moved the counter to 1. The reply is dropped
    // before its two records could mark the list as ended.
    replies[0]!(page([11, 12]));
    expect(await fresh).toBe(true);
    expect(await third).toBe(false);
    expect(bloc.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5]);
    expect(bloc.lastNotifPage).toBe(false);
    // Of two page-1 loads, the later one holds the list whichever answers last.
    const older = bloc.getNotification(1);
    // These two are loads 2 and 3. The newer answers first with record 6, and the older reply no
    // longer matches the counter.
    const newer = bloc.getNotification(1);
    replies[3]!(page([6]));
    replies[2]!(page([7, 8]));
    expect([await older, await newer]).toEqual([false, true]);
    expect(bloc.notifications.map((n) => n.id)).toEqual([6]);
  });

  it('a removed record goes back where it was, among the others removed and loaded since', () => {
    const bloc = new Stores().mainBloc;
    const [a, b, c, d, x] = [1, 2, 3, 4, 5].map((id) => ({ id }));
    bloc.notifications = [a!, b!, c!, d!];
    const ids = () => bloc.notifications.map((n) => n.id);
    // Each removal remembers the list as it stood just before: B keeps 1,2,3,4, C keeps 1,3,4 and
    // D keeps 1,4.
    const putBackB = bloc.removeNotification(b!);
    const putBackC = bloc.removeNotification(c!);
    const putBackD = bloc.removeNotification(d!);
    expect(ids()).toEqual([1]);
    // Adds a record as a later page would, without moving the load counter, so the put-backs stay
    // valid.
    bloc.notifications = [...bloc.notifications, x!];
    // D has no old follower and goes after 1, giving 1,4,5. B then goes before 4, as 3 is still
    // out, giving 1,2,4,5, and C goes before 4 as well.
    putBackD();
    putBackB();
    putBackC();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    const putBackA = bloc.removeNotification(a!);
    // Clearing moves the load counter, so the put-back below does nothing and a deleted list does
    // not regain a record.
    bloc.clearNotifications();
    putBackA();
    expect(ids()).toEqual([]);
  });
});
