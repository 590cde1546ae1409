// The challenge figures, on the bench page (bench/challenges) on made-up data, in Chromium at
// 360 px and pixel ratio 2 under 4x CPU throttling: a question's countdown running and a swipe
// through a 500-row leaderboard, each beside a static copy of the same screen, from Chromium's
// own records of the frames and tasks.
import type { Browser, Page } from 'playwright-core';
import { PHONE_PAGE } from '../scripts/app_starts';
import {
  pairedRounds,
  recordsDuring,
  swipeThrough,
  SWIPE_PX_PER_S,
  withBrowser,
  type Paired,
  type PageRecords,
} from './page_records';
import { unwindWindowedList, writeStaticCopy } from './static_copy';

interface BenchWindow {
  bench: { leaderboardLoad(): Promise<number> };
}

const COUNTDOWN_MS = 5000;
const BOARD = { scroller: '.leader-board-scroll', item: '.leader-board-row', key: 'aria-posinset' };

const loadBoard = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).bench.leaderboardLoad());

/** The screen at `url` once `prepare` has run, written as a static copy into `dir`: its path. */
async function copyOf(
  browser: Browser,
  url: string,
  dir: string,
  name: string,
  prepare: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext(PHONE_PAGE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('body[data-ready="true"]');
    await prepare(page);
    return await writeStaticCopy(page, dir, name);
  } finally {
    await context.close();
  }
}

/** Five seconds of a question's countdown, from its start. */
export function countdown(baseUrl: string, dir: string): Promise<Paired<PageRecords>> {
  return withBrowser(async (browser) => {
    const url = `${baseUrl}/?page=play`;
    const copy = await copyOf(browser, url, dir, 'play', async (page) => {
      await page.waitForSelector('.countdown-fill');
    });
    return pairedRounds(
      browser,
      { app: url, copy: `${baseUrl}${copy}` },
      { app: '.countdown-fill', copy: '.countdown-fill' },
      (page) => recordsDuring(page, () => page.waitForTimeout(COUNTDOWN_MS)),
    );
  });
}

/** A swipe from the top of a 500-row leaderboard to its end. */
export function leaderboardSwipe(baseUrl: string, dir: string): Promise<Paired<PageRecords>> {
  return withBrowser(async (browser) => {
    const url = `${baseUrl}/?page=leaderboard`;
    const copy = await copyOf(browser, url, dir, 'leaderboard', async (page) => {
      await loadBoard(page);
      const rows = await unwindWindowedList(page, BOARD);
      if (rows !== 500) throw new Error(`the leaderboard's copy holds ${rows} rows, not 500`);
    });
    return pairedRounds(
      browser,
      { app: url, copy: `${baseUrl}${copy}` },
      { app: BOARD.scroller, copy: BOARD.item },
      (page) => recordsDuring(page, () => swipeThrough(page, BOARD.scroller, SWIPE_PX_PER_S)),
      async (page, side) => {
        if (side === 'app') await loadBoard(page);
      },
    );
  });
}
