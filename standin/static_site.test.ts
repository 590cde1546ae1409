import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentPolicy } from '../scripts/content_policy';
import { brotli, gzip } from '../scripts/first_load';
import { startStandin, type RunningStandin } from './server';

// A built app in miniature: a hashed script and the page, each with its compressed copies.
const SCRIPT = `export const greeting = ${JSON.stringify('مرحبا '.repeat(400))};\n`;
/**
 * Unlike any policy expected of contentPolicy below, so finding it in a header shows that it was
 * read from the page. It must hold no double quote, which would end the content attribute.
 */
const POLICY = "default-src 'self'; img-src 'self' https:";
const PAGE =
  `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="UTF-8" />` +
  `<meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head>` +
  `<body>${'<div id="root"></div>'.repeat(40)}</body></html>`;

let dir: string;
let standin: RunningStandin;

/**
 * Writes the file and both compressed copies, with the suffix after the full name, as in
 * main-Ab12Cd.js.br, where staticSite looks for them. The folder must exist already.
 */
function write(path: string, text: string) {
  const data = Buffer.from(text);
  writeFileSync(join(dir, path), data);
  writeFileSync(join(dir, `${path}.br`), brotli(data));
  writeFileSync(join(dir, `${path}.gz`), gzip(data));
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(dir, 'assets'));
  write('assets/main-Ab12Cd.js', SCRIPT);
  write('index.html', PAGE);
  // The notes really exist, so their 404 further down comes from the rule on names that start with
  // a dot, not from a missing file.
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), '{}');
  standin = await startStandin(0, { staticDir: dir, empty: true });
});
afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Left alone, Node's fetch asks for compressed replies by itself; "identity" makes the plain file
 * the default. A case's own headers come later in the spread and win.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standin.url}${path}`, { headers: { 'accept-encoding': 'identity', ...headers } });

describe('serving the built app', () => {
  // The first row admits both encodings and gets br, which staticSite tries first. In the third,
  // q=0 rules br out although its copy exists, so gzip is next.
  it.each([
    ['br, gzip, deflate', 'br', '.br'],
    ['gzip, deflate', 'gzip', '.gz'],
    ['br;q=0, gzip', 'gzip', '.gz'],
    ['identity', null, ''],
  ])(
    'asked with "%s", a hashed file comes encoded as %s, cached for a year',
    async (accept, encoding, suffix) => {
      const reply = await get('/assets/main-Ab12Cd.js', { 'accept-encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-encoding')).toBe(encoding);
      // The length must be that of the copy sent: a browser told the plain size would wait for
      // bytes that never come.
      expect(reply.headers.get('content-length')).toBe(
        String(statSync(join(dir, `assets/main-Ab12Cd.js${suffix}`)).size),
      );
      expect(reply.headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.get('vary')).toMatch(/Accept-Encoding/);
      // fetch has already undone the encoding, so the same text is expected in every row.
      expect(await reply.text()).toBe(SCRIPT);
    },
  );

  // None of the three needs a route: "/" is a folder and "/some/screen" no file, and neither has
  // an extension, so both fall back to index.html.
  it.each(['/', '/index.html', '/some/screen'])(
    '%s is the page, checked again on every load',
    async (path) => {
      const reply = await get(path, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-encoding')).toBe('br');
      expect(reply.headers.get('cache-control')).toBe('no-cache');
      expect(await reply.text()).toBe(PAGE);
      // The tag is built from the size and time of the file sent, so the same encoding is asked
      // for again; the plain page has another size and another tag.
      const again = await get(path, { 'accept-encoding': 'br', 'if-none-match': reply.headers.get('etag')! });
      expect(again.status).toBe(304);
    },
  );

  it.each(['/', '/assets/main-Ab12Cd.js'])(
    "%s comes with the page's policy, never framed nor read as another type",
    async (path) => {
      const reply = await get(path);
      // Browsers ignore frame-ancestors in a meta tag, so it can only be added in the header.
      expect(reply.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  // "/api/nothing" has no extension and would fall back to the page if its prefix were not tested
  // first. The missing script is stopped by its folder, since HTML in its place would fail to run
  // as a module.
  it.each([
    ['a hashed file that is not there', '/assets/main-Zz99Zz.js'],
    ['a path out of the folder', '/assets/%2e%2e/%2e%2e/package.json'],
    ['a call of the service', '/api/nothing'],
    ["the build's own notes", '/.vite/manifest.json'],
  ])('%s is not found, and never the page', async (_what, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain('<html');
  });
});

describe('the policy written from the build settings', () => {
  // Turns "img-src 'self' https:; font-src 'self'" into an object keyed by directive, so the tests
  // below can check some directives without depending on their order.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name!, sources.join(' ')];
      }),
    );

  it("on the app's own origin, for the stand-in: the app and its service are one origin", () => {
    // Compared as one string, so an added, missing or reordered directive fails here, unlike in
    // the next test.
    expect(contentPolicy({ VITE_SOCIAL_AUTH: 'fake' })).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' https: data: blob:; font-src 'self'; media-src 'self' blob:; connect-src 'self'; " +
        "frame-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'none'",
    );
  });

  it('with the service on hosts of its own, the web and the phone builds', () => {
    // Each address carries something the policy must drop or keep: paths and the DSN's key go,
    // while port 8443 stays, as it is part of the origin.
    const env = {
      VITE_API_URL: 'https://api.school.example/api/v2',
      VITE_NOTIFS_URL: 'https://feed.school.example:8443/api/v2',
      VITE_WEB_ROOT: 'https://www.school.example/',
      VITE_SENTRY_DSN: 'https://key@o1.ingest.example/5',
    };
    const hosts = 'https://api.school.example https://feed.school.example:8443 https://www.school.example';
    expect(directives(contentPolicy(env))).toMatchObject({
      'script-src': "'self'",
      'img-src': `'self' ${hosts} https: data: blob:`,
      'media-src': `'self' ${hosts} blob:`,
      // Google's web sign-in checks its token from the page.
      'connect-src': `'self' ${hosts} https://o1.ingest.example https://accounts.google.com https://www.googleapis.com`,
      'frame-src': 'https://www.school.example',
    });
    const app = "'self' https://localhost capacitor://localhost";
    // Each listed value must match exactly. The native build therefore has to leave out the two
    // Google hosts that the web build allows in connect-src, and to add "data:".
    expect(directives(contentPolicy(env, 'native'))).toMatchObject({
      'default-src': app,
      'script-src': app,
      'img-src': `${app} ${hosts} https: data: blob:`,
      'connect-src': `${app} ${hosts} https://o1.ingest.example data:`,
      'frame-src': 'https://www.school.example',
    });
  });
});
