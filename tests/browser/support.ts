import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startStandin, type RunningStandin } from '../../standin/server';
import { launchChromium } from './chromium';

export const ARTIFACTS = 'test-artifacts';

export interface AppSession {
  standin: RunningStandin;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh stand-in serving the built app, and a phone-sized Chromium page on it. */
export async function openApp(
  options: { width?: number; height?: number; permissions?: string[] } = {},
): Promise<AppSession> {
  const standin = await startStandin(0, { staticDir: process.env.BROWSER_APP_DIR ?? '.build/app' });
  const browser = await launchChromium();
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
    async close() {
      await browser.close();
      await standin.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}
