import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { freshPage, signedInPage, signIn, watchRequests } from './pupil';
import { addAxe, openApp, screenshot, type AppSession } from './support';
import { settle, watchTraffic } from './sweep_checks';

// The signed-in shell at 360 px; each test signs in on a page of its own.

let app: AppSession;
// The positions expected below (-270, 90 and 360) belong to a viewport 360 px wide.
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
// close rejects when a page had an uncaught error, so a run whose tests all passed can still fail
// here.
afterAll(() => app?.close());

/** What the preference store holds on the web: its keys in local storage. */
const storedPreferences = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length)),
  );

/**
 * Left edge of the sliding screen: 0 with the drawer closed, -270 with it open. It is undefined
 * while the element has no visible box, which keeps a poll for a number going.
 */
const screenX = (page: Page) =>
  page
    .locator('.screen-part')
    .boundingBox()
    .then((box) => box?.x);

test('a pupil signs in through the shell and walks through the five coach marks once', async () => {
  const page = await freshPage(app);
  await signIn(page, undefined, undefined, { coachMarksSeen: false });
  const marks = page.getByRole('dialog', { name: 'إرشادات' });
  await marks.waitFor();
  await screenshot(page, 'shell-360-coach-mark');
  const texts: string[] = [];
  // The text is read before the tap that replaces it. The fifth tap ends the walk, so a sixth mark
  // would leave the dialog open and fail the poll below.
  for (let i = 0; i < 5; i++) {
    texts.push((await marks.locator('.coach-card').textContent()) ?? '');
    await page.getByRole('button', { name: 'التالي' }).click();
  }
  expect(texts[0]).toBe('إضغط مرتين لتشغيل التحدي السريع');
  expect(texts).toHaveLength(5);
  await expect.poll(() => marks.count()).toBe(0);
  // In the browser the key is CapacitorStorage.tuto1; storedPreferences has cut off the prefix.
  expect(await storedPreferences(page)).toContain('tuto1');
});

test('a dialog keeps the keyboard inside it, leaves the page behind inert, and Escape ends it', async () => {
  // With the coach marks unseen, a modal dialog is open right after the sign-in, and it serves as
  // the example here.
  const page = await signedInPage(app, { coachMarksSeen: false });
  const marks = page.getByRole('dialog', { name: 'إرشادات' });
  await marks.waitFor();
  // Tab goes round the dialog's controls (and the browser's own), never to the page behind.
  const focusedAt: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    focusedAt.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // While focus is on the browser's own controls the document reports its body or nothing,
        // which is allowed and so kept apart from 'page'.
        if (!focused || focused === document.body) return 'nowhere';
        // :modal matches a dialog opened with showModal, the kind that makes the rest of the page
        // inert.
        return focused.closest('dialog:modal') ? 'dialog' : 'page';
      }),
    );
  }
  // Both checks are needed: the second alone would pass if focus had gone nowhere all four times.
  expect(focusedAt).toContain('dialog');
  expect(focusedAt).not.toContain('page');
  // The tabs under it take no focus.
  const tabFocused = await page.evaluate(() => {
    const tab = document.querySelector<HTMLElement>('.tab-icon');
    tab?.focus();
    return document.activeElement === tab;
  });
  expect(tabFocused).toBe(false);
  await page.keyboard.press('Escape');
  await expect.poll(() => marks.count()).toBe(0);
});

test('the drawer opens from the right with its entries in order and highlights the chosen one', async () => {
  const page = await signedInPage(app);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  const drawer = page.getByRole('navigation', { name: 'القائمة الجانبية' });
  await drawer.waitFor();
  // Settled open: the drawer takes the right three quarters, the screen's edge stays at the left.
  await expect.poll(() => screenX(page)).toBe(-270);
  const box = await page.locator('.drawer-part').boundingBox();
  // The screen, shifted by -270, still covers 0 to 90, and the drawer fills the rest: 90 + 270 =
  // 360.
  expect(box).toMatchObject({ x: 90, width: 270 });
  expect(await drawer.locator('.drawer-label').allTextContents()).toEqual([
    'الرّئيسيّة',
    'قائمة المتصدّرين',
    'النّادي',
    'إكتشف أقرانك',
    'الإعدادات',
    'مصنع الكويز',
    'حول التّطبيق',
    'سياسة الخصوصية',
    'شروط الإستخدام',
    'v 1.0.0',
  ]);
  await screenshot(page, 'shell-360-drawer');

  await drawer.getByRole('button', { name: 'الإعدادات' }).click();
  await page.locator('[data-page="Settings"]').waitFor();
  await expect.poll(() => screenX(page)).toBe(0);

  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // `drawer` is a locator, looked up anew at each use, so it still works after the drawer has
  // closed and opened again.
  const chosen = drawer.locator('[aria-current="page"]');
  expect(await chosen.locator('.drawer-label').textContent()).toBe('الإعدادات');
  // The highlight bar has slid in against the drawer's right edge.
  await expect
    .poll(async () => {
      // x plus width is the bar's right edge, rounded because a slide can leave fractions of a
      // pixel. While the bar has no box the poll gets null and tries again.
      const bar = await chosen.locator('.drawer-highlight').boundingBox();
      return bar && Math.round(bar.x + bar.width);
    })
    .toBe(360);

  await drawer.getByRole('button', { name: 'الرّئيسيّة' }).click();
  await page.locator('[data-page="Dashboard"]').waitFor();
});

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
}

