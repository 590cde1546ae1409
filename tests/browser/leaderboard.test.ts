import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { signedInPage, signIn } from './pupil';
import { nextFrames, openApp, pendingRequests, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  await signIn(app.page);
});
// If openApp fails, app is still unset; the optional call keeps the teardown from adding an error
// of its own.
afterAll(() => app?.close());

/** Where the shell stands: 0 with the drawer closed, -270 with it open. */
const shellAt = (page: Page, x: number) =>
  expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(x);

/** The query of every leaderboard page asked for from now on. */
function watchLeads(page: Page): Array<Record<string, string>> {
  // The caller gets this same array, which goes on filling as requests leave, so it can be read
  // after the steps that cause them.
  const seen: Array<Record<string, string>> = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Search parameters are text, so the expected queries hold '0' and '1' rather than numbers.
    if (url.pathname.endsWith('/get_leads')) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

test('from a leaderboard card, a challenge in a shared subject: its lobby, then back to the leaderboard', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // The drawer slides, so its entries are tapped only once the shell rests at its final place.
  await shellAt(page, -270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'قائمة المتصدّرين' })
    .click();
  await shellAt(page, 0);
  const rows = page.getByRole('list', { name: 'الترتيب' });
  await rows.getByRole('listitem').first().waitFor();
  await page.locator('.podium-name').first().waitFor();
  await screenshot(page, 'leaderboard-360');

  // The list mixes enabled and greyed buttons under one name; only an enabled one leads to the
  // subject choice.
  await rows.getByRole('button', { name: 'تحدى الآن', disabled: false }).first().click();
  await page.getByRole('heading', { name: 'اختر المادة' }).waitFor();
  await page.getByRole('list', { name: 'المواد' }).getByRole('button').first().click();
  await page.locator('[data-page="ShowChallenge"]').waitFor();
  await page.getByRole('button', { name: 'إبدأ التّحدي' }).waitFor();
  await screenshot(page, 'leaderboard-challenge-lobby-360');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('heading', { name: 'قوائم المتصدرين' }).waitFor();
  // One step back from the lobby must skip the subject choice, which may not stay open behind the
  // leaderboard either.
  expect(await page.getByRole('heading', { name: 'اختر المادة' }).count()).toBe(0);
});

test('a grey challenge button taps its card: the pupil’s profile opens', async () => {
  const { page } = app;
  const grey = page
    .getByRole('list', { name: 'الترتيب' })
    .getByRole('button', { name: 'تحدى الآن', disabled: true });
  // An ordinary click would wait for the button to become enabled and time out. Forced, it lands
  // at the button's place, where the card has to take it.
  await grey.first().click({ force: true });
  await page.locator('[data-page="Profile"]').waitFor();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('heading', { name: 'قوائم المتصدرين' }).waitFor();
});

test('a period and a level, then paging to the end', async () => {
  const { page } = app;
  // Listening starts before the first filter is chosen, because the comparison at the end covers
  // every query from there on.
  const asked = watchLeads(page);
  const level = page.getByRole('combobox', { name: 'المستوى' });
  const rows = page.getByRole('list', { name: 'الترتيب' }).getByRole('listitem');
  // Only the rows near the view are drawn; each tells how many the board holds.
  const ranked = async () => Number(await rows.first().getAttribute('aria-setsize'));
  const loaded = () => expect.poll(() => level.isEnabled()).toBe(true);
  await page.getByRole('combobox', { name: 'الفترة' }).selectOption('هذا الشهر');
  await loaded();
  await level.selectOption('الثّالثة ثانوي');
  await loaded();
  // Fewer than twenty rows is a short first page, so this level is asked for once and has a single
  // entry in the expected queries.
  expect(await ranked()).toBeLessThan(20);
  await level.selectOption('كلّ المستويات');
  await loaded();
  expect(await ranked()).toBe(20);
  const list = page.locator('.leader-board-scroll');
  const pending = pendingRequests(page, '/get_leads');
  // Down to the end, page after page, until the end brings no more rows.
  for (let before = -1; before !== (await ranked());) {
    // The count before the scroll is compared with the count after it. With 20, 40, then 45 rows,
    // the round that starts at 45 adds nothing and ends the loop; the initial -1 matches no count,
    // so a first round always runs.
    before = await ranked();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Frames must pass before the pending count is read, or it could be zero merely because the
    // scroll has not sent its request yet. The frames after the poll let the new rows be drawn.
    await nextFrames(page);
    await expect.poll(pending).toBe(0);
    await nextFrames(page);
  }
  const shown = await ranked();
  // Every page is asked for once, up to the first shorter than twenty.
  const pages = Math.floor(shown / 20) + 1;
  // Order and repeats both count here. With 45 rows shown, floor(45 / 20) + 1 gives pages 1 to 3;
  // with exactly 40 it also gives 3, as only an empty third page can show that the second was the
  // last.
  expect(asked).toEqual([
    { filter: 'month', level: '0', page: '1' },
    { filter: 'month', level: '12', page: '1' },
    ...Array.from({ length: pages }, (_, i) => ({ filter: 'month', level: '0', page: String(i + 1) })),
  ]);
  expect(pages).toBeGreaterThan(1);
});

