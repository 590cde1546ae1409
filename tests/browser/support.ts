import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandin, type RunningStandin } from '../../standin/server';

export const ARTIFACTS = 'test-artifacts';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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
