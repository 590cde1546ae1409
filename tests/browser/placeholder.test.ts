/*
 * Opens the served start page and checks that it is set up for Arabic in text, direction and
 * language.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app?.close());

test('the served page lays out right to left and shows Arabic text', async () => {
  const { page, standin } = app;
  await page.goto(standin.url);
  // The text is polled because scripts may still be drawing it; one character from the Arabic
  // block is enough.
  await expect.poll(() => page.evaluate(() => document.body.innerText)).toMatch(/[\u0600-\u06FF]/);
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  expect(await page.getAttribute('html', 'lang')).toBe('ar');
  await screenshot(page, 'start-page');
});
