import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
const challengeRequests: string[] = [];

beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/init_challenge')) challengeRequests.push(request.method());
  });
});
afterAll(() => app?.close());

/** What the preference store holds on the web: its keys in local storage. */
const storedPreferences = () =>
  app.page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length)),
  );

test('a pupil signs in through the shell and walks through the five coach marks once', async () => {
  const { page } = app;
  await page.goto('/');
  await page.getByText('تخطي').click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByLabel('الإميل').fill('sara@zolv.test');
  await page.getByLabel('كلمة المرور').fill('zolv1234');
  await page.getByRole('button', { name: 'الدخول', exact: true }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();

  const marks = page.getByRole('dialog', { name: 'إرشادات' });
  await marks.waitFor({ timeout: 5000 });
  await screenshot(page, 'shell-360-coach-mark');
  const texts: string[] = [];
  for (let i = 0; i < 5; i++) {
    texts.push((await marks.locator('.coach-card').textContent()) ?? '');
    await page.getByRole('button', { name: 'التالي' }).click();
  }
  expect(texts[0]).toBe('إضغط مرتين لتشغيل التحدي السريع');
  expect(texts).toHaveLength(5);
  await expect.poll(() => marks.count()).toBe(0);
  expect(await storedPreferences()).toContain('tuto1');
});

test('the drawer opens from the right with its entries in order and highlights the chosen one', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  const drawer = page.getByRole('navigation', { name: 'القائمة الجانبية' });
  await drawer.waitFor();
  // Settled open: the drawer takes the right three quarters, the screen's edge stays at the left.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  const box = await page.locator('.drawer-part').boundingBox();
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
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);

  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  const chosen = drawer.locator('[aria-current="page"]');
  expect(await chosen.locator('.drawer-label').textContent()).toBe('الإعدادات');
  // The highlight bar has slid in against the drawer's right edge.
  await expect
    .poll(async () => {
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
  const { page } = app;
  await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  const serious = async () => {
    const result = await page.evaluate(
      () => (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run() as Promise<AxeResult>,
    );
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  };
  expect(await serious()).toEqual([]);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  expect(await serious()).toEqual([]);
  await page.getByRole('button', { name: 'إغلاق القائمة الجانبية' }).first().click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);
});

test('a double tap on the centre button sends exactly one challenge request and opens the lobby', async () => {
  const { page } = app;
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);
  challengeRequests.length = 0;
  await page.getByRole('button', { name: 'الرئيسية' }).dblclick();
  await page.locator('[data-page="ShowChallenge"]').waitFor();
  expect(await page.locator('[data-page="ShowChallenge"]').getAttribute('data-uid')).toMatch(
    /^Challenge#\d+$/,
  );
  await page.waitForTimeout(500);
  expect(challengeRequests).toEqual(['POST']);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
});

test('signing out from the drawer returns to the sign-in screen and empties the preference store', async () => {
  const { page } = app;
  expect(await storedPreferences()).not.toEqual([]);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByLabel('الإميل').waitFor();
  expect(await page.getByRole('tablist').count()).toBe(0);
  await expect.poll(storedPreferences).toEqual([]);
});
