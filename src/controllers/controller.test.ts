import { describe, expect, it, vi } from 'vitest';
import { failure, isFailure } from '@/models/failure';
import type { JsonValue } from '@/models/read';
import { credentialValues } from '@/platform/credentials.fake';
import { ports, sentMessages } from '@/platform/ports.fake';
import { preferenceValues } from '@/platform/preferences.fake';
import { DEMO, fault, pointAt, signInAs, standinForFile, useStandin } from '@/test/standin';
import { Controller, SOCIAL_EXISTING } from './controller';
import { request } from './request';
import { NOTIFICATIONS_PORT } from './session';

const standin = standinForFile();
const controller = new Controller();

describe('session headers', () => {
  it('carry the text "null" for every value that is not stored', async () => {
    // The echo path returns the request's own headers as JSON, so the test sees what was really
    // sent. Nobody has signed in, yet the three headers are present with the text "null" and not
    // left out.
    const reply = await request({ method: 'GET', path: '/standin/echo', base: standin.url });
    const headers = JSON.parse(reply.text).headers;
    expect(headers).toMatchObject({ 'access-token': 'null', client: 'null', uid: 'null' });
    // fetch adds an Accept header of its own when none is given, so the test rules out the JSON
    // value instead of expecting no header.
    expect(headers.accept).not.toBe('application/json');
  });

  it('go with every call after sign-in, and the seven Accept calls are the only ones with Accept', async () => {
    await signInAs();
    const reply = await request({ method: 'GET', path: '/standin/echo', base: standin.url });
    const headers = JSON.parse(reply.text).headers;
    expect(headers['access-token']).toBe(credentialValues.get('token'));
    expect(headers.uid).toBe(DEMO.email);
    expect(headers.accept).not.toBe('application/json');
  });
});

describe('only status 200 succeeds', () => {
  // `refused` is the answer to a status other than 200: a failure for calls that return data,
  // false for calls that only report whether they were carried out.
  type Case = [name: string, path: string, call: () => Promise<unknown>, refused: unknown];
  const cases: Case[] = [
    ['getNotifications', '/notification_list', () => controller.getNotifications(1), failure('refused')],
    ['seenNotification', '/seen_notification', () => controller.seenNotification(1), false],
    ['deleteNotification', '/delete_notif', () => controller.deleteNotification('1'), false],
    ['deleteAllNotifications', '/delete_all_notifications', () => controller.deleteAllNotifications(), false],
    [
      'getNotificationsSettings',
      '/get_notifications_types',
      () => controller.getNotificationsSettings(),
      failure('refused'),
    ],
    [
      'setNotificationsSettings',
      '/set_notifications_settings',
      () => controller.setNotificationsSettings('vote', false),
      false,
    ],
    [
      'getNotificationCount',
      '/notification_count',
      () => controller.getNotificationCount(),
      failure('refused'),
    ],
    ['logIn', '/auth/sign_in', () => controller.logIn(DEMO.email, DEMO.password), false],
    ['sentNotifications', '/sent_notification', () => controller.sentNotifications({}), failure('refused')],
  ];
  // 201 and 204 count as success in HTTP but not here. Nine calls with four statuses make 36
  // tests.
  for (const status of [201, 204, 304, 500]) {
    it.each(cases)(`%s answered ${status}`, async (_name, path, call, expected) => {
      // Signing in comes before the fault, since one of the rows puts its fault on the sign-in
      // path itself.
      await signInAs();
      fault(standin, path, { status });
      expect(await call()).toEqual(expected);
      // A failed call must not end the session, and that includes a failed logIn while another
      // session is stored.
      expect(credentialValues.get('token')).toBeDefined();
    });
  }

  it.each<Case>([
    // No reply is a lost call, not a refused one; the "taken" calls still answer false.
    ...cases.map(([name, path, call, refused]): Case => [
      name,
      path,
      call,
      isFailure(refused) ? failure('lost') : refused,
    ]),
    [
      'googleAuth',
      '/google_login',
      () => controller.googleAuth('a@b.co', '1', null, null, 't'),
      failure('lost'),
    ],
    ['updateLogin', '/update_profile', () => controller.updateLogin('2', '9'), null],
  ])(
    '%s held by the service ends after 30 seconds with its failure value',
    async (_n, path, call, expected) => {
      await signInAs();
      fault(standin, path, { hang: true });
      // Only these two timer functions are faked, so network traffic goes on in real time. They
      // are replaced after signing in but before the call, because the call has to create its
      // 30-second timer on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // A marker that none of the calls answers, so it can be told apart from false and null.
        let settled: unknown = 'pending';
        const pending = call().then((value) => (settled = value));
        // At 29,999 ms the call must still be waiting; the single millisecond after that reaches
        // 30,000 and ends it.
        await vi.advanceTimersByTimeAsync(29_999);
        expect(settled).toBe('pending');
        await vi.advanceTimersByTimeAsync(1);
        await pending;
        expect(settled).toEqual(expected);
      } finally {
        // Restored even when an expectation fails; otherwise later tests would wait on a clock
        // that nobody advances.
        vi.useRealTimers();
      }
    },
  );

  it.each([201, 500])('the social sign-ins answer the refusal on %i', async (status) => {
    fault(standin, '/google_login', { status });
    expect(await controller.googleAuth('a@b.co', '1', null, null, 'token')).toBe(failure('refused'));
    expect(credentialValues.size).toBe(0);
  });

  // The status is fine but the body is not JSON, so the answer is "unreadable" and not "refused".
  // A caller can thus tell a foreign page from a decision of the service.
  it('a 200 with an HTML body is unreadable, for a list as for the session check', async () => {
    await signInAs();
    fault(standin, '/notification_list', { status: 200, body: '<html>بوابة</html>' });
    expect(await controller.getNotifications(1)).toBe(failure('unreadable'));
    fault(standin, '/notification_count', { status: 200, body: '<html>بوابة</html>' });
    expect(await controller.getNotificationCount()).toBe(failure('unreadable'));
  });

  it('a refused session check is unauthorised, a lost connection lost', async () => {
    // Without a sign-in the headers carry "null", and the service turns them down. That is a
    // different answer from the general "refused", so a caller knows the session is at fault.
    expect(await controller.getNotificationCount()).toBe(failure('unauthorised'));
    const closed = await useStandin();
    await closed.close();
    try {
      expect(await controller.getNotificationCount()).toBe(failure('lost'));
    } finally {
      pointAt(standin);
    }
  });
});

