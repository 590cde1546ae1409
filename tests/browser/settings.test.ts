import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
/**
 * Held outside the tests so that afterEach can close the page of a test that failed halfway; null
 * between tests.
 */
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterEach(async () => {
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

/** A page of its own, with the pupil signed in and the coach marks already seen, on the settings screen. */
async function openSettings(): Promise<Page> {
  // Assigned before the walk to settings, so that afterEach still finds the page if the drawer
  // never settles.
  page = await signedInPage(app);
  await toSettings(page);
  return page;
}

/** Opens the drawer and waits for it to settle, so that a tap on an entry also closes it. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // Three quarters of the 360 px viewport is 270, so the screen's left edge ends at -270. Another
  // viewport width in openApp would need another number here.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
}

async function toSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'الإعدادات' })
    .click();
  // At x = 0 the drawer has closed, so the clicks that follow do not land on a screen still
  // moving.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);
}

/** A row of the settings card, by its title. */
const row = (page: Page, title: string) => page.locator('.settings-row', { hasText: title });
/**
 * Leaving out inert pages picks the page on top of the stack. Playwright refuses to click a
 * locator that matches two back buttons.
 */
const back = (page: Page) =>
  page.locator('.nav-page:not([inert])').getByRole('button', { name: 'رجوع' }).click();

test('settings opens the four account pages and each one comes back', async () => {
  const page = await openSettings();
  await screenshot(page, 'settings-360');
  for (const [title, heading] of [
    ['تعديل الحساب', 'تعديل الحساب'],
    ['مواد التحديات', 'مواد التحديات'],
    ['الحسابات المحظورة', 'الحسابات المحظورة'],
    ['الإشعارات', 'الإشعارات'],
  ]) {
    await row(page, title!).click();
    // The same words stand in the settings row, so the wait asks for a level 1 heading inside the
    // page that is not inert.
    await page.locator('.nav-page:not([inert])').getByRole('heading', { name: heading, level: 1 }).waitFor();
    await screenshot(page, `settings-360-${heading}`);
    await back(page);
    await page.getByRole('heading', { name: 'الإعدادات' }).waitFor();
  }
});

test('a notification kind turned off is still off when the page opens again', async () => {
  const page = await openSettings();
  await row(page, 'الإشعارات').click();
  const first = page.getByRole('switch').first();
  // The click below toggles, so it turns the kind off only from a switch that has loaded and is
  // on.
  await expect.poll(() => first.isChecked()).toBe(true);
  // The label's text serves as the switch's accessible name, so the same kind is found after
  // reopening without relying on its place in the list.
  const name = await first.evaluate((input) => input.closest('label')?.textContent ?? '');
  // Registered before the click, because waitForResponse does not see a response that has already
  // arrived.
  const taken = page.waitForResponse((r) => r.url().endsWith('/set_notifications_settings'));
  await first.click();
  expect((await taken).status()).toBe(200);
  await back(page);
  await row(page, 'الإشعارات').click();
  await expect.poll(() => page.getByRole('switch', { name }).isChecked()).toBe(false);
});

test('a new name saved through the warning shows in the drawer', async () => {
  const page = await openSettings();
  await row(page, 'تعديل الحساب').click();
  const field = page.getByLabel('الإسم');
  // Waits until the stored name has filled the field, so that the new one is not typed into a form
  // still loading.
  await expect.poll(() => field.inputValue()).toBe('سارة بن علي');
  await field.fill('سارة بن علي الجديدة');
  await page.getByRole('button', { name: 'حفظ' }).click();
  const warning = page.getByRole('alertdialog', { name: 'حذار!' });
  // The first save brought up the warning; this one, looked up inside the dialog, confirms it.
  await warning.getByRole('button', { name: 'حفظ' }).click();
  await page.getByRole('button', { name: 'حفظ' }).waitFor();
  await expect.poll(() => app.standin.db.users.get(2)?.name).toBe('سارة بن علي الجديدة');
  await back(page);
  await openDrawer(page);
  await expect.poll(() => page.locator('.drawer-name').textContent()).toBe('سارة بن علي الجديدة');
  app.standin.db.users.get(2)!.name = 'سارة بن علي';
});

test('a blocked account goes from the list after "نعم"', async () => {
  const page = await openSettings();
  await row(page, 'الحسابات المحظورة').click();
  const card = page.getByRole('article', { name: 'Adam Lefèvre' });
  await card.getByRole('button', { name: 'إلغاء الحظر' }).click();
  const dialog = page.getByRole('alertdialog');
  expect(await dialog.textContent()).toContain('هل حقّا تود إلغاء حظر Adam Lefèvre ؟');
  await dialog.getByRole('button', { name: 'نعم' }).click();
  await card.waitFor({ state: 'detached' });
  // `blocked` holds the ids of the accounts this pupil has blocked, 10 being the one on the card.
  // A missing user would give undefined, which also fails toBe(false).
  expect(app.standin.db.users.get(2)?.blocked.has(10)).toBe(false);
  app.standin.db.users.get(2)!.blocked.add(10);
});

test('the red theme, once chosen, reads "الأحمر ()" and comes back after a reload', async () => {
  const page = await openSettings();
  await expect.poll(() => row(page, 'السّمات').textContent()).toContain('الإفتراضي (أزرق)');
  await row(page, 'السّمات').click();
  const dialog = page.getByRole('dialog', { name: 'اختر لونك المفضّل' });
  await dialog.getByRole('radio', { name: 'الأحمر' }).click();
  await expect
    .poll(() => dialog.getByRole('radio', { name: 'الأحمر' }).getAttribute('aria-checked'))
    .toBe('true');
  await screenshot(page, 'settings-360-themes');
  // Escape closes the dialog without undoing the choice, which took effect on the tap.
  await page.keyboard.press('Escape');
  await expect.poll(() => row(page, 'السّمات').textContent()).toContain('الأحمر ()');
  // The colour the theme's variable gives, as the browser draws it.
  const primary = () =>
    page.evaluate(() => {
      // The variable read directly would come back as written in the stylesheet. As the colour of
      // a throwaway element it is resolved to rgb() form, and the element must be in the document
      // to have a computed style.
      const probe = document.body.appendChild(document.createElement('i'));
      probe.style.color = 'var(--primary)';
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
  // The theme's #e33b38 in decimal: e3 is 227, 3b is 59 and 38 is 56.
  expect(await primary()).toBe('rgb(227, 59, 56)');
  // The menu takes its colours from the theme, in their shades for text on white: the heading its
  // second (#f89e50 darkened), the theme's line its first (#e33b38 darkened).
  const colour = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);
  expect(await colour(page.getByRole('heading', { name: 'الحساب' }))).toBe('rgb(181, 88, 7)');
  expect(await colour(page.getByText('الأحمر ()', { exact: true }))).toBe('rgb(191, 30, 27)');
  // A reload drops what the page held in memory but keeps local storage, so the theme must come
  // from what was saved.
  await page.reload();
  await toSettings(page);
  await expect.poll(() => row(page, 'السّمات').textContent()).toContain('الأحمر ()');
  expect(await primary()).toBe('rgb(227, 59, 56)');
});

test('notification kinds the service refuses: the bar and the failed line, not a blank page', async () => {
  const page = await openSettings();
  // Queued after the sign-in and before the tap, so that the one failing answer meets the request
  // of the notifications page.
  app.standin.faults.push({ path: '/get_notifications_types', status: 500, times: 1 });
  await row(page, 'الإشعارات').click();
  const shown = page.locator('.nav-page:not([inert])');
  await shown.getByRole('heading', { name: 'الإشعارات', level: 1 }).waitFor();
  await shown.getByRole('alert').getByText('تعذّر تحميل الإشعارات').waitFor();
  // count() does not wait, so it comes after the alert, when the failure has already been shown.
  expect(await page.getByRole('switch').count()).toBe(0);
  await screenshot(page, 'settings-notifications-failed-360');
});
