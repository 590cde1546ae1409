import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signedInPage, watchRequests } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

/** Opens the drawer's "إكتشف أقرانك" and waits for its lists. */
async function discoverPeers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'إكتشف أقرانك' })
    .click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(0);
  // Waits for the tabs alone, not for any cards, so it also serves the test whose first page of
  // peers is refused.
  await page.getByRole('tablist', { name: 'الأقران' }).waitFor();
}

/** The profile page on top. */
const profilePage = (page: Page) => page.locator('.nav-page:not([inert]) .profile-page');

/** The tabs of the profile shown, by title. */
const profileTab = (page: Page, title: string) =>
  page.getByRole('tablist', { name: 'أقسام الحساب' }).getByRole('tab', { name: title });

test('from peer discovery, a pupil nobody follows: follow, then the posts tab', async () => {
  const page = await signedInPage(app);
  await discoverPeers(page);
  // Without exact, the name would also match longer button names that contain it.
  await page.getByRole('button', { name: 'رياض بوزيد', exact: true }).click();
  // A locator is looked up anew on each use, so it means whichever profile is on top at that
  // moment.
  const profile = profilePage(page);
  const header = profile.getByRole('region', { name: 'رياض بوزيد' });
  await header.waitFor();
  // Counting starts at zero, so this is the third counter.
  const followers = header.locator('.profile-counter').nth(2);
  expect(await followers.innerText()).toContain('0');
  await header.getByRole('button', { name: 'تابع' }).click();
  await header.getByRole('button', { name: 'لا أتابع' }).waitFor();
  expect(await followers.innerText()).toContain('1');
  // The button may change before the request is answered, so the stored follow is polled for: user
  // 2 now follows user 8.
  await expect.poll(() => app.standin.db.users.get(2)!.following.has(8)).toBe(true);
  await screenshot(page, 'profile-other-360');
  await profile.getByRole('tab', { name: 'المنشورات' }).click();
  await profile.getByRole('article', { name: 'منشور رياض بوزيد' }).waitFor();
});

test('a search by name and level narrows the lists and says so in the title', async () => {
  const page = await signedInPage(app);
  await discoverPeers(page);
  await page.getByRole('heading', { name: 'إكتشف أقرانك' }).waitFor();
  await page.getByRole('button', { name: 'بحث في المستعملين' }).click();
  const dialog = page.getByRole('dialog', { name: 'بحث في المستعملين' });
  await dialog.getByRole('searchbox', { name: 'نص البحث' }).fill('رياض');
  await dialog.getByRole('combobox', { name: 'المستوى' }).selectOption({ label: 'الرابعة متوسط' });
  await dialog.getByRole('button', { name: 'بحث', exact: true }).click();
  // The title repeats the text searched for, but not the level.
  await page.getByRole('heading', { name: 'بحث.. "رياض"' }).waitFor();
  const all = page.getByRole('tabpanel');
  await all.getByRole('button', { name: 'رياض بوزيد', exact: true }).waitFor();
  // One card in the panel shows that the filter left everyone else out, not merely that the wanted
  // pupil is listed.
  expect(await all.locator('.peers-card').count()).toBe(1);
  await screenshot(page, 'peers-search-360');
});

test('a block from a profile’s menu, "نعم" tapped twice, blocks once and lands on the first page', async () => {
  const page = await signedInPage(app);
  // Watching begins before the menu is opened, so both taps on the confirmation are covered.
  const blocks = watchRequests(page, '/block');
  await discoverPeers(page);
  await page.getByRole('button', { name: 'يوسف بلقاسم', exact: true }).click();
  const profile = profilePage(page);
  await profile.getByRole('region', { name: 'يوسف بلقاسم' }).waitFor();
  await profile.getByRole('button', { name: 'إظهار الخيارات' }).click();
  await page.getByRole('menuitem', { name: 'الحظر' }).click();
  // The second tap comes where the button was, once the dialog has gone.
  await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).dblclick();
  // The blocked profile has to leave the page entirely; a hidden copy further down the stack would
  // still count as attached.
  await profile.waitFor({ state: 'detached' });
  await page.getByRole('tablist', { name: 'الأقران' }).waitFor();
  await expect.poll(() => app.standin.db.users.get(2)!.blocked.has(13)).toBe(true);
  // Nothing beneath took the second tap: the next tap opens what it is on, and nothing else is open.
  await page.getByRole('button', { name: 'رياض بوزيد', exact: true }).click();
  await profile.getByRole('region', { name: 'رياض بوزيد' }).waitFor();
  // Had the second tap reached a card beneath, another profile could be open here as well.
  expect(await page.getByRole('region', { name: 'يوسف بلقاسم' }).count()).toBe(0);
  // Two taps, yet one request: the confirmation may act only once.
  expect(blocks).toEqual(['POST']);
});

test('the own profile tab shows the pupil’s rating, subjects and challenges', async () => {
  const page = await signedInPage(app);
  await page.getByRole('tab', { name: 'ملفي الشخصي' }).click();
  await page.getByRole('heading', { name: 'حسابي' }).waitFor();
  const header = page.getByRole('region', { name: 'سارة بن علي' });
  await header.waitFor();
  // The own tab offers no follow or challenge button.
  expect(await header.getByRole('button').count()).toBe(0);
  const rating = page.getByRole('region', { name: 'التقييم العام' });
  // Exact matching matters with these figures, as '40+' would otherwise also be found inside a
  // text such as '140+'.
  for (const value of ['40+', '310+', '1200+', '3620+'])
    await rating.getByText(value, { exact: true }).waitFor();
  await screenshot(page, 'profile-own-360');
  await profileTab(page, 'التحديات').click();
  await page
    .getByRole('article', { name: /^تحدي / })
    .first()
    .waitFor();
  // The selected state is checked apart from the content, since the challenges could be drawn
  // while the tab bar still marks another tab.
  expect(await profileTab(page, 'التحديات').getAttribute('aria-selected')).toBe('true');
});

test('a refused first page of peer discovery says so in place of the placeholders', async () => {
  const page = await signedInPage(app);
  try {
    // Set after sign-in and before the drawer is used, so the single failure falls on the first
    // load of the peers.
    app.standin.faults.push({ path: '/get_peers', status: 500, times: 1 });
    await discoverPeers(page);
    await page
      .getByRole('tabpanel')
      .getByRole('alert')
      .filter({ hasText: 'تعذّر تحميل الأقران، اسحب الصفحة إلى الأسفل لإعادة المحاولة' })
      .waitFor();
    // Nothing in the panel may still claim to be loading once the alert is up.
    expect(await page.getByRole('tabpanel').locator('[aria-busy="true"]').count()).toBe(0);
    await screenshot(page, 'peers-failed-360');
  } finally {
    // Runs even when a check fails, and closes the whole browser context together with its
    // session.
    await page.context().close();
  }
});

test('a profile the service refuses says so, with no skeleton left', async () => {
  const page = await signedInPage(app);
  await discoverPeers(page);
  // Planted only after the peers are shown, so the one failure is kept for the profile about to be
  // tapped.
  app.standin.faults.push({ path: '/get_profile', status: 500, times: 1 });
  await page.getByRole('button', { name: 'رياض بوزيد', exact: true }).click();
  const profile = profilePage(page);
  await profile.getByRole('alert').getByText('تعذّر تحميل الحساب').waitFor();
  // The skeleton has to give way to the message, or the pupil would go on waiting for a load that
  // has ended.
  expect(await profile.locator('[aria-busy="true"]').count()).toBe(0);
  await screenshot(page, 'profile-failed-360');
});
