/*
 * Checks the component gallery at /kit.html: text direction, sizes of avatars, rings and covers,
 * tabs, accessibility, and titles that must not break inside a name. beforeAll loads it once into
 * app.page, and the tests up to the axe run share that page, so the one that leaves the Text tab
 * goes back to it. The last test measures at other widths and opens a context of its own for each.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { addAxe, openApp, screenshot, type AppSession } from './support';

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
}

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  await app.page.goto(`${app.standin.url}/kit.html`);
  await app.page.getByRole('tab', { name: 'Text' }).waitFor();
  // Text changes its width when a web font replaces the fallback, so nothing is measured before
  // the fonts are in. evaluate waits for the promise.
  await app.page.evaluate(() => document.fonts.ready);
});
afterAll(() => app?.close());

test('the style guide lays out right to left in a 360 px column', async () => {
  const { page } = app;
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  expect(await page.locator('.zolv-style').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await page.getByRole('heading', { level: 1, name: 'Styles' }).isVisible()).toBe(true);
  expect(await page.locator('.app-column').evaluate((el) => el.clientWidth)).toBe(360);
  // The first title column stands on the right.
  const h1 = await page.getByText('H1 Title - عنوان 1').boundingBox();
  const h4 = await page.getByText('H4 Title - عنوان 4').boundingBox();
  expect(h1!.x).toBeGreaterThan(h4!.x);
  await screenshot(page, 'style-guide-360');
});

test('avatars take their sizes from the column width', async () => {
  const { page } = app;
  // The section is found by the style name written in it. Its first avatar holds a picture, its
  // second the letter N.
  const xl = page.locator('section', { hasText: 'avatarImageXL' }).locator('.image-avatar');
  await expect.poll(() => xl.count()).toBe(2);
  const picture = await xl.first().locator('img').first().boundingBox();
  // 120 px is a third of the 360 px column; the letter's 60px below is half of the avatar.
  expect(picture!.width).toBe(120);
  expect(
    await xl
      .nth(1)
      .locator('.text-avatar')
      .evaluate((el) => el.getBoundingClientRect().width),
  ).toBe(120);
  expect(
    await xl
      .nth(1)
      .getByText('N')
      .evaluate((el) => getComputedStyle(el).fontSize),
  ).toBe('60px');
  // 4000 points: the silver badge.
  expect(await xl.first().locator('.avatar-badge').getAttribute('data-asset')).toBe(
    'assets/images/silver.svg',
  );
});

test('the level rings differ by 2 px', async () => {
  const rings = app.page.locator('.curve-painter');
  await expect.poll(() => rings.count()).toBe(2);
  const [first, second] = [await rings.nth(0).boundingBox(), await rings.nth(1).boundingBox()];
  expect(second!.width - first!.width).toBe(2);
});

test('the tabs switch to the cover pictures', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Other' }).click();
  const covers = page.getByRole('tabpanel').getByRole('img', { name: 'صورة الغلاف' });
  await expect.poll(() => covers.count()).toBe(3);
  // Half of the 360 px column.
  expect((await covers.first().boundingBox())!.width).toBe(180);
  await screenshot(page, 'style-guide-360-other');
  // Back to the Text tab, because the axe test that follows uses the same page.
  await page.getByRole('tab', { name: 'Text' }).click();
});

test('axe finds no serious accessibility violation', async () => {
  const { page } = app;
  await addAxe(page);
  const result = await page.evaluate(
    () => (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run() as Promise<AxeResult>,
  );
  // Findings of lesser impact, or of none given, do not fail the test.
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
  ).toEqual([]);
});

// One width on either side of the column's 480 px limit: 428 gives a column of 428, 1280 one of
// 480.
test.each([428, 1280])('at %i px (the widest class) no title breaks inside a name', async (width) => {
  // openApp has wrapped newContext, so an uncaught error on this page is collected as well and
  // makes app.close() fail.
  const context = await app.browser.newContext({
    viewport: { width, height: 900 },
    deviceScaleFactor: 1,
    locale: 'ar',
    baseURL: app.standin.url,
  });
  const page = await context.newPage();
  await page.goto('/kit.html');
  await page.getByRole('tab', { name: 'Text' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.locator('.app-column').evaluate((el) => el.clientWidth)).toBe(Math.min(width, 480));
  // A name is what stands between the " - " of a title; its pieces must share one line.
  const broken = await page.evaluate(() => {
    const found: string[] = [];
    for (const title of document.querySelectorAll('.zolv-style [role="tabpanel"] :is(p, h2)')) {
      // Goes through the text nodes one by one, because the range's offsets below count characters
      // within a single node.
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        let at = 0;
        for (const piece of text.split(' - ')) {
          // Searching from the end of the previous piece gives a repeated name its own place: in
          // "A - A" the pieces start at 0 and 4.
          const start = text.indexOf(piece, at);
          at = start + piece.length;
          if (piece.trim() === '') continue;
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + piece.length);
          // A name mixing Arabic and Latin can give several rectangles on one line, so their
          // middles are compared, not their number.
          const middles = [...range.getClientRects()].map((r) => r.top + r.height / 2);
          const height = range.getClientRects()[0]?.height ?? 0;
          // Middles more than half a height apart lie on different lines: at 20 px high, 10 and 34
          // differ by 24, which is over 10. Text with no rectangles gives -Infinity and is not
          // reported.
          if (Math.max(...middles) - Math.min(...middles) > height / 2) found.push(piece);
        }
      }
    }
    return found;
  });
  expect(broken).toEqual([]);
  await screenshot(page, `style-guide-${width}`);
  await context.close();
});
