// The community figures: the bench page (bench/community) on made-up data, in Chromium under 4x
// CPU throttling, with the service's replies answered on the page.
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

interface BenchWindow {
  bench: { voteLands(index: number): Promise<number> };
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('body[data-ready="true"]');
  return page;
}

/** The longest task when a vote's reply lands in a thread of 100 comments, over 20 votes. */
export async function voteLanding(baseUrl: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, `${baseUrl}/?page=thread`);
    await page.waitForSelector('.comment-tile >> nth=99');
    let longest = 0;
    for (let i = 0; i < 20; i++) {
      const ms = await page.evaluate(
        (index) => (window as unknown as BenchWindow).bench.voteLands(index),
        i * 5,
      );
      longest = Math.max(longest, ms);
    }
    return longest;
  } finally {
    await browser.close();
  }
}
