// What each of the app's two starts transfers, as Chromium counts it on a cold load of the
// build (a visitor to the intro's first slide, a signed-in pupil to the home page's challenge
// cards), and the size of every screen loaded later, as served (the brotli file where the build
// made one). Each has a budget.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildApp } from './build-app.mjs';

export const ROUTE_CHUNK_BUDGET = 60 * 1024;

/** The bytes a browser that takes brotli receives for `file`. */
export function servedSize(dir, file) {
  const path = join(dir, file);
  return statSync(existsSync(`${path}.br`) ? `${path}.br` : path).size;
}

function manifestOf(dir) {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
}

/** The chunks the build groups screens of a start into (vite.config.ts), held to the same budget. */
const START_GROUPS = ['intro', 'after_intro', 'home'];

/** The chunk of every screen that is loaded on first use, with its size as served. */
export function routeChunks(dir) {
  return Object.values(manifestOf(dir))
    .filter(
      (entry) =>
        (entry.isDynamicEntry && entry.src?.startsWith('src/screens/')) ||
        (!entry.src && START_GROUPS.includes(entry.name)),
    )
    .map((entry) => ({
      file: entry.file,
      src: entry.src ?? `the ${entry.name} chunk`,
      bytes: servedSize(dir, entry.file),
    }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The screen chunks against their budget: lines to print and the failures among them. */
export function checkChunks(dir) {
  const routes = routeChunks(dir).sort((a, b) => b.bytes - a.bytes);
  const lines = [`largest screen chunks, as served (budget ${kb(ROUTE_CHUNK_BUDGET)} each):`];
  for (const r of routes.slice(0, 5)) lines.push(`  ${r.file} (${r.src}) ${kb(r.bytes)}`);
  const failures = routes
    .filter((r) => r.bytes > ROUTE_CHUNK_BUDGET)
    .map(
      (r) => `${r.file} (${r.src}) is ${kb(r.bytes)}, over the ${kb(ROUTE_CHUNK_BUDGET)} of a screen chunk`,
    );
  return { lines, failures };
}

/** Both starts against their budgets, loaded in Chromium from the stand-in serving `dir`. */
export async function checkStarts(dir) {
  const { startTransfers, TRANSFER_BUDGETS } = await tsImport('./app_starts.ts', import.meta.url);
  const loads = await startTransfers(dir);
  const lines = [];
  const over = [];
  for (const [start, load] of Object.entries(loads)) {
    const budget = TRANSFER_BUDGETS[start];
    lines.push(
      `${start} start, counted by Chromium: ${kb(load.bytes)} in ${load.requests} requests (budget ${kb(budget)})`,
    );
    for (const file of load.files.slice(0, 6)) lines.push(`  ${file.path} ${kb(file.bytes)}`);
    if (load.bytes > budget)
      over.push(`the ${start} start transfers ${kb(load.bytes)}, over its budget of ${kb(budget)}`);
  }
  return { lines, over };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.env.APP_DIR ?? '.build/app';
  if (!process.env.APP_DIR) buildApp(dir);
  const chunks = checkChunks(dir);
  const starts = await checkStarts(dir);
  for (const line of [...starts.lines, ...chunks.lines]) console.log(line);
  const failures = [...chunks.failures, ...starts.over];
  for (const failure of failures) console.error(`✗ ${failure}`);
  if (failures.length > 0) process.exit(1);
}
