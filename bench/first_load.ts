// The first load on a phone, for both starts: the app beside a static HTML copy of the same
// first screen (taken from the app as it drew it), served by the same server, on DevTools' Fast 3G
// with a cold cache, a 4x slower CPU, 360 px wide at pixel ratio 2. Rounds alternate app and
// copy; each figure is the median of the rounds.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { loadStart, openStart, PHONE_PAGE, STARTS, type Start, type StartLoad } from '../scripts/app_starts';
import { writeStaticCopy } from './static_copy';

const ROUNDS = 5;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function medians(loads: StartLoad[]): StartLoad {
  return {
    drawn: median(loads.map((l) => l.drawn)),
    bytes: median(loads.map((l) => l.bytes)),
    requests: median(loads.map((l) => l.requests)),
    files: [],
  };
}

/** Loads the start once as fast as it goes and writes its first screen as a static copy. */
export async function copyOfStart(browser: Browser, baseUrl: string, dir: string, start: Start) {
  const context = await browser.newContext(PHONE_PAGE);
  try {
    const page = await context.newPage();
    await openStart(page, baseUrl, start);
    // The entry animations end, the first pictures arrive.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1200);
    return await writeStaticCopy(page, dir, start);
  } finally {
    await context.close();
  }
}

/** Each start's medians, beside its copy's, and where the copy is served. */
export type FirstLoads = Record<Start, { app: StartLoad; copy: StartLoad; copyPath: string }>;

/** Both starts of the app served from `dir` at `baseUrl`, each beside its static copy. */
export async function firstLoads(baseUrl: string, dir: string): Promise<FirstLoads> {
  const browser = await launchChromium();
  try {
    const copies = {} as Record<Start, string>;
    for (const start of STARTS) copies[start] = await copyOfStart(browser, baseUrl, dir, start);
    const loads = Object.fromEntries(
      STARTS.map((s) => [s, { app: [] as StartLoad[], copy: [] as StartLoad[] }]),
    );
    // Making the copies warmed the server and the disk.
    for (let round = 0; round < ROUNDS; round++) {
      for (const start of STARTS) {
        loads[start]!.app.push(await loadStart(browser, baseUrl, start, { throttled: true }));
        loads[start]!.copy.push(
          await loadStart(browser, baseUrl, start, { throttled: true, url: `${baseUrl}${copies[start]}` }),
        );
      }
    }
    return Object.fromEntries(
      STARTS.map((s) => [
        s,
        { app: medians(loads[s]!.app), copy: medians(loads[s]!.copy), copyPath: copies[s] },
      ]),
    ) as FirstLoads;
  } finally {
    await browser.close();
  }
}

/** What the signed-out start transfers, unthrottled, once: for a build with other settings. */
export async function signedOutTransfer(baseUrl: string): Promise<StartLoad> {
  const browser = await launchChromium();
  try {
    return await loadStart(browser, baseUrl, 'signed-out');
  } finally {
    await browser.close();
  }
}
