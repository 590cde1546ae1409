import { mkdirSync, readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { pageScript, putSession } from '../../scripts/app_starts';
import { startStandin, type RunningStandin } from '../../standin/server';
import { launchChromium } from './chromium';

export const ARTIFACTS = 'test-artifacts';

export interface AppSession {
  standin: RunningStandin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** What went uncaught in any page of the session (an error, a rejection nobody handled). */
  readonly pageErrors: Error[];
  /** Closes the browser and the stand-in; fails when a page had an uncaught error. */
  close(): Promise<void>;
}

/** Collects the uncaught errors of every page of every context the browser opens from now on. */
function watchPageErrors(browser: Browser, errors: Error[]): void {
  const watch = (context: BrowserContext) =>
    context.on('page', (page) => page.on('pageerror', (error) => errors.push(error)));
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watch(context);
    return context;
  };
}

/** A fresh stand-in serving the built app, and a phone-sized Chromium page on it. */
export async function openApp(
  options: { width?: number; height?: number; permissions?: string[]; fakeMedia?: boolean } = {},
): Promise<AppSession> {
  const standin = await startStandin(0, { staticDir: process.env.BROWSER_APP_DIR ?? '.build/app' });
  const browser = await launchChromium({ fakeMedia: options.fakeMedia });
  const pageErrors: Error[] = [];
  watchPageErrors(browser, pageErrors);
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    deviceScaleFactor: 1,
    locale: 'ar',
    baseURL: standin.url,
    permissions: options.permissions,
  });
  const page = await context.newPage();
  return {
    standin,
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await standin.close();
      if (pageErrors.length > 0) {
        throw new Error(`uncaught in the page: ${pageErrors.map((error) => error.message).join(' | ')}`);
      }
    },
  };
}

/** Resolves once every animation that ends has ended (the endless ones, spinners and shimmers, aside). */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** How many requests to an API path are on their way now, counted from the call on. */
export function pendingRequests(page: Page, path: string): () => number {
  let pending = 0;
  const ours = (request: { url(): string }) => new URL(request.url()).pathname === `/api/v2${path}`;
  page.on('request', (request) => ours(request) && pending++);
  page.on('requestfinished', (request) => ours(request) && pending--);
  page.on('requestfailed', (request) => ours(request) && pending--);
  return () => pending;
}

/** Resolves once the page has drawn two more frames: what a scroll set off has had its turn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}

/**
 * Puts axe on the page. Evaluated from here, not added as a script element, which the app's
 * Content-Security-Policy refuses as it would any script from outside.
 */
export async function addAxe(page: Page): Promise<void> {
  await page.evaluate(readFileSync('node_modules/axe-core/axe.min.js', 'utf8'));
}

/** A seeded account to sign in with. */
export interface Account {
  email: string;
  password: string;
}

export const DEMO_PUPIL: Account = { email: 'sara@zolv.test', password: 'zolv1234' };

/**
 * Signs an account (the demo pupil unless told) in over HTTP and puts the session where the app
 * keeps it, on the given page (the app's own unless told); answers the account's id. The app reads
 * it at its next start.
 */
export async function storeSession(
  app: AppSession,
  page: Page = app.page,
  { email, password }: Account = DEMO_PUPIL,
): Promise<number> {
  const reply = await fetch(`${app.standin.url}/api/v2/auth/sign_in`, {
    method: 'POST',
    headers: { email, password },
  });
  const values = {
    token: reply.headers.get('access-token'),
    client: reply.headers.get('client'),
    uid: reply.headers.get('uid'),
  };
  await page.evaluate(pageScript(putSession, { ...values, coachMarksSeen: false }));
  return [...app.standin.db.users.values()].find((u) => u.email === email)!.id;
}

/**
 * The learning state of every user as it stands now (contents finished, pages passed and failed,
 * subjects last studied); the answer puts it back, as often as asked.
 */
export function keepLearning(app: AppSession): () => void {
  const { db } = app.standin;
  const copy = <K, V>(map: Map<K, V>, value: (v: V) => V) => new Map([...map].map(([k, v]) => [k, value(v)]));
  const progress = copy(db.progress, (finished) => new Map(finished));
  const attempts = copy(db.attempts, (counts) => ({ ...counts }));
  const studied = copy(db.studied, (dates) => new Map(dates));
  const refill = <K, V>(target: Map<K, V>, source: Map<K, V>, value: (v: V) => V) => {
    target.clear();
    for (const [k, v] of source) target.set(k, value(v));
  };
  return () => {
    refill(db.progress, progress, (finished) => new Map(finished));
    refill(db.attempts, attempts, (counts) => ({ ...counts }));
    refill(db.studied, studied, (dates) => new Map(dates));
  };
}
