// The speed and size figures: one line each, with its yardstick, their ratio and the target.
// Chromium's own records throughout (its network counts, traces, frame reports, Element Timing
// and Long Animation Frames), at 360 px, pixel ratio 2 and a 4x slower CPU; the store benchmarks
// (bench/*.bench.ts) run in vitest with the app's own module resolution.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { startStandin } from '../standin/server';
import { TRANSFER_BUDGETS } from '../scripts/app_starts';
import { authoringSize } from './authoring_size';
import { countdown, leaderboardSwipe } from './challenge_figures';
import { cardPaint, feedScroll, lessonDraw, voteLanding, votesInFeed } from './community_figures';
import { firstLoads, signedOutTransfer } from './first_load';
import { homeAtRest, HIDDEN_MS, SHOWN_MS, type Rest } from './home_figures';
import { lighthouse } from './lighthouse';
import { lineDragMove } from './line_drag';
import { SWIPE_PX_PER_S, type PageRecords } from './page_records';
import { kb, ms, percent, ratio } from './stats';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command was killed by a signal or could not be started; that
  // counts as a failure and exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * `as string` keeps TypeScript from resolving the .mjs module, so the import is untyped and the
 * cast is the only statement of its shape. A changed signature there must be changed here by hand.
 */
const { buildApp } = (await import('../scripts/build-app.mjs' as string)) as { buildApp(dir: string): void };
const { checkChunks } = (await import('../scripts/size.mjs' as string)) as {
  checkChunks(dir: string): { lines: string[]; failures: string[] };
};

/**
 * Taken before the builds, so the closing line counts them too.
 */
const began = Date.now();
const APP = '.build/bench-app';
const REPORTING = '.build/bench-app-reporting';
// Has to come before the assignment below, which would otherwise reach this build as well.
buildApp(APP);
// The production build sets a crash reporter's key; the address is one that never answers.
process.env.VITE_SENTRY_DSN = 'https://0123456789abcdef@crash-reports.invalid/1';
buildApp(REPORTING);
// `run` hands `process.env` on to the vite builds further down, which would otherwise get the key
// too. Assigning undefined would leave the text "undefined" in its place.
delete process.env.VITE_SENTRY_DSN;

/**
 * Wording for the figure lines alone: changing it alters no measurement.
 */
const PHONE = '360 px at pixel ratio 2, 4x CPU';
/**
 * Targets are part of the printed text; nothing in this script compares a figure with its target
 * or stops on a missed one.
 */
const line = (text: string) => console.log(text);

line('');
for (const text of checkChunks(APP).lines) line(text);
const authoring = authoringSize(APP);
// `kb` divides by 1024, so the 60 KB target is 61,440 bytes.
line(
  `quiz authoring screens (hub, kind menu, five editors, preview) beyond the shell, gzipped JS: ` +
    `${kb(authoring.total)} (target ≤ 60 KB); the largest one screen ${kb(authoring.largest.bytes)} (${authoring.largest.src})`,
);

