import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage, watchRequests } from './pupil';
import { DEMO_PUPIL, openApp, screenshot, type Account, type AppSession } from './support';

// The pupil's home page at 360 px against the stand-in: the challenge cards and their polling,
// the summary, the tiles and the recent courses. Each test signs in on a page of its own.

let app: AppSession;
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterEach(async () => {
  app.standin.faults.length = 0;
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

/** What a page asked of the challenge data: the ids it sent and the leaders it was answered. */
interface ChallengeTraffic {
  ids: string[];
  leaders: number[];
}

/**
 * A page of its own on the signed-in home page, its challenge-data requests watched from its
 * start; with `clock`, on the page's own clock, which runs on by itself and a test can move on.
 */
async function home({ clock = false, account }: { clock?: boolean; account?: Account } = {}) {
  const traffic: ChallengeTraffic = { ids: [], leaders: [] };
  const opened = await signedInPage(app, {
    account,
    beforeStart: async (fresh) => {
      if (clock) await fresh.clock.install();
      fresh.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v2/get_challenge_data') traffic.ids.push(url.searchParams.get('id') ?? '');
      });
      fresh.on('response', async (response) => {
        if (!response.url().includes('/api/v2/get_challenge_data')) return;
        const body = (await response.json().catch(() => null)) as { lead?: { id: number } } | null;
        if (body?.lead) traffic.leaders.push(body.lead.id);
      });
    },
  });
  page = opened;
  return { page: opened, traffic };
}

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
  const { page } = await home();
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
  const { page, traffic } = await home({ clock: true });
  await card(page, 'تحدى المتصدّرين').waitFor();
  // Sara's own id first.
  expect(traffic.ids).toEqual(['2']);
  await expect.poll(() => traffic.leaders.length).toBe(1);
  await page.clock.fastForward(15_000);
  await page.clock.resume();
  await expect.poll(() => traffic.ids.length).toBe(2);
  expect(traffic.ids[1]).toBe(String(traffic.leaders[0]));
});

test("a refused first load says so in the cards' place, and the next poll brings the cards back", async () => {
  app.standin.faults.push({ path: '/get_challenge_data', times: 1, status: 500 });
  const { page, traffic } = await home({ clock: true });
  const section = page.getByRole('region', { name: 'التحديات السريعة' });
  await section.getByRole('alert').filter({ hasText: 'تعذّر تحميل بطاقات التحديات' }).waitFor();
  expect(await section.locator('.challenge-loading, .challenge-carousel').count()).toBe(0);
  await screenshot(page, 'home-360-cards-failed');
  await page.clock.fastForward(15_000);
  await page.clock.resume();
  await card(page, 'تحدى المتصدّرين').waitFor();
  expect(traffic.ids).toEqual(['2', '2']);
  expect(await section.getByRole('alert').count()).toBe(0);
});

test('a double tap on the leaders card starts one challenge and opens its lobby', async () => {
  const { page, traffic } = await home();
  const starts = watchRequests(page, '/init_challenge');
  await page.locator('.leader-name').waitFor();
  await card(page, 'تحدى المتصدّرين').dblclick();
  const lobby = page.locator('[data-page="ShowChallenge"]');
  await lobby.waitFor();
  const uid = await lobby.getAttribute('data-uid');
  expect(uid).toMatch(/^Challenge#\d+$/);
  expect(await lobby.getAttribute('data-refresh')).toBe('false');
  expect(starts).toEqual(['POST']);
  const before = traffic.ids.length;
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  // Back from the lobby, the home page loads its challenge data afresh.
  await expect.poll(() => traffic.ids.length).toBe(before + 1);
  // The other tests see the seeded challenges.
  app.standin.db.challenges.delete(Number(uid!.slice('Challenge#'.length)));
});

test('a reply without data gives the three left-to-right alerts', async () => {
  const { page, traffic } = await home();
  await page.locator('.leader-name').waitFor();
  // From here every reply comes without data, the page's own 15 s polls too: a single one
  // without data would be followed by a poll bringing the leader back, on a slow run.
  app.standin.faults.push({
    path: '/get_challenge_data',
    times: Number.MAX_SAFE_INTEGER,
    status: 200,
    body: '{}',
    contentType: 'application/json',
  });
  const asked = traffic.ids.length;
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  // A new home page loads afresh: its loading form, then the cards without data.
  await expect.poll(() => traffic.ids.length).toBeGreaterThan(asked);
  await expect.poll(() => page.locator('.leader-name').count()).toBe(0);
  await card(page, 'تحدى المتصدّرين').waitFor();
  expect(await page.locator('.leader-name').count()).toBe(0);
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
});

test('each tile switches the shell', async () => {
  const { page } = await home();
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
  const { page } = await home({ account: { ...DEMO_PUPIL, email: 'amine@zolv.test' } });
  await page.locator('.glass-view').getByText('طور قدراتك بطريقة مسلية و ممتعة في شتى المواد...').waitFor();
  expect(await page.locator('.recent-courses').count()).toBe(0);
});
