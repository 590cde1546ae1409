// The speed and size figures: entry route size, start-up time beside a bare React page, and the
// store benchmarks (bench/*.bench.ts, run by vitest with the app's own module resolution).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { startStandin } from '../standin/server';
import { voteLanding } from './community_figures';
import { lineDragMove } from './line_drag';
import { measureStartup } from './startup';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { buildApp } = (await import('../scripts/build-app.mjs' as string)) as { buildApp(dir: string): void };
const { entrySizes } = (await import('../scripts/size.mjs' as string)) as {
  entrySizes(dir: string): { js: number; css: number };
};

buildApp('.build/app');
const sizes = entrySizes('.build/app');
console.log(`\nentry route, gzipped: JS ${kb(sizes.js)} (target ≤ 120 KB), CSS ${kb(sizes.css)}`);

run('npx', ['vite', 'build', '--config', 'bench/vite.bare.config.ts']);
const app = await startStandin(0, { staticDir: '.build/app' });
const bare = await startStandin(0, { staticDir: '.build/bare' });
try {
  const times = await measureStartup(`${app.url}/`, `${bare.url}/`);
  console.log(
    `first screen under 4x CPU throttling: app ${times.app.toFixed(0)} ms, bare React ${times.bare.toFixed(0)} ms, ratio ${(times.app / times.bare).toFixed(2)} (target ≤ 1.3)`,
  );
  const drag = await lineDragMove(app.url);
  console.log(
    `one pointer move while dragging a pairs line under 4x CPU throttling: main thread ${drag.task.toFixed(1)} ms, of it script, style and layout ${drag.ownWork.toFixed(1)} ms (target ≤ 4 ms); a bare page drawing one line ${drag.bare.toFixed(1)} ms`,
  );
} finally {
  await app.close();
  await bare.close();
}

run('npx', ['vite', 'build', '--config', 'bench/vite.community.config.ts']);
const community = await startStandin(0, { staticDir: '.build/community' });
try {
  const vote = await voteLanding(community.url);
  console.log(
    `a vote landing in a 100-comment thread under 4x CPU throttling: longest task ${vote.toFixed(1)} ms (target < 50 ms)`,
  );
} finally {
  await community.close();
}

if (existsSync('bench') && readdirSync('bench').some((f) => f.endsWith('.bench.ts'))) {
  run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts']);
}
