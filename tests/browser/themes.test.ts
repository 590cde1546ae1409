import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { argb } from '../../src/themes/argb';
import { defaultTheme, red, themeFactories } from '../../src/themes/themes';
import { signedInPage } from './pupil';
import { openApp, type AppSession } from './support';

// Each of the nine themes, chosen and brought back at a start, colours the shell and the feed's
// and exercise cards through the root's attribute alone.

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

/** A gradient as the browser gives it back, for the colours it is written with. */
const drawn = (page: Page, gradient: string) =>
  page.evaluate((image) => {
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.backgroundImage = image;
    const value = getComputedStyle(probe).backgroundImage;
    probe.remove();
    return value;
  }, gradient);

const backgroundOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundImage);

// One page, signed in once; each theme brought back by a start of its own.
let page: Page;
beforeAll(async () => {
  page = await signedInPage(app);
});
afterAll(() => page?.context().close());

test.each(themeFactories.map((make) => make()).map((theme) => [theme.key, theme] as const))(
  'the %s theme colours the app bar, the centre button, a card of the feed and an exercise card',
  async (_key, theme) => {
    const primary = argb(theme.data.primaryColor);
    const accent = argb(theme.data.accentColor);
    await page.evaluate((id) => localStorage.setItem('CapacitorStorage.theme', id), theme.id);
    await page.reload();
    await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme.key);

    expect(await backgroundOf(page, '.app-bar')).toBe(
      await drawn(page, `linear-gradient(to right, ${primary}, ${accent})`),
    );
    expect(await backgroundOf(page, '.centre-button')).toBe(
      await drawn(page, `linear-gradient(to bottom right, ${accent}, ${primary})`),
    );
    await page.getByRole('tab', { name: 'المنشورات' }).click();
    const card = page.locator('.share-card .gradient-button').first();
    await card.waitFor();
    // The card's button in the theme's two colours, whichever way round the card puts them.
    const button = await card.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(button).toContain(primary);
    expect(button).toContain(accent);
    // An exercise card's level chip stands on the theme's accent.
    await page.getByRole('tab', { name: 'التمارين' }).click();
    const chip = page.locator('.exercise-card .exercise-chip').first();
    await chip.waitFor();
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(accent);
  },
);

test('a sign-out brings the default theme back at once, without a reload', async () => {
  const page = await signedInPage(app);
  await page.evaluate((id) => localStorage.setItem('CapacitorStorage.theme', id), red().id);
  await page.reload();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
  const shownTheme = () => page.evaluate(() => document.documentElement.dataset.theme);
  await expect.poll(shownTheme).toBe(red().key);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByLabel('الإميل').waitFor();
  await expect.poll(shownTheme).toBe(defaultTheme().key);
  await page.context().close();
});
