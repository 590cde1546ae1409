// What a phone downloads for the first screen, as served (the brotli file where the build made
// one), and the size of every screen loaded later. Both have a budget that fails the build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from './build-app.mjs';

export const FIRST_SCREEN_BUDGET = 170 * 1024;
export const ROUTE_CHUNK_BUDGET = 60 * 1024;

/** The first route, and what it plays once its text is on screen: the player and its animations. */
const FIRST_SCREEN = {
  route: 'src/screens/intro/intro_screen.tsx',
  later: [
    'node_modules/lottie-web/build/player/lottie_light.js',
    'src/assets/animations/hourglass.json',
    'src/assets/animations/email-leson.json',
    'src/assets/animations/confused.json',
    'src/assets/animations/welcome.json',
  ],
  // Fetched by the page at start: its service worker.
  files: ['sw.js'],
  // Font files its text needs besides those index.html preloads: the full stop of the second slide.
  fonts: ['tajawal-latin-400-normal'],
};

/** The bytes a browser that takes brotli receives for `file`. */
export function servedSize(dir, file) {
  const path = join(dir, file);
  return statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
}

function manifestOf(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

/** Every file the first screen loads: index.html and what it names, the first route, its animations. */
export function firstScreenFiles(dir) {
  const manifest = manifestOf(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set(['index.html', ...FIRST_SCREEN.files]);
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+)"/g)) files.add(match[1]);
  const seen = new Set();
  const walk = (key) => {
    const entry = manifest[key];
    if (!entry || seen.has(key)) return;
    seen.add(key);
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) walk(imported);
  };
  for (const key of ['index.html', FIRST_SCREEN.route, ...FIRST_SCREEN.later]) {
    if (!manifest[key]) throw new Error(`${key} is not in the build`);
    walk(key);
  }
  const assets = readdirSync(join(dir, 'assets'));
  for (const font of FIRST_SCREEN.fonts) {
    const file = assets.find((name) => name.startsWith(`${font}-`) && name.endsWith('.woff2'));
    if (!file) throw new Error(`font ${font} is not in the build`);
    files.add(`assets/${file}`);
  }
  return [...files].map((file) => ({ file, bytes: servedSize(dir, file) }));
}

/** The chunk of every screen that is loaded on first use, with its size as served. */
export function routeChunks(dir) {
  return Object.values(manifestOf(dir))
    .filter((entry) => entry.isDynamicEntry && entry.src?.startsWith('src/screens/'))
    .map((entry) => ({ file: entry.file, src: entry.src, bytes: servedSize(dir, entry.file) }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The budget report: lines to print and the failures among them. */
export function checkBudgets(dir) {
  const first = firstScreenFiles(dir).sort((a, b) => b.bytes - a.bytes);
  const total = first.reduce((sum, f) => sum + f.bytes, 0);
  const lines = [`first screen, as served: ${kb(total)} (budget ${kb(FIRST_SCREEN_BUDGET)})`];
  for (const f of first) lines.push(`  ${f.file} ${kb(f.bytes)}`);
  const failures = [];
  if (total > FIRST_SCREEN_BUDGET) {
    failures.push(`the first screen loads ${kb(total)}, over its budget of ${kb(FIRST_SCREEN_BUDGET)}`);
  }
  const routes = routeChunks(dir).sort((a, b) => b.bytes - a.bytes);
  lines.push(`largest screen chunks, as served (budget ${kb(ROUTE_CHUNK_BUDGET)} each):`);
  for (const r of routes.slice(0, 5)) lines.push(`  ${r.file} (${r.src}) ${kb(r.bytes)}`);
  for (const r of routes) {
    if (r.bytes > ROUTE_CHUNK_BUDGET) {
      failures.push(
        `${r.file} (${r.src}) is ${kb(r.bytes)}, over the ${kb(ROUTE_CHUNK_BUDGET)} of a screen chunk`,
      );
    }
  }
  return { total, lines, failures };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.env.APP_DIR ?? '.build/app';
  if (!process.env.APP_DIR) buildApp(dir);
  const { lines, failures } = checkBudgets(dir);
  for (const line of lines) console.log(line);
  for (const failure of failures) console.error(`✗ ${failure}`);
  if (failures.length > 0) process.exit(1);
}
