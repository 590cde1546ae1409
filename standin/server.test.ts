import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, MAX_BODY_BYTES, startStandin, type RunningStandin } from './server';
import { signedInClient } from './test_client';

let standin: RunningStandin;
let api: Awaited<ReturnType<typeof signedInClient>>['api'];

beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only once the server runs; the sign-in on
  // the next line needs it.
  standin = await startStandin(0);
  ({ api } = await signedInClient(standin));
});
afterAll(() => standin.close());

describe('bad input never crashes the stand-in', () => {
  // Each row holds a function, not a started call: the table is built while tests are collected,
  // before beforeAll has set api and standin.
  it.each([
    ['an unknown path', () => api('/no_such_call'), 404],
    [
      'a malformed multipart body',
      () =>
        api('/auth', {
          method: 'POST',
          headers: { 'content-type': 'multipart/form-data; boundary=x' },
          body: 'garbage',
        }),
      400,
    ],
    [
      'a missing form field',
      () =>
        api('/seen_notification', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '',
        }),
      400,
    ],
    [
      'an id that is not an integer',
      () =>
        api('/seen_notification', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '%5Bnotification%5D%5Bid%5D=abc',
        }),
      400,
    ],
    ['a page that is not a number', () => api('/notification_list?page=two'), 400],
    [
      'a level choice outside the catalogue',
      () =>
        api('/update_profile', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: '%5Blogin%5D%5Blevel%5D=999&%5Blogin%5D%5Bdivision%5D=1',
        }),
      400,
    ],
    [
      'a fake-provider call without JSON',
      () => fetch(`${standin.url}/standin/provider/google/token`, { method: 'POST', body: 'nope' }),
      400,
    ],
  ])('%s gets a JSON %i', async (_name, call, status) => {
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain('application/json');
    // Parsing is itself the check: json() rejects, and so fails the case, when the body is not
    // JSON whatever its content type says.
    await reply.json();
  });

  it('keeps what it stored after bad input', async () => {
    // This reply also carries the user's name and e-mail, so comparing it whole covers more than
    // the count.
    const before = await (await api('/notification_count')).json();
    await api('/update_profile', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'junk',
    });
    const after = await (await api('/notification_count')).json();
    expect(after).toEqual(before);
  });
});

