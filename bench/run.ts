// The speed and size figures: what the first screen loads, its first load on a phone beside a
// bare React page, the mobile Lighthouse score, and the store benchmarks (bench/*.bench.ts, run
// by vitest with the app's own module resolution).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { startStandin } from '../standin/server';
import { authoringSize } from './authoring_size';
import { voteInFeed } from './card_figures';
import { countdownTasks, leaderboardScrollTasks } from './challenge_figures';
import { feedScroll, pagePaint, voteLanding } from './community_figures';
import { lighthouse } from './lighthouse';
import { lineDragMove } from './line_drag';
import { homeAtRest } from './home_figures';
import { measureStartup } from './startup';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { buildApp } = (await import('../scripts/build-app.mjs' as string)) as { buildApp(dir: string): void };
const { checkBudgets } = (await import('../scripts/size.mjs' as string)) as {
  checkBudgets(dir: string): { total: number; lines: string[]; failures: string[] };
};

buildApp('.build/app');
const budgets = checkBudgets('.build/app');
console.log(`\nwhat the first screen loads, as served: ${kb(budgets.total)} (target ≤ 170 KB)`);
const authoring = authoringSize('.build/app');
console.log(
  `quiz authoring screens (hub, kind menu, five editors, preview) beyond the shell, gzipped JS: ` +
    `${kb(authoring.total)} (target ≤ 60 KB); the largest one screen ${kb(authoring.largest.bytes)} (${authoring.largest.src})`,
);

run('npx', ['vite', 'build', '--config', 'bench/vite.bare.config.ts']);
const app = await startStandin(0, { staticDir: '.build/app' });
const bare = await startStandin(0, { staticDir: '.build/bare' });
try {
  const times = await measureStartup(`${app.url}/`, `${bare.url}/`);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    `first screen on a phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and 4x CPU: ` +
      `app ${ms(times.app.firstScreen)}, bare React ${ms(times.bare.firstScreen)}, ` +
      `ratio ${(times.app.firstScreen / times.bare.firstScreen).toFixed(2)} (target ≤ 1.3)`,
  );
  console.log(
    `  largest paint: app ${ms(times.app.largestPaint)} (first slide), bare React ${ms(times.bare.largestPaint)}; ` +
      `transferred: app ${kb(times.app.bytes)} (target ≤ 170 KB), bare React ${kb(times.bare.bytes)}`,
  );
  const audit = await lighthouse(`${app.url}/`);
  console.log(
    `Lighthouse mobile performance of the first page: ${audit.score.toFixed(2)} (target ≥ 0.95); ` +
      `FCP ${ms(audit.firstContentfulPaint)}, LCP ${ms(audit.largestContentfulPaint)}, ` +
      `TBT ${ms(audit.totalBlockingTime)}, CLS ${audit.layoutShift.toFixed(3)}, ${kb(audit.bytes)}`,
  );
  const drag = await lineDragMove(app.url);
  console.log(
    `one pointer move while dragging a pairs line under 4x CPU throttling: main thread ${drag.task.toFixed(1)} ms, of it script, style and layout ${drag.ownWork.toFixed(1)} ms (target ≤ 4 ms); a bare page drawing one line ${drag.bare.toFixed(1)} ms`,
  );
  const rest = await homeAtRest(app.url);
  console.log(
    `home page at rest for 10 s under 4x CPU throttling: main thread busy ${(rest * 100).toFixed(1)} % of the time (target ≤ 15 %)`,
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
  const scroll = await feedScroll(community.url);
  console.log(
    `scrolling a 500-post feed under 4x CPU throttling: longest task ${scroll.longTasks ? `${scroll.longestTask.toFixed(0)} ms` : 'under 50 ms (no long task)'}, longest frame ${scroll.longestFrame.toFixed(0)} ms (target: every task < 50 ms)`,
  );
  const paint = await pagePaint(community.url);
  console.log(
    `a page of ten post cards painted after its reply under 4x CPU throttling: ${paint.cards.toFixed(1)} ms, ten plain rows ${paint.rows.toFixed(1)} ms, ratio ${(paint.cards / paint.rows).toFixed(2)} (target ≤ 3)`,
  );
} finally {
  await community.close();
}

run('npx', ['vite', 'build', '--config', 'bench/vite.cards.config.ts']);
const cards = await startStandin(0, { staticDir: '.build/cards' });
try {
  const vote = await voteInFeed(cards.url);
  console.log(
    `one vote landing in a 500-post feed under 4x CPU throttling: ${vote.cards} post card(s) drawn again (target 1); ` +
      `the update ${vote.feedMs.toFixed(2)} ms beside ${vote.singleMs.toFixed(2)} ms with a single card, ` +
      `ratio ${(vote.feedMs / vote.singleMs).toFixed(2)} (target ≤ 2)`,
  );
} finally {
  await cards.close();
}

run('npx', ['vite', 'build', '--config', 'bench/vite.challenges.config.ts']);
const challenges = await startStandin(0, { staticDir: '.build/challenges' });
try {
  const countdown = await countdownTasks(challenges.url);
  console.log(
    `a challenge question's countdown running under 4x CPU throttling: longest task ${countdown.toFixed(1)} ms (target < 50 ms)`,
  );
  const scroll = await leaderboardScrollTasks(challenges.url);
  console.log(
    `scrolling a 500-row leaderboard under 4x CPU throttling: longest task ${scroll.toFixed(1)} ms (target < 50 ms)`,
  );
} finally {
  await challenges.close();
}

if (existsSync('bench') && readdirSync('bench').some((f) => f.endsWith('.bench.ts'))) {
  run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts']);
}