test('axe finds no serious accessibility violation in the shell, drawer closed or open', async () => {
  // Starts as a stub because the counter needs a page. beforeStart replaces it as soon as there is
  // one, so the requests of the app's start are counted too.
  let outstanding = () => 0;
  const page = await signedInPage(app, { beforeStart: (page) => void (outstanding = watchTraffic(page)) });
  // Colours are judged once the page has stopped changing: the summary's counts in, nothing
  // half-faded.
  await settle(page, outstanding);
  // One injection serves both runs, since opening the drawer does not load a new document.
  await addAxe(page);
  const serious = async () => {
    const result = await page.evaluate(
      () => (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run() as Promise<AxeResult>,
    );
    // Lesser impacts, and null, are dropped. The rest become strings, so that a failed comparison
    // with [] prints the rule and the elements concerned.
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  };
  expect(await serious()).toEqual([]);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await expect.poll(() => screenX(page)).toBe(-270);
  await settle(page, outstanding);
  expect(await serious()).toEqual([]);
  // first() is there because Playwright refuses to click when several buttons carry this name.
  await page.getByRole('button', { name: 'إغلاق القائمة الجانبية' }).first().click();
  await expect.poll(() => screenX(page)).toBe(0);
});

test('the keyboard meets the five tabs of the bar in the order they stand, right to left', async () => {
  const page = await signedInPage(app);
  await page.getByRole('tab', { name: 'ملفي الشخصي' }).focus();
  const seen: Array<[string | null, number]> = [];
  // Reads the focused tab before pressing Tab, so the first entry is the tab focused by hand and
  // the fifth press leaves the list as it is.
  for (let i = 0; i < 5; i++) {
    seen.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const box = focused.getBoundingClientRect();
        return [focused.getAttribute('aria-label'), box.x + box.width / 2] as [string | null, number];
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(seen.map(([name]) => name)).toEqual(['ملفي الشخصي', 'الدروس', 'الرئيسية', 'المنشورات', 'التمارين']);
  const xs = seen.map(([, x]) => x);
  // Right to left means falling centres: five equal tabs across 360 px would give 324, 252, 180,
  // 108, 36. The sort runs on a copy because it works in place and would otherwise reorder the
  // list it is compared with.
  expect(xs).toEqual([...xs].sort((a, b) => b - a));
});

test('a double tap on the centre button sends exactly one challenge request and opens the lobby', async () => {
  const page = await signedInPage(app);
  // The counter and the wait for the answer are both set up before the taps, so that neither can
  // miss a quick request.
  const challengeRequests = watchRequests(page, '/init_challenge');
  const answered = page.waitForResponse((reply) => reply.url().includes('/init_challenge'));
  await page.getByRole('tab', { name: 'الرئيسية' }).dblclick();
  await page.locator('[data-page="ShowChallenge"]').waitFor();
  expect(await page.locator('[data-page="ShowChallenge"]').getAttribute('data-uid')).toMatch(
    /^Challenge#\d+$/,
  );
  // Both taps came before the first answer: a second request would have gone by then.
  await answered;
  // A second request would make this ['POST', 'POST'].
  expect(challengeRequests).toEqual(['POST']);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
});

test('signing out from the drawer returns to the sign-in screen and empties the preference store', async () => {
  const page = await signedInPage(app);
  // Something must be stored beforehand, or the empty store at the end would prove nothing.
  expect(await storedPreferences(page)).not.toEqual([]);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByLabel('الإميل').waitFor();
  expect(await page.getByRole('tablist').count()).toBe(0);
  // Polled because the store may be emptied after the sign-in screen appears. Keys without the
  // CapacitorStorage. prefix are not looked at.
  await expect.poll(() => storedPreferences(page)).toEqual([]);
});