describe('pages the app links to', () => {
  it.each([
    ['/privacy', 'سياسة الخصوصية'],
    ['/terms', 'شروط الاستخدام'],
  ])('%s is a short page of its own, not the app', async (path, title) => {
    // Serving the app (here its source page) with its fallback for every other address.
    const app = await startStandin(0, { staticDir: '.', empty: true });
    // A failed expectation throws, so only the finally block makes sure this extra server is
    // closed.
    try {
      const reply = await fetch(`${app.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('text/html');
      const html = await reply.text();
      // Status and content type prove little here, since the fallback page for an unknown address
      // is also HTML with 200. The heading and the missing root element tell the two apart.
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).not.toContain('id="root"');
    } finally {
      await app.close();
    }
  });
});

describe('sessions', () => {
  // The uid in the second row belongs to a real user, so the case shows that an e-mail without its
  // token and client opens nothing.
  it.each([
    ['no headers', {}],
    ['a wrong token', { 'access-token': 'x', client: 'y', uid: 'sara@zolv.test' }],
  ])('%s gets 401', async (_name, headers) => {
    // Plain fetch, because api would add the valid session headers.
    const reply = await fetch(`${standin.url}/api/v2/notification_count`, { headers });
    expect(reply.status).toBe(401);
  });
});

describe('safe to share', () => {
  // Sends the OPTIONS request a browser makes before a cross-origin call. Node's fetch enforces no
  // CORS itself, so a test can set the origin freely and read the grant from the reply.
  const preflight = (origin: string, to = standin) =>
    fetch(`${to.url}/api/v2/auth/sign_in`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'access-token,client,uid',
      },
    });

  it("grants CORS to the origins the settings name, never to another site's page", async () => {
    const shared = await startStandin(0, { empty: true, origins: ['capacitor://localhost'] });
    try {
      expect(
        (await preflight('https://elsewhere.example', shared)).headers.get('access-control-allow-origin'),
      ).toBeNull();
      // The credentials are right, so this tests the reply a foreign page would most want to read.
      // It goes to the shared server, which was started without any extra origins.
      const signIn = await fetch(`${standin.url}/api/v2/auth/sign_in`, {
        method: 'POST',
        headers: { origin: 'https://elsewhere.example', email: 'sara@zolv.test', password: 'zolv1234' },
      });
      expect(signIn.headers.get('access-control-allow-origin')).toBeNull();
      const named = await preflight('capacitor://localhost', shared);
      expect(named.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
      // Without this name in the list a browser would refuse to send the session headers, even
      // from a granted origin.
      expect(named.headers.get('access-control-allow-headers')).toContain('access-token');
    } finally {
      await shared.close();
    }
  });

  /** A control call as it arrives from a connection's address, at a host name, from a page's origin. */
  const control = (
    address: string,
    {
      host = '127.0.0.1:8080',
      origin,
      openControls,
    }: { host?: string; origin?: string; openControls?: boolean } = {},
  ) => {
    // A new app for each call, so options and stored notifications do not carry over between rows.
    // The demo data stays in, as the body names user 2.
    const { app } = createStandin({ openControls });
    const request = new Request(`http://${host}/standin/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
      body: JSON.stringify({ userId: 2, title: 'خروج' }),
    });
    // The second argument stands in for what the Node adapter passes with a real connection. The
    // caller's address is read from its socket, so a row can pose as another machine.
    return app.fetch(request, { incoming: { socket: { remoteAddress: address } } });
  };

  it.each([
    ['from this machine', '127.0.0.1', {}, 200],
    ['from this machine over IPv6', '::1', {}, 200],
    [
      "from this machine, from the stand-in's own page",
      '127.0.0.1',
      { origin: 'http://127.0.0.1:8080' },
      200,
    ],
    ['from another machine', '192.0.2.7', {}, 403],
    [
      "from this machine, from another site's page",
      '127.0.0.1',
      { origin: 'https://elsewhere.example' },
      403,
    ],
    ['from this machine, at a name rebound to it', '127.0.0.1', { host: 'elsewhere.example:8080' }, 403],
    [
      'from another machine, the controls opened',
      '192.0.2.7',
      { openControls: true, host: 'demo.example' },
      200,
    ],
    [
      "from another machine, the controls opened, from another site's page",
      '192.0.2.7',
      { openControls: true, host: 'demo.example', origin: 'https://elsewhere.example' },
      403,
    ],
  ])('a control call %s answers %i', async (_what, address, options, status) => {
    expect((await control(address, options)).status).toBe(status);
  });

  it('refuses a body past the upload limit, and a form field past 64 KB, with 413', async () => {
    // The "x=" in front makes the body two bytes longer than the limit.
    const whole = await api('/edit_profile', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `x=${'a'.repeat(MAX_BODY_BYTES)}`,
    });
    expect(whole.status).toBe(413);
    // The other fields are sent empty, so that the name is the only field out of bounds.
    const field = (name: string) =>
      api('/edit_profile', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          '[profile][name]': name,
          '[profile][institution]': '',
          '[profile][level_id]': '',
          '[profile][division_id]': '',
          '[profile][wilaya_id]': '',
        }).toString(),
      });
    // The letter takes two bytes in UTF-8, so 40 × 1024 of them make 80 KB, while a count of
    // characters would give only 40,960 and pass. Percent-encoded the name is 240 KB, still below
    // the limit on the whole body, so the field's own limit answers.
    expect((await field('س'.repeat(40 * 1024))).status).toBe(413);
    const me = await (await api('/notification_count')).json();
    // A 413 alone would not show that the long name was dropped before it was stored.
    expect(me.name).not.toMatch(/^س+$/);
  });

  it("leaves the e-mail out of another user's record, but for the user's parent", async () => {
    const peers = (await (await api('/get_peers?page=1&level=&division=&query=')).json()) as Array<
      Record<string, unknown>
    >;
    // With an empty list the next check would pass without having looked at anyone.
    expect(peers.length).toBeGreaterThan(0);
    expect(peers.filter((peer) => 'email' in peer)).toEqual([]);
    // standin.db is the running server's own store, so users are picked by what they are and not
    // by fixed ids.
    const teacher = [...standin.db.users.values()].find((user) => user.teacher)!;
    expect(await (await api(`/get_profile?user_id=${teacher.id}`)).json()).not.toHaveProperty('email');
    // The user's own record must keep the address; otherwise removing it everywhere would pass
    // too.
    expect(await (await api('/notification_count')).json()).toHaveProperty('email', 'sara@zolv.test');
    const parent = [...standin.db.users.values()].find((user) => user.parent && user.childIds.length > 0)!;
    // Signs in with the default demo password, so the chosen parent must have that one. The first
    // session stays in use beside it.
    const family = await signedInClient(standin, parent.email);
    const children = (await (await family.api('/children_list')).json()) as Array<{ email?: string }>;
    // Compares in order as well: the list must follow the parent's childIds.
    expect(children.map((child) => child.email)).toEqual(
      parent.childIds.map((id) => standin.db.users.get(id)!.email),
    );
  });
});
