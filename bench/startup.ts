// The first load on a phone: a fresh browser cache, a phone network (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up) and a 4x slower CPU, for the app and for a bare React page
// built and served the same way, in the same run.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

const RUNS = 5;

export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface FirstLoad {
  /** Milliseconds from navigation to the first page on screen (the page's "first-screen" mark). */
  firstScreen: number;
  /** Milliseconds to the largest text or picture painted. */
  largestPaint: number;
  /** Bytes received until the network went quiet after the first screen. */
  bytes: number;
}

async function firstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
    timeout: 60_000,
  });
  // What the first screen goes on to fetch (its animations) counts too.
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  const times = await page.evaluate(
    () =>
      new Promise<{ firstScreen: number; largestPaint: number }>((resolve) => {
        new PerformanceObserver((list) => {
          const paints = list.getEntries();
          resolve({
            firstScreen: performance.getEntriesByName('first-screen')[0]!.startTime,
            largestPaint: paints[paints.length - 1]?.startTime ?? NaN,
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return { ...times, bytes };
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function medians(loads: FirstLoad[]): FirstLoad {
  return {
    firstScreen: median(loads.map((l) => l.firstScreen)),
    largestPaint: median(loads.map((l) => l.largestPaint)),
    bytes: median(loads.map((l) => l.bytes)),
  };
}

export async function measureStartup(
  appUrl: string,
  bareUrl: string,
): Promise<{ app: FirstLoad; bare: FirstLoad }> {
  const browser = await launchChromium();
  const app: FirstLoad[] = [];
  const bare: FirstLoad[] = [];
  try {
    // Warm both once, then alternate so that machine noise hits both alike.
    await firstLoad(browser, appUrl);
    await firstLoad(browser, bareUrl);
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstLoad(browser, appUrl));
      bare.push(await firstLoad(browser, bareUrl));
    }
  } finally {
    await browser.close();
  }
  return { app: medians(app), bare: medians(bare) };
}
