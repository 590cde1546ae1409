import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signIn, watchRequests } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// The pupil's home page at 360 px against the stand-in: the challenge cards and their polling,
// the summary, the tiles and the recent courses.

let app: AppSession;
const challengeIds: string[] = [];
const leaders: number[] = [];
/** How many challenge-data replies have come back. */
let replies = 0;
let starts: string[];

beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  // The page's own clock: it runs on by itself, and a test can move it on.
  await app.page.clock.install();
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/get_challenge_data') challengeIds.push(url.searchParams.get('id') ?? '');
  });
  app.page.on('response', async (response) => {
    if (!response.url().includes('/api/v2/get_challenge_data')) return;
    replies++;
    const body = (await response.json().catch(() => null)) as { lead?: { id: number } } | null;
    if (body?.lead) leaders.push(body.lead.id);
  });
  starts = watchRequests(app.page, '/init_challenge');
  await signIn(app.page);
});
afterAll(() => app?.close());

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const backHome = async (page: Page) => {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // Settled open first: a choice made on the way opens it again.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'الرّئيسيّة' })
    .click();
  await page.locator('.dashboard').waitFor();
  // The drawer has closed again.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);
};

test('a pupil lands on the four challenge cards and the summary', async () => {
  const { page } = app;
  await card(page, 'تحدى المتصدّرين').waitFor();
  for (const name of ['من تحداني ؟', 'تحدى في مادة !', 'أكمل التّحديات !']) await card(page, name).waitFor();
  const summary = page.getByRole('region', { name: 'التحديات' });
  expect(await summary.locator('.summary-row > span:first-child').allTextContents()).toEqual([
    'التحديات المكتملة',
    'التحديات غير المكتملة',
    'في انتظار الخصم',
  ]);
  await page.locator('.recent-courses .course-card').first().waitFor();
  await screenshot(page, 'home-360');
});

test("the page clock moved on 15 s asks again, with the leader's id", async () => {
  const { page } = app;
  // Sara's own id first.
  expect(challengeIds).toEqual(['2']);
  await expect.poll(() => leaders.length).toBe(1);
  await page.clock.fastForward(15_000);
  await page.clock.resume();
  await expect.poll(() => challengeIds.length).toBe(2);
  expect(challengeIds[1]).toBe(String(leaders[0]));
});

test('a double tap on the leaders card starts one challenge and opens its lobby', async () => {
  const { page } = app;
  await card(page, 'تحدى المتصدّرين').dblclick();
  const lobby = page.locator('[data-page="ShowChallenge"]');
  await lobby.waitFor();
  expect(await lobby.getAttribute('data-uid')).toMatch(/^Challenge#\d+$/);
  expect(await lobby.getAttribute('data-refresh')).toBe('false');
  expect(starts).toEqual(['POST']);
  const before = challengeIds.length;
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  // Back from the lobby, the home page loads its challenge data afresh; the next test's fault
  // must not meet this load's request on its way.
  await expect.poll(() => challengeIds.length).toBe(before + 1);
  await expect.poll(() => replies).toBe(challengeIds.length);
});

test('a reply without data gives the three left-to-right alerts', async () => {
  const { page } = app;
  app.standin.faults.push({
    path: '/get_challenge_data',
    times: 1,
    status: 200,
    body: '{}',
    contentType: 'application/json',
  });
  const asked = challengeIds.length;
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  // A new home page loads afresh: its loading form, then the cards without data.
  await expect.poll(() => challengeIds.length).toBeGreaterThan(asked);
  await expect.poll(() => page.locator('.leader-name').count(), { timeout: 10_000 }).toBe(0);
  await card(page, 'تحدى المتصدّرين').waitFor();
  for (const [name, title] of [
    ['تحدى المتصدّرين', 'لايوجد متحدي'],
    ['من تحداني ؟', 'لا يوجد تحديات'],
    ['أكمل التّحديات !', 'لايوجد تحديات'],
  ] as const) {
    await card(page, name).click();
    const alert = page.getByRole('alertdialog', { name: title });
    await alert.waitFor();
    expect(await alert.getAttribute('dir')).toBe('ltr');
    await alert.getByRole('button', { name: 'نعم' }).click();
    await expect.poll(() => alert.count()).toBe(0);
  }
  app.standin.faults.length = 0;
});

test('each tile switches the shell', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'منشورات' }).click();
  await page.locator('[data-page="Posts"]').waitFor();
  expect(await page.getByRole('tab', { name: 'المنشورات' }).getAttribute('aria-selected')).toBe('true');
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  for (const [tile, screen] of [
    ['مصنع الكويز', 'QuizFactory'],
    ['النادي', 'Questions'],
    ['المتصدرين', 'LeaderBoard'],
  ] as const) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await page.locator(`[data-page="${screen}"]`).waitFor();
    await backHome(page);
  }
});

test('a pupil without recent courses sees the glass card', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    locale: 'ar',
    baseURL: app.standin.url,
  });
  const page = await context.newPage();
  await signIn(page, 'amine@zolv.test');
  await page.locator('.glass-view').getByText('طور قدراتك بطريقة مسلية و ممتعة في شتى المواد...').waitFor();
  expect(await page.locator('.recent-courses').count()).toBe(0);
  await context.close();
});
