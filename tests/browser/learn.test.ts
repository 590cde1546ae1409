import { afterAll, beforeAll, expect, test } from 'vitest';
import { signIn, watchRequests } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// A pupil's way from the subjects tab into a course outline, at 360 px against the stand-in.

let app: AppSession;
let resets: string[];
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  resets = watchRequests(app.page, '/reset_progress');
  await signIn(app.page);
});
afterAll(() => app?.close());

test('the subjects tab groups the subjects, the ones without a category last', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'الدروس' }).click();
  const groups = page.locator('.subject-group');
  await groups.first().waitFor();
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

test('an inactive subject tells it is not available, with the social pages', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'الإعلام الآلي' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...' });
  await dialog.waitFor();
  for (const name of ['إنستغرام', 'فيسبوك', 'تيليغرام']) await dialog.getByRole('button', { name }).waitFor();
  await dialog.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
});

test('a subject opens its outline: the header percent, a chapter not available, a locked lesson and an open one', async () => {
  const { page } = app;
  await page.getByRole('button', { name: /^الرياضيات/ }).click();
  const outline = page.locator('.course-chapters');
  await outline.getByText('الحساب الحرفي').waitFor();
  expect(await outline.locator('.course-percent').textContent()).toMatch(/^[1-9]\d?%$/);

  await outline.getByRole('button', { name: /الإحصاء/ }).click();
  const notice = page.getByRole('alertdialog', { name: 'الدرس غير متوفر حاليا، سيتم توفيره قريبا...' });
  await notice.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => notice.count()).toBe(0);

  await outline.getByRole('button', { name: /الحساب الحرفي/ }).click();
  await outline.getByRole('button', { name: /^المعادلات/ }).click();
  const locked = page.getByRole('alertdialog', { name: 'المرحلة مقفلة، يرجى إكمال المرحلة السابقة' });
  await screenshot(page, 'learn-360-locked-lesson');
  await locked.getByRole('button', { name: 'تم' }).click();
  await expect.poll(() => locked.count()).toBe(0);

  await outline.getByRole('button', { name: /^النشر والتحليل/ }).click();
  await page.locator('[data-page="LessonContents"]').waitFor();
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await expect.poll(() => page.locator('[data-page="LessonContents"]').count()).toBe(0);
});

test('"لا" in the reset confirmation sends nothing; "نعم" resets and the header reads 0%', async () => {
  const { page } = app;
  const outline = page.locator('.course-chapters');
  const eraser = page.getByRole('button', { name: 'محو التقدم' });
  const question = page.getByRole('alertdialog', { name: 'هل تريد محو التقدم؟' });

  await eraser.click();
  expect(await question.getAttribute('dir')).toBe('ltr');
  await question.getByRole('button', { name: 'لا' }).click();
  await expect.poll(() => question.count()).toBe(0);
  expect(resets).toEqual([]);

  await eraser.click();
  await question.getByRole('button', { name: 'نعم' }).click();
  await expect.poll(() => outline.locator('.course-percent').textContent()).toBe('0%');
  await outline.getByText('الحساب الحرفي').waitFor();
  expect(resets).toEqual(['POST']);
  await screenshot(page, 'learn-360-outline-reset');
});
