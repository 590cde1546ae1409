/*
 * Runs NotificationTask first with a scripted feed, notifier and picture saver, then with a real
 * Controller talking to the server that useStandin starts. The task keeps state between calls: the
 * ids it has shown, which a hand-over clears, and a flag that blocks overlapping runs, so the
 * order of run and handOver calls matters in these tests. The session comes from the real
 * taskSession over the fake credential and preference maps, which the tests seed and inspect
 * directly. What a run did is judged from the notifications collected in an array.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningStandin } from '../../standin/server';
import { Controller } from '@/controllers/controller';
import { readSession } from '@/controllers/session';
import { failure } from '@/models/failure';
import { credentialValues } from '@/platform/credentials.fake';
import type { LocalNotification } from '@/platform/local_notifications.types';
import { preferenceValues } from '@/platform/preferences.fake';
import { DEMO, useStandin } from '@/test/standin';
import { NotificationTask, type NotificationTaskDeps } from './notification_task';
import { taskSession } from './task_session';

/**
 * The overrides are spread last, so a test can replace a single dependency and keep the rest. With
 * the default feed each run gets the same records again, which the duplicate test relies on.
 */
function fakeTask(records: unknown[], overrides: Partial<NotificationTaskDeps> = {}) {
  const shown: LocalNotification[] = [];
  const deps: NotificationTaskDeps = {
    feed: vi.fn(async () => records),
    session: taskSession,
    notifier: { show: async (n) => void shown.push(n) },
    savePicture: async (url) => `saved:${url}`,
    ...overrides,
  };
  return { task: new NotificationTask(deps), shown, deps };
}

/**
 * Because extra is spread last, an explicit undefined in it replaces the default, and that is how
 * a test makes a field missing.
 */
const record = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `عنوان ${String(id)}`,
  body: 'نص',
  seen: false,
  payload: `Post#${String(id)}`,
  actor_img: `https://pictures.example/${String(id)}.png`,
  ...extra,
});

describe('one run of the notification task', () => {
  it('shows the unseen records in order, each with its picture', async () => {
    // Record 2 is dropped for seen: true before its picture would be saved, so only ids 1 and 3
    // reach the notifier.
    const { task, shown } = fakeTask([record(1), record(2, { seen: true }), record(3)]);
    await task.run();
    expect(shown.map((n) => [n.id, n.largeIcon])).toEqual([
      [1, 'saved:https://pictures.example/1.png'],
      [3, 'saved:https://pictures.example/3.png'],
    ]);
  });

  it('fills a null body with "", a missing payload with "null", and goes without a picture', async () => {
    // The default savePicture answers a text for whatever address it gets, so an undefined
    // largeIcon shows that it was not asked at all when actor_img is missing.
    const { task, shown } = fakeTask([record(4, { body: null, payload: undefined, actor_img: undefined })]);
    await task.run();
    expect(shown[0]).toMatchObject({ id: 4, body: '', payload: 'null', largeIcon: undefined });
  });

  it('skips a bad record and still shows the ones after it', async () => {
    // Three records fail in different ways: '7' is a text and not a number, 8 throws while its
    // picture is saved, and 'junk' is no object. Record 9 gets null for its picture and is still
    // shown, without an icon.
    const { task, shown } = fakeTask(
      [record('7'), record(8, { actor_img: 'https://broken' }), 'junk', record(9)],
      {
        savePicture: async (url) => {
          if (url === 'https://broken') throw new Error('no picture');
          return null;
        },
      },
    );
    await task.run();
    expect(shown.map((n) => n.id)).toEqual([9]);
  });

  it('does not show a record twice in one session; a new session starts afresh', async () => {
    const { task, shown } = fakeTask([record(5)]);
    await task.run();
    // The feed sends id 5 again, but the first run has put it in the task's set of shown ids.
    await task.run();
    expect(shown).toHaveLength(1);
    // handOver clears that set, so the same id 5 counts as new and the total goes from 1 to 2.
    await task.handOver({ token: 't', client: 'c', uid: 'u', image: null, name: 'سارة' });
    await task.run();
    expect(shown).toHaveLength(2);
  });

  it('skips a run while the previous one is still going', async () => {
    let release!: () => void;
    // The promise stays open until release is called, which holds the first run inside its feed
    // call.
    const feed = vi.fn(() => new Promise<unknown[]>((resolve) => (release = () => resolve([record(6)]))));
    const { task, shown } = fakeTask([], { feed });
    const first = task.run();
    // run reads the session before it calls the feed, so release is assigned only some microtasks
    // later. Without this wait the call to release below could come before there is anything to
    // call.
    await vi.waitFor(() => expect(feed).toHaveBeenCalled());
    // This returns at once because the first run still holds the flag. A run that did not skip
    // would ask the feed a second time and wait on a promise that nobody has released yet.
    await task.run();
    release();
    await first;
    expect(feed).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(1);
  });

  // The two cases leave run by different paths: an answered failure returns after the isFailure
  // check, a rejection lands in the outer catch.
  it.each<[string, NotificationTaskDeps['feed']]>([
    ['answering its failure', async () => failure('lost')],
    ['throwing', async () => Promise.reject(new Error('offline'))],
  ])('a feed %s ends the run quietly', async (_name, feed) => {
    const { task, shown } = fakeTask([], { feed });
    await expect(task.run()).resolves.toBeUndefined();
    expect(shown).toEqual([]);
  });
});

