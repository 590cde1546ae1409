// The home page at rest: the share of main-thread time it takes over 10 seconds (carousel
// autoplay, rocking, bubbles, the looping animation) under 4x CPU throttling, in the built app
// against the stand-in.
import { launchChromium } from '../tests/browser/chromium';
import { signIn } from '../tests/browser/pupil';

const WINDOW_MS = 10_000;

async function taskSeconds(cdp: {
  send(method: 'Performance.getMetrics'): Promise<{ metrics: { name: string; value: number }[] }>;
}) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread busy time over wall time, from 0 to 1, measured on the landed home page. */
export async function homeAtRest(baseUrl: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 1,
      locale: 'ar',
      baseURL: baseUrl,
    });
    const page = await context.newPage();
    await signIn(page);
    await page.locator('.challenge-card').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Let the entry animation end first: the figure is for the page at rest.
    await page.waitForTimeout(2000);
    const busyBefore = await taskSeconds(cdp);
    const start = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const busy = (await taskSeconds(cdp)) - busyBefore;
    return busy / ((Date.now() - start) / 1000);
  } finally {
    await browser.close();
  }
}