describe('e-mail sign-in', () => {
  // The e-mail travels in the uid header, and header values hold only characters up to U+00FF. The
  // "é" of the first address fits; the Arabic letters of the second do not and would make fetch
  // throw if sent as they are. Both must come back from the service unchanged.
  it.each(['amélie@ecole.dz', 'مريمx@ecole.dz'])(
    'an account with the e-mail %s signs up, keeps its session, and signs in again',
    async (email) => {
      expect(await controller.signUp('مريم', email, 'سرّ طويل')).toMatchObject({ status: 'success' });
      expect(await controller.getNotificationCount()).toMatchObject({ email });
      expect(await controller.logIn(email, 'سرّ طويل')).toBe(true);
      expect(await controller.getNotificationCount()).toMatchObject({ email });
    },
  );

  it('stores the three values and the profile texts, then hands over', async () => {
    const order: string[] = [];
    // The callback notes how many session values exist at the moment of the handover. Reading 3
    // proves that storing came first, so the receiver never gets ahead of the stored session. The
    // port must be registered before signing in, as nothing is sent without one.
    ports.register(NOTIFICATIONS_PORT, () => order.push(`handover after ${credentialValues.size} values`));
    await signInAs();
    expect([...credentialValues.keys()].sort()).toEqual(['client', 'token', 'uid']);
    expect(credentialValues.get('uid')).toBe(DEMO.email);
    expect(preferenceValues.get('name')).toBe('سارة بن علي');
    expect(preferenceValues.get('institution')).toBe('متوسطة الأمير عبد القادر');
    expect(order).toEqual(['handover after 3 values']);
    expect(sentMessages[0]?.message).toEqual({
      token: credentialValues.get('token'),
      client: credentialValues.get('client'),
      uid: DEMO.email,
      image: preferenceValues.get('image'),
      name: 'سارة بن علي',
    });
  });

  // The image is null and the institution is absent, and both are stored as ''. Missing session
  // headers are stored as the text "null", the same text that calls send when nothing is stored.
  // The sign-in still counts as successful.
  it('stores "" for a missing profile text and "null" for a missing header', async () => {
    fault(standin, '/auth/sign_in', {
      status: 200,
      body: '{"data":{"name":"سارة","image":null}}',
      contentType: 'application/json',
    });
    expect(await controller.logIn(DEMO.email, DEMO.password)).toBe(true);
    expect(Object.fromEntries(credentialValues)).toEqual({ token: 'null', client: 'null', uid: 'null' });
    expect(Object.fromEntries(preferenceValues)).toEqual({ name: 'سارة', image: '', institution: '' });
  });

  it('with no port registered, sends nothing', async () => {
    await signInAs();
    expect(sentMessages).toEqual([]);
  });

  it('a wrong password stores nothing and hands nothing over', async () => {
    // With a port registered, an empty message list shows that nothing was sent, not merely that
    // there was no receiver.
    ports.register(NOTIFICATIONS_PORT, () => {});
    expect(await controller.logIn(DEMO.email, 'wrong')).toBe(false);
    expect(credentialValues.size).toBe(0);
    expect(preferenceValues.size).toBe(0);
    expect(sentMessages).toEqual([]);
  });
});