const app = await startStandin(0, { staticDir: APP });
const reporting = await startStandin(0, { staticDir: REPORTING });
try {
  const loads = await firstLoads(app.url, APP);
  const reported = await signedOutTransfer(reporting.url);
  const net = `Fast 3G, cold cache, ${PHONE}, median of 5, app and static copy in turns`;
  const out = loads['signed-out'];
  const signedIn = loads['signed-in'];
  // `drawn` is in milliseconds on both sides: 1300 for the app against 1000 for the copy prints
  // "1.30x", just on the target.
  line(
    `first load signed out, to the intro's first slide drawn (${net}): app ${ms(out.app.drawn)}, ` +
      `static copy ${ms(out.copy.drawn)}, ratio ${ratio(out.app.drawn, out.copy.drawn)} (target ≤ 1.3x)`,
  );
  line(
    `first load signed in, to the home page's challenge cards drawn (${net}): app ${ms(signedIn.app.drawn)}, ` +
      `static copy ${ms(signedIn.copy.drawn)}, ratio ${ratio(signedIn.app.drawn, signedIn.copy.drawn)} (target ≤ 1.5x)`,
  );
  // The target is read from TRANSFER_BUDGETS, so a changed budget shows here without an edit. The
  // next line holds the build with the key to the same budget.
  line(
    `transferred by the signed-out start, counted by Chromium: ${kb(out.app.bytes)} in ${out.app.requests} requests ` +
      `(target ≤ ${kb(TRANSFER_BUDGETS['signed-out'])}); static copy ${kb(out.copy.bytes)} in ${out.copy.requests}`,
  );
  line(
    `transferred by the signed-out start with a crash reporter's key set, counted by Chromium: ` +
      `${kb(reported.bytes)} in ${reported.requests} requests (target ≤ ${kb(TRANSFER_BUDGETS['signed-out'])})`,
  );
  line(
    `transferred by the signed-in start, counted by Chromium: ${kb(signedIn.app.bytes)} in ${signedIn.app.requests} requests ` +
      `(target ≤ ${kb(TRANSFER_BUDGETS['signed-in'])}, the budget set for it); static copy ${kb(signedIn.copy.bytes)} in ${signedIn.copy.requests}`,
  );

  // Needs `firstLoads` to have run: the path of the signed-in static copy comes from its result,
  // and the same server has to be still open.
  const rest = await homeAtRest(app.url, signedIn.copyPath);
  // `busy` is a share between 0 and 1: 0.031 prints as "3.1 %".
  const restLine = (r: Rest) =>
    `${percent(r.busy)} busy, ${r.requests} requests, ${r.timers} timer callbacks`;
  line(
    `home page at rest, shown, ${SHOWN_MS / 1000} s (${PHONE}, median of 3, app and static copy in turns): main thread ` +
      `app ${restLine(rest.shown.app)}; static copy ${restLine(rest.shown.copy)}; ` +
      `busy ratio ${ratio(rest.shown.app.busy, rest.shown.copy.busy)} (target: app ≤ 5.0 % busy)`,
  );
  line(
    `home page at rest, hidden behind another tab, ${HIDDEN_MS / 1000} s (median of 3): main thread ` +
      `app ${restLine(rest.hidden.app)}; static copy ${restLine(rest.hidden.copy)} ` +
      `(target: no request and no timer callback)`,
  );

  const audit = await lighthouse(`${app.url}/`);
  line(
    `Lighthouse mobile performance of the first page: ${audit.score.toFixed(2)} (target ≥ 0.95); ` +
      `FCP ${ms(audit.firstContentfulPaint)}, LCP ${ms(audit.largestContentfulPaint)}, ` +
      `TBT ${ms(audit.totalBlockingTime)}, CLS ${audit.layoutShift.toFixed(3)}, ${kb(audit.bytes)}`,
  );
  const drag = await lineDragMove(app.url);
  // The handler's own time is a difference of two measurements: 3.0 ms with it and 1.2 ms with it
  // doing nothing give 1.8 ms. The target applies to the script, style and layout part, not to the
  // whole main-thread time.
  line(
    `one pointer move while dragging a pairs line (${PHONE}, median of 5 rounds of 100 moves, in turns): ` +
      `main thread ${ms(drag.task.app)}, the same page with the drag's handler doing nothing ${ms(drag.task.still)}, ` +
      `the handler's own ${ms(drag.task.app - drag.task.still)}; of it script, style and layout ${ms(drag.ownWork.app)} ` +
      `against ${ms(drag.ownWork.still)} (target: script, style and layout ≤ 4 ms)`,
  );
} finally {
  // Closed even when a figure throws, and before the next `run`, which may end the process on the
  // spot.
  await app.close();
  await reporting.close();
}

