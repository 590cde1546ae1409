// The community figures: the bench page (bench/community) on made-up data, in Chromium under 4x
// CPU throttling, with the service's replies answered on the page.
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

interface BenchWindow {
  bench: {
    voteLands(index: number): Promise<number>;
    scrollFeed(): Promise<{ longestTask: number; longTasks: number; longestFrame: number }>;
    paintPage(asRows: number): Promise<number>;
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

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

/** Scrolling a feed of 500 posts from top to bottom: the longest task and the longest frame. */
export async function feedScroll(baseUrl: string) {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, `${baseUrl}/?page=feed`);
    await page.waitForSelector('.post-card');
    return await page.evaluate(() => (window as unknown as BenchWindow).bench.scrollFeed());
  } finally {
    await browser.close();
  }
}

/** A page's ten post cards painted after its reply, beside ten plain rows: medians of 20 rounds each. */
export async function pagePaint(baseUrl: string): Promise<{ cards: number; rows: number }> {
  const browser = await launchChromium();
  try {
    const page = await openPage(browser, `${baseUrl}/?page=cards`);
    const times = { cards: [] as number[], rows: [] as number[] };
    // In turns, so that machine noise hits both alike; the first two rounds warm the code up.
    for (let i = 0; i < 42; i++) {
      const asRows = i % 2;
      const ms = await page.evaluate(
        (rows) => (window as unknown as BenchWindow).bench.paintPage(rows),
        asRows,
      );
      if (i >= 2) times[asRows ? 'rows' : 'cards'].push(ms);
    }
    return { cards: median(times.cards), rows: median(times.rows) };
  } finally {
    await browser.close();
  }
}