describe('sign-up', () => {
  it('creates an account and stores its session', async () => {
    const reply = await controller.signUp('مريم', 'mariem@example.com', 'secret12');
    expect(reply).toMatchObject({ status: 'success' });
    // If the reply were null, the expression would be null as well and fail against true.
    expect(reply && Array.isArray(reply.levels)).toBe(true);
    expect(preferenceValues.get('name')).toBe('مريم');
    expect(credentialValues.get('uid')).toBe('mariem@example.com');
  });

  // A refused sign-up answers the service's own body instead of a bare false, so the form can show
  // its reasons.
  it('answers the refusal with its reasons for a taken e-mail, storing nothing', async () => {
    const reply = await controller.signUp('سارة', DEMO.email, 'x');
    expect(reply).toMatchObject({ status: 'error' });
    const reasons = (reply as { errors: { full_messages: string[] } }).errors.full_messages;
    expect(reasons.length).toBe(2);
    expect(credentialValues.size).toBe(0);
  });
});

describe('Google and Apple sign-in', () => {
  async function tokenFor(provider: 'google' | 'apple', sub: string, email: string): Promise<string> {
    const response = await globalThis.fetch(`${standin.url}/standin/provider/${provider}/token`, {
      method: 'POST',
      body: JSON.stringify({ sub, email, name: 'x' }),
    });
    return ((await response.json()) as { id_token: string }).id_token;
  }

  it('signs an existing account in as existing, storing "" for a missing photo', async () => {
    ports.register(NOTIFICATIONS_PORT, () => {});
    const token = await tokenFor('google', 'g-100', DEMO.email);
    // An existing account gives this constant, a new one the reply itself, so callers can tell the
    // two apart. The institution is not stored on this way in.
    expect(await controller.googleAuth(DEMO.email, 'g-100', null, 'Sara', token)).toBe(SOCIAL_EXISTING);
    expect(preferenceValues.get('image')).toBe('');
    expect(preferenceValues.get('name')).toBe('Sara');
    expect(preferenceValues.has('institution')).toBe(false);
    expect(sentMessages).toHaveLength(1);
  });

  it('answers the reply of a new Apple account, leaving image and institution alone', async () => {
    // Set beforehand to show that Apple sign-in, which takes no photo, leaves the stored image
    // alone, whereas Google sign-in overwrites it with '' when the photo is null.
    preferenceValues.set('image', 'kept');
    const token = await tokenFor('apple', 'apple-7', 'new.pupil@example.com');
    const reply = await controller.appleAuth('new.pupil@example.com', 'apple-7', 'Nadia', token);
    expect(reply).toMatchObject({ new: true });
    expect(preferenceValues.get('image')).toBe('kept');
    expect(preferenceValues.has('institution')).toBe(false);
    expect(credentialValues.get('uid')).toBe('new.pupil@example.com');
  });

  it("finds the account from the token's identity, never from the e-mail typed beside it", async () => {
    const token = await tokenFor('google', 'g-nadia', 'nadia@mail.dz');
    // The token belongs to another e-mail than the one given, so the call is refused and nothing
    // is stored. The next call uses the same token with the matching e-mail and gets `new: true`,
    // which shows that the refused attempt created no account.
    expect(await controller.googleAuth(DEMO.email, 'g-nadia', null, null, token)).toBe(failure('refused'));
    expect(credentialValues.size).toBe(0);
    expect(await controller.googleAuth('nadia@mail.dz', 'g-nadia', null, null, token)).toMatchObject({
      new: true,
    });
    expect(credentialValues.get('uid')).toBe('nadia@mail.dz');
  });

  it.each([
    ['a token the provider never issued', async () => 'forged.token'],
    ['a token for another account', () => tokenFor('google', 'someone-else', DEMO.email)],
    ['an Apple token for Google', () => tokenFor('apple', 'g-100', DEMO.email)],
  ])('refuses %s', async (_name, token) => {
    expect(await controller.googleAuth(DEMO.email, 'g-100', null, null, await token())).toBe(
      failure('refused'),
    );
    expect(credentialValues.size).toBe(0);
  });
});