/** Frames and tasks of a page beside its yardstick's. */
const framesLine = (r: PageRecords) =>
  `${r.dropped} of ${r.frames} frames dropped (and ${r.partial} drawn without the main thread's part), ` +
  `longest frame from its start to the screen ${ms(r.longest)}, longest task ${ms(r.longestTask)}`;

// `run` returns only once the build is done, so the folder is complete before the server starts on
// it.
run('npx', ['vite', 'build', '--config', 'bench/vite.community.config.ts']);
const community = await startStandin(0, { staticDir: '.build/community' });
try {
  const thread = await voteLanding(community.url);
  line(`a vote landing in a 100-comment thread (${PHONE}): longest task ${ms(thread)} (target < 50 ms)`);
  const scroll = await feedScroll(community.url, '.build/community');
  // A copy that drops no frame counts as one in the ratio: 3 dropped by the app against 0 prints
  // "3.00x".
  line(
    `feed scroll, 500 posts of every kind swiped through at ${SWIPE_PX_PER_S} px/s (${PHONE}, median of 5, app and ` +
      `static copy in turns): app ${framesLine(scroll.app)}; static copy ${framesLine(scroll.copy)}; ` +
      `dropped frames ratio ${ratio(scroll.app.dropped, scroll.copy.dropped)} (target ≤ 2x)`,
  );
  const paint = await cardPaint(community.url);
  // `copy` is whatever the line is measured against, here ten plain rows and in the lesson figure
  // the bare sanitise and parse, not a static page.
  line(
    `card paint, a page of ten posts landing in the posts screen, to the frame showing them (${PHONE}, median of 11, ` +
      `in turns): cards ${ms(paint.app)}, ten plain rows ${ms(paint.copy)}, ratio ${ratio(paint.app, paint.copy)} (target ≤ 2x)`,
  );
  const votes = await votesInFeed(community.url);
  // Counts cards, not time, so there is no yardstick; `most` shows a single bad vote that the
  // median would hide.
  line(
    `one vote in the posts screen's feed of 500 posts: ${votes.median} card(s) drawn again ` +
      `(median of ${votes.rounds} votes, at most ${votes.most}) (target 1)`,
  );
  const lesson = await lessonDraw(community.url);
  line(
    `a 50 KB lesson page drawn, to the frame showing it (${PHONE}, median of 11, in turns): the reader's text card ` +
      `${ms(lesson.app)}, bare sanitise and parse ${ms(lesson.copy)}, ratio ${ratio(lesson.app, lesson.copy)} (target ≤ 1.5x)`,
  );
} finally {
  await community.close();
}

run('npx', ['vite', 'build', '--config', 'bench/vite.challenges.config.ts']);
const challenges = await startStandin(0, { staticDir: '.build/challenges' });
try {
  const running = await countdown(challenges.url, '.build/challenges');
  // The target is to be read against the "longest frame" part of the line, in milliseconds, so no
  // ratio is printed.
  line(
    `a question's countdown, 5 s (${PHONE}, median of 5, app and static copy in turns): app ${framesLine(running.app)}; ` +
      `static copy ${framesLine(running.copy)} (target: no frame over 50 ms)`,
  );
  const board = await leaderboardSwipe(challenges.url, '.build/challenges');
  line(
    `a 500-row leaderboard swiped through at ${SWIPE_PX_PER_S} px/s (${PHONE}, median of 5, app and static copy in turns): ` +
      `app ${framesLine(board.app)}; static copy ${framesLine(board.copy)} (target: no frame over 50 ms)`,
  );
} finally {
  await challenges.close();
}

// By default vitest fails when it finds no test file, and `run` would then end the bench before
// its last line. The paths here are relative, so the script has to be started from the folder that
// holds `bench`.
if (existsSync('bench') && readdirSync('bench').some((f) => f.endsWith('.bench.ts'))) {
  run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts']);
}
// Printed only when every step before it succeeded; 90,000 ms reads "1.5 minutes".
line(`\nbench took ${((Date.now() - began) / 60_000).toFixed(1)} minutes`);
