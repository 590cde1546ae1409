import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signedInPage, type SignedInOptions } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// Each test opens the list on a page of its own.

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

let page: Page;
const list = () => page.getByRole('list', { name: 'التنبيهات' });
/**
 * The title becomes an unanchored pattern, since a row's name holds more than its title.
 * Characters special to regular expressions would need escaping.
 */
const row = (title: string) => list().getByRole('button', { name: new RegExp(title) });

/** The demo pupil's notification list, opened by the bell of the settings page. */
async function openList({ rows = true, beforeStart }: { rows?: boolean } & SignedInOptions = {}) {
  // beforeStart is handed on so that a test can set up its routes before the app makes its first
  // request.
  page = await signedInPage(app, { beforeStart });
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  const drawer = page.getByRole('navigation', { name: 'القائمة الجانبية' });
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  await drawer.getByRole('button', { name: 'الإعدادات' }).click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);

  await page.locator('.app-bar-bell').click();
  await page.getByRole('heading', { name: 'التنبيهات' }).waitFor();
  // A test that expects a failed load passes rows: false, or this wait would time out.
  if (rows) await list().getByRole('button').first().waitFor();
}

test("the bell opens the demo pupil's list; a tap opens a post and back shows page 1 with it seen", async () => {
  await openList();
  await row('تعليق جديد').waitFor();
  // Five rows are the first page; the sixth appears only after the wheel asks for the second.
  expect(await list().getByRole('button').count()).toBe(5);
  await screenshot(page, 'notifications-360');

  await row('تعليق جديد').click();
  await page
    .locator('[data-page="PostShow"][data-uid="Post#1"]')
    .getByRole('heading', { name: 'المشاركة' })
    .waitFor();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect.poll(() => row('تعليق جديد').getAttribute('data-seen')).toBe('true');
  // Back to five: the return shows the first page again, with the opened row now marked as seen.
  expect(await list().getByRole('button').count()).toBe(5);

  // Five rows do not fill the phone: a wheel past the end still brings the next page.
  await row('تعليق جديد').hover();
  // The wheel acts where the pointer is, which is why a row is hovered first.
  await page.mouse.wheel(0, 300);
  await row('تحديث التطبيق').waitFor();
  expect(await list().getByRole('button').count()).toBe(6);
});

test('a swipe deletes a row with the snack bar; "نعم" on delete-all empties the list and hides the badge', async () => {
  await openList();
  const target = row('تحدٍّ جديد');
  // Measured once before the press, because the row moves along with the pointer during the swipe.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 25 px carry the pointer 250 px to the right, giving the page a run of move events
  // as a finger would, not one jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2 + step * 25, box.y + box.height / 2);
  }
  await page.mouse.up();
  await page.locator('.snack-bar-host').getByText('تم حذف التنبيه').waitFor();
  await expect.poll(() => target.count()).toBe(0);

  await page.getByRole('button', { name: 'حذف كل التنبيهات' }).click();
  await page.getByRole('alertdialog').getByText('هل تريد فعلا مسح كل التّنبيهات؟').waitFor();
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect.poll(() => list().getByRole('button').count()).toBe(0);
  await page.getByRole('button', { name: 'رجوع' }).click();
  const bell = page.locator('.app-bar-bell');
  // With nothing unread the bell's label falls back to the plain word, and the badge is not drawn
  // at all.
  await expect.poll(() => bell.getAttribute('aria-label')).toBe('الإشعارات');
  expect(await page.locator('.app-bar-badge').count()).toBe(0);
});

test('a lost reply, then an HTML one, shows the failed line and nothing uncaught', async () => {
  // The connection drops on the first load of the list, and the next one answers a web page.
  let asked = 0;
  await openList({
    rows: false,
    beforeStart: async (page) => {
      await page.route(/\/api\/v2\/notification_list/, (route) => {
        asked++;
        // The second answer has status 200, so a check of the status alone would let it through;
        // it fails only when the body is read as data.
        return asked === 1
          ? route.abort('connectionreset')
          : route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>عطل</body></html>' });
      });
    },
  });
  await page.getByRole('alert').getByText('تعذّر تحميل التنبيهات').waitFor();
  expect(await page.locator('.sm-cards-shimmer').count()).toBe(0);
  await screenshot(page, 'notifications-failed-360');
  await page.getByRole('button', { name: 'رجوع' }).click();
  // The first list must be gone before the bell is tapped again, or its old alert could satisfy
  // the next wait.
  await page.getByRole('heading', { name: 'التنبيهات' }).waitFor({ state: 'detached' });
  await page.locator('.app-bar-bell').click();
  await page.getByRole('alert').getByText('تعذّر تحميل التنبيهات').waitFor();
  // One request per opening: a failed load is not repeated by itself.
  expect(asked).toBe(2);
  expect(app.pageErrors).toEqual([]);
});
