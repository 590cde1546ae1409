/*
 * Checks how subjects are grouped, how missing or locked content is announced, and how a reset
 * changes the course percent. The helpers build on each other: mathematics() starts from
 * subjects(), which signs in and keeps the new page in the module's variable. The hook after each
 * test relies on that variable to close the page even when the test fails halfway, and also clears
 * planted faults.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage, watchRequests } from './pupil';
import { keepLearning, openApp, screenshot, type AppSession } from './support';

// A pupil's way from the subjects tab into a course outline, at 360 px against the stand-in.
// Each test signs in on a page of its own; the progress a test resets is put back after it.

let app: AppSession;
let page: Page | null = null;
/**
 * Made once from the state at the start and called after every test, so a reset in one test does
 * not reach the next.
 */
let putBackLearning: () => void;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  putBackLearning = keepLearning(app);
});
afterEach(async () => {
  app.standin.faults.length = 0;
  // The page is still null if a test failed before its sign-in finished.
  await page?.context().close();
  page = null;
  putBackLearning();
});
afterAll(() => app?.close());

/** A signed-in page on the subjects tab, its groups shown. */
async function subjects(): Promise<Page> {
  // Assigned to both: the module's variable serves the cleanup, while the constant is known not to
  // be null.
  const opened = (page = await signedInPage(app));
  await opened.getByRole('tab', { name: 'الدروس' }).click();
  await opened.locator('.subject-group').first().waitFor();
  return opened;
}

/** A signed-in page on the outline of the mathematics course. */
async function mathematics(): Promise<Page> {
  // This local name hides the module's variable, but both hold the same page.
  const page = await subjects();
  await page.getByRole('button', { name: /^الرياضيات/ }).click();
  await page.locator('.course-chapters').getByText('الحساب الحرفي').waitFor();
  return page;
}

test('the subjects tab groups the subjects, the ones without a category last', async () => {
  const page = await subjects();
  const groups = page.locator('.subject-group');
  // evaluateAll reads what is there without waiting, so it depends on subjects() having seen a
  // group first. The comparison also fixes the order.
  expect(await groups.evaluateAll((sections) => sections.map((s) => s.getAttribute('aria-label')))).toEqual([
    'المواد العلمية',
    'المواد الأدبية',
    'اللغات الأجنبية',
    'مواد أخرى',
  ]);
  // The cards slide in from the right and end in place, fully shown.
  const card = page.locator('.course-card').first();
  await expect.poll(() => card.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await screenshot(page, 'learn-360-subjects');
});

test('a refused subject list says so in place of the placeholders, with the pull that tries again', async () => {
  // The count is so high that repeated requests cannot use the fault up, and it is set before
  // sign-in to catch even an early load.
  app.standin.faults.push({ path: '/subjects_list', times: Number.MAX_SAFE_INTEGER, status: 500 });
  // subjects() cannot be used here, as it waits for a group that never comes.
  const opened = (page = await signedInPage(app));
  await opened.getByRole('tab', { name: 'الدروس' }).click();
  await opened
    .getByRole('alert')
    .filter({ hasText: 'تعذّر تحميل المواد، اسحب الصفحة إلى الأسفل لإعادة المحاولة' })
    .waitFor();
  expect(await opened.locator('.courses-placeholders').count()).toBe(0);
  await screenshot(opened, 'learn-360-subjects-failed');
});

test('an inactive subject tells it is not available, with the social pages', async () => {
  const page = await subjects();
  await page.getByRole('button', { name: 'الإعلام الآلي' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...' });
  await dialog.waitFor();
  for (const name of ['إنستغرام', 'فيسبوك', 'تيليغرام']) await dialog.getByRole('button', { name }).waitFor();
  await dialog.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
});

test('a subject opens its outline: the header percent, a chapter not available, a locked lesson and an open one', async () => {
  const page = await mathematics();
  const outline = page.locator('.course-chapters');
  // Accepts 1% to 99% only. A course at 0% would make the later reset check prove nothing.
  expect(await outline.locator('.course-percent').textContent()).toMatch(/^[1-9]\d?%$/);

  await outline.getByRole('button', { name: /الإحصاء/ }).click();
  const notice = page.getByRole('alertdialog', { name: 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...' });
  await notice.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => notice.count()).toBe(0);

  await outline.getByRole('button', { name: /الحساب الحرفي/ }).click();
  // The anchor ties the match to the start of the button's name, leaving room for whatever text
  // follows the title.
  await outline.getByRole('button', { name: /^المعادلات/ }).click();
  const locked = page.getByRole('alertdialog', { name: 'المرحلة مقفلة، يرجى إكمال المرحلة السابقة' });
  await screenshot(page, 'learn-360-locked-lesson');
  await locked.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => locked.count()).toBe(0);

  await outline.getByRole('button', { name: /^النشر والتحليل/ }).click();
  await page.locator('.lesson-map').waitFor();
  // Pages beneath can hold a back button too; the last one in the document is taken for the lesson
  // map on top.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await expect.poll(() => page.locator('.lesson-map').count()).toBe(0);
});

test('"لا" in the reset confirmation sends nothing; "نعم" resets and the header reads 0%', async () => {
  const page = await mathematics();
  const resets = watchRequests(page, '/reset_progress');
  const outline = page.locator('.course-chapters');
  const eraser = page.getByRole('button', { name: 'محو التقدم' });
  const question = page.getByRole('alertdialog', { name: 'هل تريد محو التقدم؟' });

  await eraser.click();
  // The question is laid out left to right on purpose, unlike the page around it.
  expect(await question.getAttribute('dir')).toBe('ltr');
  await question.getByRole('button', { name: 'لا' }).click();
  await expect.poll(() => question.count()).toBe(0);
  // Checked only after the dialog has gone, when the refusal has been handled.
  expect(resets).toEqual([]);

  await eraser.click();
  await question.getByRole('button', { name: 'نعم' }).click();
  await expect.poll(() => outline.locator('.course-percent').textContent()).toBe('0%');
  await outline.getByText('الحساب الحرفي').waitFor();
  // The list holds one method per request, so this proves a single reset was sent across both
  // openings of the dialog.
  expect(resets).toEqual(['POST']);
  await screenshot(page, 'learn-360-outline-reset');
});