test('the home page’s finished challenges, paged, and one opened in its lobby', async () => {
  const { page, standin } = app;
  // Enough finished duels for a second page of the list.
  const sara = [...standin.db.users.values()].find((user) => user.email === 'sara@zolv.test')!;
  // Any finished challenge that this pupil started serves as the pattern for the copies below.
  const done = [...standin.db.challenges.values()].find(
    (row) => row.status === 2 && row.challengerId === sara.id,
  )!;
  for (let i = 0; i < 12; i++) {
    const id = standin.db.nextId('challenge');
    // Each copy needs its own id, or it would replace another entry of the map. The times step
    // back a minute per copy, from now to eleven minutes ago, so no two copies tie.
    standin.db.challenges.set(id, { ...done, id, updatedAt: new Date(Date.now() - i * 60_000) });
  }
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await shellAt(page, -270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'الرّئيسيّة' })
    .click();
  await shellAt(page, 0);
  await page.getByRole('button', { name: 'تفقد: التحديات المكتملة' }).click();
  const cards = page.getByRole('list', { name: 'التحديات' }).getByRole('listitem');
  await expect.poll(() => cards.count()).toBe(20);
  await screenshot(page, 'challenge-list-360');
  await page
    .locator('.challenge-list')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => cards.count()).toBeGreaterThan(20);
  await cards.last().click();
  await page.getByRole('table', { name: 'الإجابات' }).waitFor();
  await page.getByRole('button', { name: 'رجوع' }).click();
  // Going back must keep the pages already loaded, not start the list again at its first twenty.
  await expect.poll(() => cards.count()).toBeGreaterThan(20);
});

/** Opens a drawer entry of the signed-in shell on a page of its own. */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  // Needs a page that shows the drawer button. It returns once the drawer has closed, not once the
  // new page has loaded, so callers wait for the content they expect.
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await shellAt(page, -270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: entry })
    .click();
  await shellAt(page, 0);
}

test('a refused first page of the leaderboard says so, not an empty board; a filter change asks again', async () => {
  const page = await signedInPage(app);
  try {
    // The fault is good for one request: the first load fails and the one after the filter change
    // is answered normally.
    app.standin.faults.push({ path: '/get_leads', status: 500, times: 1 });
    await fromDrawer(page, 'قائمة المتصدّرين');
    await page
      .getByRole('alert')
      .filter({ hasText: 'تعذّر تحميل قائمة المتصدرين، اسحب الصفحة إلى الأسفل لإعادة المحاولة' })
      .waitFor();
    expect(await page.getByRole('list', { name: 'الترتيب' }).count()).toBe(0);
    expect(await page.locator('.sm-cards-shimmer').count()).toBe(0);
    await screenshot(page, 'leaderboard-failed-360');
    await page.getByRole('combobox', { name: 'الفترة' }).selectOption('هذا الشهر');
    await page.getByRole('list', { name: 'الترتيب' }).getByRole('listitem').first().waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  } finally {
    await page.context().close();
  }
});

test('a refused first page of the challenge list says so, not "no challenges"', async () => {
  const page = await signedInPage(app);
  try {
    app.standin.faults.push({ path: '/list_of_challenges', status: 500, times: 1 });
    await page.getByRole('button', { name: 'تفقد: التحديات المكتملة' }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'تعذّر تحميل التحديات، اسحب الصفحة إلى الأسفل لإعادة المحاولة' })
      .waitFor();
    // The empty-list text would tell the pupil something untrue after a failed load, so it must be
    // absent along with the loading sign.
    expect(await page.getByText('لا توجد تحديات!').count()).toBe(0);
    expect(await page.getByRole('status', { name: 'جار التحميل' }).count()).toBe(0);
    await screenshot(page, 'challenge-list-failed-360');
  } finally {
    await page.context().close();
  }
});
