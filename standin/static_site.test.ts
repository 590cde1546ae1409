import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotli, gzip } from '../scripts/first_load';
import { startStandin, type RunningStandin } from './server';

// A built app in miniature: a hashed script and the page, each with its compressed copies.
const SCRIPT = `export const greeting = ${JSON.stringify('مرحبا '.repeat(400))};\n`;
const PAGE = `<!doctype html><html lang="ar" dir="rtl"><body>${'<div id="root"></div>'.repeat(40)}</body></html>`;

let dir: string;
let standin: RunningStandin;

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
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), '{}');
  standin = await startStandin(0, { staticDir: dir, empty: true });
});
afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standin.url}${path}`, { headers: { 'accept-encoding': 'identity', ...headers } });

describe('serving the built app', () => {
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
      expect(reply.headers.get('content-length')).toBe(
        String(statSync(join(dir, `assets/main-Ab12Cd.js${suffix}`)).size),
      );
      expect(reply.headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.get('vary')).toMatch(/Accept-Encoding/);
      expect(await reply.text()).toBe(SCRIPT);
    },
  );

  it.each(['/', '/index.html', '/some/screen'])(
    '%s is the page, checked again on every load',
    async (path) => {
      const reply = await get(path, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-encoding')).toBe('br');
      expect(reply.headers.get('cache-control')).toBe('no-cache');
      expect(await reply.text()).toBe(PAGE);
      const again = await get(path, { 'accept-encoding': 'br', 'if-none-match': reply.headers.get('etag')! });
      expect(again.status).toBe(304);
    },
  );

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
