import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

/** The tabs of the profile shown, by title. */
const profileTab = (page: Page, title: string) =>
  page.getByRole('tablist', { name: 'أقسام الحساب' }).getByRole('tab', { name: title });

test('the own profile tab shows the pupil’s rating, subjects and challenges', async () => {
  const page = await signedInPage(app);
  await page.getByRole('tab', { name: 'ملفي الشخصي' }).click();
  await page.getByRole('heading', { name: 'حسابي' }).waitFor();
  const header = page.getByRole('region', { name: 'سارة بن علي' });
  await header.waitFor();
  // The own tab offers no follow or challenge button.
  expect(await header.getByRole('button').count()).toBe(0);
  const rating = page.getByRole('region', { name: 'التقييم العام' });
  for (const value of ['40+', '310+', '1200+', '3620+'])
    await rating.getByText(value, { exact: true }).waitFor();
  await screenshot(page, 'profile-own-360');
  await profileTab(page, 'التحديات').click();
  await page
    .getByRole('article', { name: /^تحدي / })
    .first()
    .waitFor();
  expect(await profileTab(page, 'التحديات').getAttribute('aria-selected')).toBe('true');
});
