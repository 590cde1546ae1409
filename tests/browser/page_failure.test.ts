import { afterAll, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// A page whose code does not come says so, and the rest of the app goes on.

let app: AppSession;
beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app?.close());

test('a tab whose code fails to download shows the failed page; "إعادة المحاولة" then opens it', async () => {
  const page = await signedInPage(app);
  let failing = true;
  await page.route(/\/assets\/posts-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
  await page.getByRole('tab', { name: 'المنشورات' }).click();
  await page.getByText('تعذّر فتح الصفحة').waitFor();
  await screenshot(page, 'page-failed-360');
  // The shell around it still works.
  await expect.poll(() => page.getByRole('tablist', { name: 'الأقسام' }).isVisible()).toBe(true);
  failing = false;
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByRole('heading', { name: 'أخبار' }).waitFor();
  expect(await page.getByText('تعذّر فتح الصفحة').count()).toBe(0);
  await page.context().close();
});
