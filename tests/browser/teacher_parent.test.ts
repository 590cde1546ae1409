/*
 * Browser checks, at a phone's width, of what a teacher and a parent meet after signing in: the
 * home tab, the profile tab, and the ways on to a course outline, a post, a child's profile or the
 * sign-in form. One app session is opened before the tests and shared by them, while each test
 * signs in on a page it gets from signedInAs and closes that page at its end. Lists are waited for
 * before they are counted or read, because Playwright's count() and allTextContents() return at
 * once with whatever is there.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { freshPage, signIn } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
// When beforeAll fails, app is still unset; the optional call keeps the teardown from adding an
// error of its own.
afterAll(() => app?.close());

async function signedInAs(email: string): Promise<Page> {
  const page = await freshPage(app);
  await signIn(page, email);
  return page;
}

/**
 * Found by its accessible name, so that a tab looked up inside it cannot be mistaken for one in
 * the shell's own tab bar.
 */
const ownTabs = (page: Page) => page.getByRole('tablist', { name: 'أقسام الحساب' });

test('the teacher’s home tab lists the courses and opens an outline', async () => {
  const page = await signedInAs('teacher@zolv.test');
  await page.getByRole('heading', { name: 'دروسي' }).waitFor();
  const course = page.getByRole('button', { name: 'رياضيات السنة الرابعة متوسط' });
  await course.waitFor();
  expect(await page.locator('.teacher-course-button').count()).toBe(3);
  await screenshot(page, 'teacher-courses-360');
  await course.click();
  await page.getByRole('heading', { level: 1, name: 'رياضيات السنة الرابعة متوسط' }).waitFor();
  await page.getByText('الأعداد الطبيعية والأعداد الناطقة').first().waitFor();
  await page.close();
});

test('the teacher’s comments show every kind of row and open their post', async () => {
  const page = await signedInAs('teacher@zolv.test');
  await page.getByRole('tab', { name: 'ملفي الشخصي' }).click();
  await ownTabs(page).getByRole('tab', { name: 'التعليقات' }).click();
  const rows = page.locator('.own-comment');
  await rows.first().waitFor();
  for (const label of ['تعليق على منشور', 'إجابة على سؤال', 'رد على تعليق'])
    await rows.filter({ hasText: label }).first().waitFor();
  await screenshot(page, 'teacher-comments-360');
  // click() is strict: the text has to pick out exactly one row, and that row has to belong to
  // Post#6 for the next wait to end.
  await rows.filter({ hasText: 'ارسم خطا زمنيا' }).click();
  await page.locator('[data-page="PostShow"][data-uid="Post#6"]').waitFor();
  await page
    .getByRole('article', { name: /^منشور / })
    .first()
    .waitFor();
  await page.close();
});

test('the parent’s home tab: two children, a card opens the child’s profile, the key the sign-in', async () => {
  const page = await signedInAs('parent@zolv.test');
  const children = page.locator('.student-card');
  await page.getByRole('article', { name: 'ليلى قاسمي' }).waitFor();
  expect(await children.count()).toBe(2);
  await screenshot(page, 'parent-children-360');
  await page.getByRole('button', { name: 'الدخول بحساب أمين قاسمي' }).click();
  expect(await page.getByLabel('الإميل').inputValue()).toBe('amine@zolv.test');
  // The sign-in has no back arrow: the system back action closes it.
  await page.goBack();
  await page.getByRole('button', { name: 'ملف ليلى قاسمي' }).click();
  // The child's profile stands in the shell's tab body, with the look of someone else's.
  await page.getByRole('region', { name: 'ليلى قاسمي' }).waitFor();
  await page.getByRole('button', { name: 'تابع' }).waitFor();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
  await page.close();
});

test('the parent’s profile tab has three tabs', async () => {
  const page = await signedInAs('parent@zolv.test');
  await page.getByRole('tab', { name: 'ملفي الشخصي' }).click();
  await page.getByRole('heading', { name: 'حسابي' }).waitFor();
  await ownTabs(page).waitFor();
  // toEqual holds the order as well as the labels, so a moved tab fails here just as a fourth one
  // would.
  expect(await ownTabs(page).getByRole('tab').allTextContents()).toEqual([
    'المنشورات',
    'الأسئلة',
    'التعليقات',
  ]);
  await page.close();
});

test.each([
  ['teacher@zolv.test', '/teacher_courses_list', 'تعذّر تحميل الدروس', 'teacher-courses-failed-360'],
  ['parent@zolv.test', '/children_list', 'تعذّر تحميل الأبناء', 'parent-children-failed-360'],
])('%s: a refused home tab says so, not the loading animation', async (email, path, line, shot) => {
  // Queued before the sign-in, because the home tab asks for its list on opening; a fault added
  // afterwards could miss that request.
  app.standin.faults.push({ path, status: 500, times: 1 });
  const page = await signedInAs(email);
  await page.getByRole('alert').getByText(`${line}، اسحب الصفحة إلى الأسفل لإعادة المحاولة`).waitFor();
  // Read only once the alert is up: before that, a loading animation would be a normal sight.
  expect(await page.getByRole('status', { name: 'جار التحميل' }).count()).toBe(0);
  await screenshot(page, shot);
  await page.close();
});