describe('the session hand-over', () => {
  it('replaces the values, leaving unset what the message maps to nothing', async () => {
    credentialValues.set('token', 'old');
    preferenceValues.set('image', 'old.png');
    // The theme is not one of the keys a hand-over touches, so it has to survive, while the old
    // image is removed because the message gives null for it.
    preferenceValues.set('theme', 'kept');
    const { task } = fakeTask([]);
    await task.handOver({ token: 'new', client: 'c', uid: 'u', image: null, name: 'سارة' });
    expect(Object.fromEntries(credentialValues)).toEqual({ token: 'new', client: 'c', uid: 'u' });
    expect(Object.fromEntries(preferenceValues)).toEqual({ name: 'سارة', theme: 'kept' });
  });

  it('lets a reader in between see the old session or the new one, never a mix', async () => {
    const before = { token: 'old-t', client: 'old-c', uid: 'old@zolv.test' };
    const after = { token: 'new-t', client: 'new-c', uid: 'new@zolv.test' };
    for (const [key, value] of Object.entries(before)) credentialValues.set(key, value);
    const { task } = fakeTask([]);
    let done = false;
    const handOver = task.handOver({ ...after, image: 'x.png', name: 'سارة' }).then(() => (done = true));
    const seen = [];
    // Each awaited read gives the pending hand-over a chance to advance, so the reads fall before,
    // between and after its steps.
    while (!done) seen.push(await readSession());
    await handOver;
    // One more read after the end makes sure that the last entry is the new session, whatever the
    // loop managed to catch.
    seen.push(await readSession());
    for (const session of seen) expect([before, after]).toContainEqual(session);
    expect(seen.at(-1)).toEqual(after);
  });

  it('a failed hand-over ends quietly, logged without the values', async () => {
    const log = vi.fn();
    // The rejection carries the token in its message. The task logs only the error's name, here
    // "session hand-over failed: Error", so the token must not turn up in the line.
    const { task } = fakeTask([], {
      log,
      session: { read: taskSession.read, replace: () => Promise.reject(new Error('locked: new-t')) },
    });
    await expect(task.handOver({ token: 'new-t', client: 'c', uid: 'u' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).not.toContain('new-t');
  });

  it('the empty message forgets the session', async () => {
    credentialValues.set('token', 'old');
    preferenceValues.set('name', 'سارة');
    const { task } = fakeTask([]);
    // With null as the message every key maps to null, which empties both stores: the credentials
    // in one replace, the profile keys one by one.
    await task.handOver(null);
    expect(credentialValues.size).toBe(0);
    expect(preferenceValues.size).toBe(0);
  });
});

describe('against the stand-in', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await useStandin();
  });
  // The server is shared by the whole block and has to be closed, or it would outlive the tests.
  afterAll(() => standin.close());

  it('shows the feed of the session handed over, and nothing after sign-out', async () => {
    const controller = new Controller();
    expect(await controller.logIn(DEMO.email, DEMO.password)).toBe(true);
    // Logging in stored the session, and reading it back gives the values that are handed to the
    // task below.
    const session = await taskSession.read();
    const sara = [...standin.db.users.values()].find((u) => u.email === DEMO.email)!;
    standin.db.notify({
      userId: sara.id,
      title: 'تحدٍّ جديد',
      body: null,
      actorId: 3,
      action: 'Challenge',
      payload: 'Challenge#2',
    });
    const shown: LocalNotification[] = [];
    const task = new NotificationTask({
      feed: (s) => controller.sentNotifications(s),
      session: taskSession,
      notifier: { show: async (n) => void shown.push(n) },
      savePicture: async () => null,
    });
    await task.handOver({ ...session, image: null, name: null });
    await task.run();
    expect(shown.map((n) => [n.title, n.body, n.payload])).toEqual([['تحدٍّ جديد', '', 'Challenge#2']]);

    // After this the session reads as three nulls, so the notification added next is waiting for a
    // user the task no longer speaks for.
    await task.handOver(null);
    standin.db.notify({
      userId: sara.id,
      title: 'ثانية',
      body: null,
      actorId: 3,
      action: 'Post',
      payload: 'Post#1',
    });
    // The spy can be set this late because the feed closure looks up sentNotifications on the
    // controller at each run.
    const feed = vi.spyOn(controller, 'sentNotifications');
    await task.run();
    expect(feed).toHaveBeenCalledWith({ token: null, client: null, uid: null });
    expect(shown).toHaveLength(1);
  });
});
