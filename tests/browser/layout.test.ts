import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { animationsDone, DEMO_PUPIL, nextFrames, openApp, screenshot, type AppSession } from './support';

// What a narrow, a common and a wide phone draw: texts clear of the pictures and badges laid
// over their cards.

const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 428, height: 926 },
];

let app: AppSession;
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp();
});
afterEach(async () => {
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** For each of `items`, the boxes of its texts and of what is laid over them, and whether a text is cut. */
const boxes = (items: Locator, texts: string, over: string) =>
  items.evaluateAll(
    (elements, [texts, over]) =>
      elements.map((item) => {
        const box = (el: Element): Box => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return { x, y, width, height };
        };
        return {
          texts: [...item.querySelectorAll(texts)].map((text) => ({
            text: text.textContent,
            box: box(text),
            cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
          })),
          over: [...item.querySelectorAll(over)].map(box),
        };
      }),
    [texts, over] as const,
  );

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The texts that something covers, or that are cut, with the phone's width. */
function faults(width: number, found: Awaited<ReturnType<typeof boxes>>): string[] {
  return found.flatMap(({ texts, over }) =>
    texts.flatMap(({ text, box, cut }) => [
      ...(over.some((o) => meet(box, o)) ? [`${width}: "${text}" covered`] : []),
      ...(cut ? [`${width}: "${text}" cut`] : []),
    ]),
  );
}

test.each(PHONES)(
  'the lesson map at $width px: each stop’s name and count clear of its badge',
  async (size) => {
    const opened = (page = await signedInPage(app, size));
    await opened.getByRole('tab', { name: 'الدروس' }).click();
    await opened.getByRole('button', { name: /^الرياضيات/ }).click();
    const outline = opened.locator('.course-chapters');
    await outline.getByRole('button', { name: /الحساب الحرفي/ }).click();
    await outline.getByRole('button', { name: /^النشر والتحليل/ }).click();
    const stops = opened.locator('.lesson-map .map-stop');
    await stops.nth(1).waitFor();
    // Each stop is measured where the list has brought it into view.
    const found = [];
    for (let i = 0; i < (await stops.count()); i++) {
      await stops.nth(i).scrollIntoViewIfNeeded();
      found.push(...(await boxes(stops.nth(i), '.map-card-name, .quiz-count', '.map-badge')));
    }
    expect(found.length).toBeGreaterThan(1);
    expect(faults(size.width, found)).toEqual([]);
    if (size.width === 360) await screenshot(opened, 'layout-360-lesson-map');
  },
);

test.each(PHONES)(
  'a pupil’s own profile at $width px: each subject’s name whole and clear of its picture',
  async (size) => {
    const opened = (page = await signedInPage(app, size));
    await opened.getByRole('tab', { name: 'ملفي الشخصي' }).click();
    const cards = opened.locator('.profile-subjects .course-card');
    await cards.first().locator('.course-card-picture img').waitFor();
    const found = await boxes(cards, '.course-card-name', '.course-card-picture, .course-card-badge');
    expect(found.length).toBeGreaterThan(1);
    expect(faults(size.width, found)).toEqual([]);
    if (size.width === 360) {
      await cards.first().scrollIntoViewIfNeeded();
      await screenshot(opened, 'layout-360-profile-subjects');
    }
  },
);

test('a teacher’s own profile: a list a little longer than its room scrolls on as the header leaves', async () => {
  const opened = (page = await signedInPage(app, { account: { ...DEMO_PUPIL, email: 'teacher@zolv.test' } }));
  await opened.getByRole('tab', { name: 'ملفي الشخصي' }).click();
  const list = opened.locator('.own-profile-list:not([hidden])');
  await list.locator('.own-course').first().waitFor();
  const header = opened.locator('.own-header');
  await header.waitFor();
  // The cards' entrance moves them, and with them the list's length.
  await animationsDone(opened);
  // The courses at least 40 px longer than the list's room, and less than the header's height.
  const { overflow, headerHeight } = await list.evaluate((el, over) => {
    const rows = el.querySelector('ul')!;
    const short = el.clientHeight + over - rows.offsetHeight;
    if (short > 0) rows.style.paddingBottom = `${short}px`;
    const shown = document.querySelector('.own-header')!.getBoundingClientRect().height;
    return { overflow: el.scrollHeight - el.clientHeight, headerHeight: shown };
  }, 40);
  expect(overflow).toBeGreaterThanOrEqual(40);
  expect(overflow).toBeLessThan(headerHeight);

  await list.evaluate((el, to) => el.scrollTo(0, to), overflow);
  await header.waitFor({ state: 'detached' });
  await nextFrames(opened);
  await nextFrames(opened);
  // Still scrolled, with the header on its way out: no fall back to the top to call it back.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(await opened.locator('.own-profile-header').evaluate((el) => el.style.opacity)).toBe('0');
  await screenshot(opened, 'layout-360-teacher-profile-scrolled');
});
