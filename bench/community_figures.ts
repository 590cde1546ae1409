// The community figures, on the bench page (bench/community) in Chromium at 360 px, pixel ratio
// 2, with the app's fonts and global styles, under 4x CPU throttling; each beside its yardstick,
// in turns, the median of the rounds.
import type { Browser, Page } from 'playwright-core';
import { PHONE_PAGE } from '../scripts/app_starts';
import {
  openThrottled,
  pairedRounds,
  recordsDuring,
  swipeThrough,
  SWIPE_PX_PER_S,
  withBrowser,
  type Paired,
  type PageRecords,
} from './page_records';
import { unwindWindowedList, writeStaticCopy } from './static_copy';
import { median } from './stats';

interface BenchWindow {
  bench: {
    voteLands(index: number): Promise<number>;
    vote(index: number): Promise<string[]>;
    paintPage(asRows: number): Promise<number>;
    drawLesson(bare: number): Promise<number>;
  };
}

/** The longest task when a vote's reply lands in a thread of 100 comments, over 20 votes. */
export function voteLanding(baseUrl: string): Promise<number> {
  return withBrowser(async (browser) => {
    const page = await openThrottled(browser, `${baseUrl}/?page=thread`, '.comment-tile >> nth=99');
    let longest = 0;
    for (let i = 0; i < 20; i++) {
      const ms = await page.evaluate(
        (index) => (window as unknown as BenchWindow).bench.voteLands(index),
        i * 5,
      );
      longest = Math.max(longest, ms);
    }
    return longest;
  });
}

const FEED = { scroller: '.posts-list', item: '.feed-item[data-uid]', key: 'data-uid' };

/** The feed of 500 posts, drawn whole, written as a static copy into `dir`: its path. */
async function feedCopy(browser: Browser, baseUrl: string, dir: string): Promise<string> {
  const context = await browser.newContext(PHONE_PAGE);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?page=feed`);
    await page.waitForSelector('.post-card');
    const items = await unwindWindowedList(page, FEED);
    if (items !== 500) throw new Error(`the feed's copy holds ${items} posts, not 500`);
    return await writeStaticCopy(page, dir, 'feed');
  } finally {
    await context.close();
  }
}

/** Swiping through the feed of 500 posts of every kind, beside a static copy of the same cards. */
export function feedScroll(baseUrl: string, dir: string): Promise<Paired<PageRecords>> {
  return withBrowser(async (browser) => {
    const copy = `${baseUrl}${await feedCopy(browser, baseUrl, dir)}`;
    return pairedRounds(
      browser,
      { app: `${baseUrl}/?page=feed`, copy },
      { app: '.post-card', copy: '.post-card' },
      (page) => recordsDuring(page, () => swipeThrough(page, FEED.scroller, SWIPE_PX_PER_S)),
    );
  });
}

/** Rounds of a figure taken on one page, alternating the app's way and the yardstick's. */
async function alternating(
  page: Page,
  take: (yardstick: number) => Promise<number>,
  rounds = 11,
): Promise<Paired<number>> {
  const times: Paired<number[]> = { app: [], copy: [] };
  // The first two rounds warm the code up.
  for (let i = 0; i < 2 * rounds + 2; i++) {
    const yardstick = i % 2;
    const value = await take(yardstick);
    if (i >= 2) times[yardstick ? 'copy' : 'app'].push(value);
  }
  return { app: median(times.app), copy: median(times.copy) };
}

/** A page of ten posts painted by the posts screen after its reply, beside ten plain rows. */
export function cardPaint(baseUrl: string): Promise<Paired<number>> {
  return withBrowser(async (browser) => {
    const page = await openThrottled(browser, `${baseUrl}/?page=cards`, '.posts-list');
    return alternating(page, (asRows) =>
      page.evaluate((rows) => (window as unknown as BenchWindow).bench.paintPage(rows), asRows),
    );
  });
}

/** The 50 KB lesson page drawn by the reader's text card, beside sanitised and parsed bare. */
export function lessonDraw(baseUrl: string): Promise<Paired<number>> {
  return withBrowser(async (browser) => {
    const page = await openThrottled(browser, `${baseUrl}/?page=lesson`, '.bench-lesson');
    return alternating(page, (bare) =>
      page.evaluate((asBare) => (window as unknown as BenchWindow).bench.drawLesson(asBare), bare),
    );
  });
}

/** Up-votes in the feed of 500 posts, one card after another: the cards each vote drew. */
export function votesInFeed(baseUrl: string): Promise<{ median: number; most: number; rounds: number }> {
  return withBrowser(async (browser) => {
    const page = await openThrottled(browser, `${baseUrl}/?page=feed`, '.post-card');
    await page.waitForLoadState('networkidle');
    const counts: number[] = [];
    for (let i = 0; i < 7; i++) {
      const drawn = await page.evaluate((index) => (window as unknown as BenchWindow).bench.vote(index), i);
      counts.push(drawn.length);
    }
    return { median: median(counts), most: Math.max(...counts), rounds: counts.length };
  });
}
