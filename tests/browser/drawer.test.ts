import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signIn } from './pupil';
import { nextFrames, openApp, screenshot, type AppSession } from './support';

// The drawer as a pupil meets it on a touch phone and with a keyboard.

let app: AppSession;
let touch: BrowserContext;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp();
  touch = await app.browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'ar',
    baseURL: app.standin.url,
  });
  page = await touch.newPage();
  cdp = await touch.newCDPSession(page);
  await signIn(page);
});
afterAll(() => app?.close());

/** One finger from one point to another, in small steps, as the touch screen reports it, resting at the end or not. */
async function swipe(from: [number, number], to: [number, number], steps = 16, rest = false): Promise<void> {
  const point = (t: number) => ({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
  }
  // A finger that comes to rest before it lifts: no fling, which the browser would stop with the
  // next tap, taking that tap for itself.
  for (let frame = 0; rest && frame < 8; frame++) {
    await nextFrames(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(1)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const screenX = (target: Page) =>
  target
    .locator('.screen-part')
    .boundingBox()
    .then((box) => box?.x);

test('over a long scrolling page a vertical swipe scrolls it and a drag from the right opens the drawer', async () => {
  // Whatever page the tab shows, its scroll container gets long, once the page has loaded.
  const lengthen = () =>
    page.evaluate(() => {
      let node = document.elementFromPoint(180, 400);
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      if (!node) return false;
      const filler = document.createElement('div');
      filler.style.height = '4000px';
      node.append(filler);
      node.setAttribute('data-long-page', '');
      return true;
    });
  await expect.poll(lengthen).toBe(true);
  const scroller = page.locator('[data-long-page]');

  await swipe([180, 600], [180, 250]);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect(await screenX(page)).toBe(0);

  // Over the long page's own blank end, clear of any row that scrolls sideways on its own.
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await swipe([330, 400], [60, 410]);
  await expect.poll(() => screenX(page)).toBe(-270);
  expect(await page.getByRole('button', { name: 'الرّئيسيّة' }).isVisible()).toBe(true);
  await screenshot(page, 'drawer-touch-open-360');
});

test.each(['a swipe back', 'Escape'])(
  'after a swipe opens the drawer and %s closes it, the first tap on the bell opens the notifications',
  async (how) => {
    await page.reload();
    await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
    await swipe([330, 400], [60, 410]);
    await expect.poll(() => screenX(page)).toBe(-270);
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await swipe([40, 400], [330, 410], 16, true);
    await expect.poll(() => screenX(page)).toBe(0);
    const bell = page.getByRole('button', { name: /^الإشعارات/ });
    const box = (await bell.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('heading', { name: 'التنبيهات' }).waitFor();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
  },
);

test('with the keyboard the drawer opens onto its first entry, and Escape closes it back onto the menu button', async () => {
  const keys = app.page;
  await signIn(keys);
  const isFocused = (name: string) =>
    keys
      .getByRole('button', { name, exact: true })
      .first()
      .evaluate((el) => el === document.activeElement);
  await keys.getByRole('button', { name: 'فتح القائمة الجانبية' }).focus();
  await keys.keyboard.press('Enter');
  await expect.poll(() => isFocused('الرّئيسيّة')).toBe(true);
  expect(await screenX(keys)).toBe(-270);

  await keys.keyboard.press('Escape');
  await expect.poll(() => screenX(keys)).toBe(0);
  expect(await isFocused('فتح القائمة الجانبية')).toBe(true);
});

test.each([428, 1280])('at %i px (the widest class) no drawer icon reaches over its label', async (width) => {
  const context = await app.browser.newContext({
    viewport: { width, height: 900 },
    deviceScaleFactor: 1,
    locale: 'ar',
    baseURL: app.standin.url,
  });
  const wide = await context.newPage();
  await signIn(wide);
  const column = Math.min(width, 480);
  await wide.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // Settled open; a wider window centres the column.
  await expect.poll(() => screenX(wide)).toBe((width - column) / 2 - 0.75 * column);
  // Right to left: each label must end before its glyph (as drawn, not as boxed) begins.
  const overlapping = await wide.evaluate(() =>
    [...document.querySelectorAll('.drawer-row')].flatMap((row) => {
      const extent = (el: Element | null) => {
        const range = document.createRange();
        if (el) range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const glyph = extent(row.querySelector('.icon'));
      const label = extent(row.querySelector('.drawer-label'));
      return label.right > glyph.left + 0.5 ? [row.querySelector('.drawer-label')?.textContent ?? ''] : [];
    }),
  );
  expect(overlapping).toEqual([]);
  await screenshot(wide, `drawer-open-${width}`);
  await context.close();
});
