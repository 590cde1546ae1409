// Time from navigation to the first screen, under 4x CPU throttling, for the app and for a bare
// React page built and served the same way, in the same run.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

const RUNS = 7;

async function firstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => performance.getEntriesByName('first-screen')[0]!.startTime);
  await context.close();
  return ms;
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function measureStartup(
  appUrl: string,
  bareUrl: string,
): Promise<{ app: number; bare: number }> {
  const browser = await launchChromium();
  const app: number[] = [];
  const bare: number[] = [];
  try {
    // Warm both once, then alternate so that machine noise hits both alike.
    await firstScreen(browser, appUrl);
    await firstScreen(browser, bareUrl);
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstScreen(browser, appUrl));
      bare.push(await firstScreen(browser, bareUrl));
    }
  } finally {
    await browser.close();
  }
  return { app: median(app), bare: median(bare) };
}