describe('first level choice and notifications', () => {
  // Unlike the calls in the table above, updateLogin hands over the body of a 500 as well, so its
  // caller must read the status text in the record. Null is left for a call that got no reply.
  it('updateLogin answers the body whatever the status', async () => {
    await signInAs();
    expect(await controller.updateLogin('2', '9')).toEqual({ status: 'ok' });
    fault(standin, '/update_profile', {
      status: 500,
      body: '{"status":"error"}',
      contentType: 'application/json',
    });
    expect(await controller.updateLogin('2', '9')).toEqual({ status: 'error' });
  });

  // Six notifications make a page of five and a page of one. The count drops by exactly one, which
  // relies on the first notification being unseen before. Marking takes the id as a number,
  // deleting takes it as text, and an emptied list is [] and not a failure.
  it('pages the notification list by five and marks, deletes and counts', async () => {
    await signInAs();
    const first = (await controller.getNotifications(1)) as JsonValue[];
    expect(first).toHaveLength(5);
    expect(await controller.getNotifications(2)).toHaveLength(1);
    const before = await controller.getNotificationCount();
    const id = (first[0] as { id: number }).id;
    expect(await controller.seenNotification(id)).toBe(true);
    expect(await controller.seenNotification(999_999)).toBe(false);
    const after = await controller.getNotificationCount();
    expect((after as { notification_count: number }).notification_count).toBe(
      (before as { notification_count: number }).notification_count - 1,
    );
    expect(await controller.deleteNotification(String(id))).toBe(true);
    expect(await controller.deleteAllNotifications()).toBe(true);
    expect(await controller.getNotifications(1)).toEqual([]);
  });

  it('the feed takes the session it is given', async () => {
    await signInAs();
    const session = {
      token: credentialValues.get('token')!,
      client: credentialValues.get('client')!,
      uid: credentialValues.get('uid')!,
    };
    // The values were copied out first. With the store empty, only the session passed in can
    // authorise the call, so the empty list proves that it was used. The right uid with a wrong
    // token and client is not enough.
    credentialValues.clear();
    expect(await controller.sentNotifications(session)).toEqual([]);
    expect(await controller.sentNotifications({ token: 'bad', client: 'bad', uid: DEMO.email })).toBe(
      failure('unauthorised'),
    );
  });

  it('reads and changes notification settings; null counts as on', async () => {
    await signInAs();
    // A row holds the kind, a text and the setting, which is null until somebody changes it. After
    // switching off it reads false, so code that treats every falsy value as off would misread an
    // untouched setting.
    const rows = (await controller.getNotificationsSettings()) as Array<[string, string, boolean | null]>;
    expect(rows[0]?.[2]).toBeNull();
    expect(await controller.setNotificationsSettings(rows[0]![0], false)).toBe(true);
    const again = (await controller.getNotificationsSettings()) as Array<[string, string, boolean | null]>;
    expect(again[0]?.[2]).toBe(false);
    expect(await controller.setNotificationsSettings('no-such-kind', true)).toBe(false);
  });
});
