// Chromium's own records of what a Playwright page did while something ran on it, from a trace:
// its frames (the compositor's frame reports) and its main thread's longest task; and the rounds
// of such a figure, on the app's page and on its yardstick's in turns.
import type { Browser, Page } from 'playwright-core';
import { PHONE_PAGE } from '../scripts/app_starts';
import { launchChromium } from '../tests/browser/chromium';
import { median } from './stats';
import { frames, longestTask, mainThreadTasks, TRACE_CATEGORIES, traceEvents, type Frames } from './trace';

/** A fast swipe: some 130 px a frame, the fastest fling a phone's list takes. */
export const SWIPE_PX_PER_S = 8000;

const ROUNDS = 5;

export interface PageRecords extends Frames {
  /** The longest main-thread task, in milliseconds. */
  longestTask: number;
}

/** Runs with a Chromium of its own, closed after. */
export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** A phone-sized page of its own (pixel ratio 2) on `url`, once `ready` shows, with its fonts. */
export async function openPage(browser: Browser, url: string, ready: string): Promise<Page> {
  const context = await browser.newContext(PHONE_PAGE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(ready);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** The page's CPU made 4x slower from now on. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

export async function openThrottled(browser: Browser, url: string, ready: string): Promise<Page> {
  const page = await openPage(browser, url, ready);
  await throttle(page);
  return page;
}

/** What the page's renderer did while `during` ran. */
export async function recordsDuring(page: Page, during: () => Promise<void>): Promise<PageRecords> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: [...TRACE_CATEGORIES, 'blink.user_timing'] });
  await page.evaluate(() => performance.mark('bench-window'));
  try {
    await during();
  } finally {
    await page.evaluate(() => performance.mark('bench-window-end'));
  }
  const events = traceEvents(await browser.stopTracing());
  const start = events.find((e) => e.name === 'bench-window');
  const end = events.find((e) => e.name === 'bench-window-end');
  if (!start || !end) throw new Error('the trace holds no window marks');
  const renderer = { pid: start.pid, tid: start.tid };
  const span = { start: start.ts, end: end.ts };
  return {
    ...frames(events, renderer, span),
    longestTask: longestTask(mainThreadTasks(events, renderer), span),
  };
}

/**
 * Scrolls the box `scroller` to its end, by the wheel steps of a steady swipe at `speed` px a
 * second (Chromium synthesizes them, a small step a frame). A windowed list's length is an
 * estimate until it is drawn: the swipe goes on until the end stays put.
 */
export async function swipeThrough(page: Page, scroller: string, speed: number): Promise<void> {
  const box = (await page.locator(scroller).first().boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const left = () =>
    page.$eval(scroller, (element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  for (let distance = await left(), before = Infinity; distance > 1 && distance < before;) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...at,
      yDistance: -Math.ceil(distance),
      speed,
      gestureSourceType: 'mouse',
    });
    before = distance;
    distance = await left();
  }
  await cdp.detach();
}

export interface Paired<T> {
  app: T;
  copy: T;
}

const medianRecords = (rounds: PageRecords[]): PageRecords => ({
  frames: median(rounds.map((r) => r.frames)),
  dropped: median(rounds.map((r) => r.dropped)),
  partial: median(rounds.map((r) => r.partial)),
  longest: median(rounds.map((r) => r.longest)),
  longestTask: median(rounds.map((r) => r.longestTask)),
});

/**
 * Rounds of `measure` on a fresh page of the app's `url` and of the copy's, in turns (each made
 * ready by `prepare`): the median of each side.
 */
export async function pairedRounds(
  browser: Browser,
  urls: Paired<string>,
  ready: Paired<string>,
  measure: (page: Page) => Promise<PageRecords>,
  prepare?: (page: Page, side: keyof Paired<string>) => Promise<void>,
): Promise<Paired<PageRecords>> {
  const rounds: Paired<PageRecords[]> = { app: [], copy: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const side of ['app', 'copy'] as const) {
      const page = await openPage(browser, urls[side], ready[side]);
      await page.waitForLoadState('networkidle');
      await prepare?.(page, side);
      await throttle(page);
      rounds[side].push(await measure(page));
      await page.context().close();
    }
  }
  return { app: medianRecords(rounds.app), copy: medianRecords(rounds.copy) };
}
