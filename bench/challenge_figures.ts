// The challenge figures: the bench page (bench/challenges) on made-up data, in Chromium under 4x
// CPU throttling, with the service's replies answered on the page.
import type { Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

interface BenchWindow {
  bench: Record<string, (...args: number[]) => Promise<number>>;
}

async function onPage<T>(url: string, run: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('body[data-ready="true"]');
    return await run(page);
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The longest task over 5 seconds of a question's countdown, from its start; the median of three
 * runs, so that a hiccup of the machine does not stand for the screen.
 */
export async function countdownTasks(baseUrl: string): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) {
    runs.push(
      await onPage(`${baseUrl}/?page=play`, (page) =>
        page.evaluate(() => (window as unknown as BenchWindow).bench.countdown!(5_000)),
      ),
    );
  }
  return median(runs);
}

/**
 * The longest task while a 500-row leaderboard is scrolled with the mouse wheel, 100 px a frame
 * (a brisk fling, 6000 px a second) for 6 seconds down, then back up.
 */
export async function leaderboardScrollTasks(baseUrl: string): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) {
    runs.push(
      await onPage(`${baseUrl}/?page=leaderboard`, async (page) => {
        await page.evaluate(() => (window as unknown as BenchWindow).bench.leaderboardLoad!());
        const box = (await page.locator('.leader-board-scroll').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const longest = page.evaluate(() => (window as unknown as BenchWindow).bench.longestTask!(12_000));
        for (const direction of [1, -1]) {
          for (let step = 0; step < 360; step++) {
            await page.mouse.wheel(0, direction * 100);
            await page.waitForTimeout(16);
          }
        }
        return longest;
      }),
    );
  }
  return median(runs);
}
