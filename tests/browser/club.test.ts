import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { DEMO_PUPIL, openApp, screenshot, type Account, type AppSession } from './support';

// The club at 360 px against the stand-in: the teacher pages it, asks, discusses, edits and
// removes a question; a pupil reports one. Each test signs in on a page of its own.

let app: AppSession;
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterEach(async () => {
  // Closes the whole context, so cookies and storage of one account do not reach the next test.
  // The reset to null below keeps a test that fails before signing in from closing an old page
  // again.
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

/** A page of its own on the signed-in shell of the account. */
async function signedInAs(account: Account): Promise<Page> {
  page = await signedInPage(app, { account });
  return page;
}

/** A small own PNG: 2 by 2 pixels, blue. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAQAAH/A2J8lgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Counts every button inside the list, so the totals of 10 and 12 below hold only while each card
 * is exactly one button.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'أسئلة النادي' }).getByRole('button');
const firstCardText = (page: Page) => page.locator('.question-card-question').first().textContent();
const bar = (page: Page) => page.getByRole('banner');

test('the teacher pages the club, asks with a picture, comments, edits and removes the question', async () => {
  // Only the email differs from the demo pupil; the other account fields are reused as they are.
  const page = await signedInAs({ ...DEMO_PUPIL, email: 'teacher@zolv.test' });
  await page.getByRole('tab', { name: 'النادي' }).click();
  await page.getByRole('heading', { name: 'النّادي' }).waitFor();
  await expect.poll(() => cards(page).count()).toBe(10);
  await screenshot(page, 'club-list-360');

  // Only the very end of the list asks for the second page.
  const list = page.locator('.questions-list');
  // The browser clamps this to the largest possible offset, which lands exactly on the end. The
  // second page then adds 2 cards to the first 10.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect.poll(() => cards(page).count()).toBe(12);

  await page.getByRole('button', { name: 'سؤال جديد' }).click();
  await page.getByRole('heading', { name: 'سؤال جديد' }).waitFor();
  // Sent while still empty, the form must answer with an alert and stay open for the steps that
  // follow.
  await page.getByRole('button', { name: 'شارك' }).click();
  await page.getByRole('alert').getByText('أكتب السؤال').waitFor();
  await screenshot(page, 'club-new-question-empty-360');
  // The listener has to be in place before the click, or the chooser's event could pass unseen.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'اختيار صورة من المعرض' }).click(),
  ]);
  await chooser.setFiles({ name: 'fractions.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('img', { name: 'الصورة المختارة' }).waitFor();
  await page.getByRole('textbox', { name: 'السؤال' }).fill('كيف نشرح الكسور بالرسم؟');
  await page.getByRole('textbox', { name: 'الوصف' }).fill('أبحث عن "نشاط" قصير\nلقسم السنة الأولى.');
  await screenshot(page, 'club-new-question-360');
  await page.getByRole('button', { name: 'شارك' }).click();

  await page.getByRole('heading', { name: 'النّادي' }).waitFor();
  // This also passes if the status has not appeared yet, so the poll on the first card is what
  // proves the question was published.
  await expect.poll(() => page.getByRole('status', { name: 'جار نشر السؤال' }).count()).toBe(0);
  await expect.poll(() => firstCardText(page)).toBe('كيف نشرح الكسور بالرسم؟');

  await cards(page).first().click();
  await page.getByRole('heading', { name: 'السؤال' }).waitFor();
  await page.getByText('أبحث عن "نشاط" قصير').waitFor();
  await page.getByRole('button', { name: 'تكبير صورة السؤال' }).waitFor();
  await page.getByRole('button', { name: 'علّق' }).click();
  await page.getByRole('textbox', { name: 'التعليق' }).fill('جربوا شريط الكسور الورقي.');
  await page.getByRole('button', { name: 'إرسال' }).click();
  await page.getByText('جربوا شريط الكسور الورقي.').waitFor();
  await page.getByText('1 تعليقات').waitFor();
  await screenshot(page, 'club-question-360');

  await bar(page).getByRole('button', { name: 'إظهار الخيارات' }).click();
  await page.getByRole('menuitem', { name: 'تعديل' }).click();
  await page.getByRole('heading', { name: 'تعديل السّؤال' }).waitFor();
  // Waits for the stored text to arrive before replacing it; filled earlier, the field could still
  // be overwritten by the loaded question.
  await expect
    .poll(() => page.getByRole('textbox', { name: 'السؤال' }).inputValue())
    .toBe('كيف نشرح الكسور بالرسم؟');
  await page.getByRole('img', { name: 'الصورة المختارة' }).waitFor();
  await page.getByRole('textbox', { name: 'السؤال' }).fill('كيف نشرح الكسور بالرسم والألوان؟');
  await screenshot(page, 'club-edit-question-360');
  await page.getByRole('button', { name: 'تعديل' }).click();
  await page.locator('.question-text').getByText('كيف نشرح الكسور بالرسم والألوان؟').waitFor();

  await bar(page).getByRole('button', { name: 'إظهار الخيارات' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('alertdialog').getByText('هل تريد حقا أن تحذف السّؤال؟').waitFor();
  await page.getByRole('button', { name: 'نعم' }).click();
  await page.getByRole('heading', { name: 'النّادي' }).waitFor();
  await expect.poll(() => firstCardText(page)).not.toBe('كيف نشرح الكسور بالرسم والألوان؟');
  // The word searched for occurs in both the first and the edited wording, so a leftover of either
  // would fail here.
  expect(app.standin.db.questions.some((q) => q.question.includes('الكسور'))).toBe(false);
});

test('a pupil opens the club from the drawer and reports a question', async () => {
  const page = await signedInAs(DEMO_PUPIL);
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  const screenX = async () => (await page.locator('.screen-part').boundingBox())?.x;
  // The drawer opens on the right and pushes the screen left by three quarters of its width: 360 ×
  // 0.75 = 270. Polling lets the slide finish first.
  await expect.poll(screenX).toBe(-270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'النّادي' })
    .click();
  await page.getByRole('heading', { name: 'النّادي' }).waitFor();
  // The page takes taps once the drawer has closed over it.
  await expect.poll(screenX).toBe(0);
  const reported = 'ما أفضل طريقة لتقييم فهم التلاميذ للدارة الكهربائية؟';
  await cards(page).filter({ hasText: reported }).click();
  await page.getByRole('heading', { name: 'السؤال' }).waitFor();
  await bar(page).getByRole('button', { name: 'إظهار الخيارات' }).click();
  // A single entry, and the next step finds it to be the report: this pupil is offered neither
  // edit nor removal on the question.
  expect(await page.getByRole('menuitem').allTextContents()).toHaveLength(1);
  await page.getByRole('menuitem', { name: 'الإبلاغ' }).click();
  await page.getByRole('radio', { name: 'إساءة' }).check();
  await page.getByRole('button', { name: 'نعم' }).click();
  await page.getByRole('heading', { name: 'النّادي' }).waitFor();
  await expect.poll(() => cards(page).filter({ hasText: reported }).count()).toBe(0);
  expect(app.standin.db.reports.at(-1)).toMatchObject({ type: 'Club', itemId: 3, reason: 'إساءة' });
});

test('a refused first page of the club says so in place of its placeholders', async () => {
  // Queued before the page opens, so the first request for questions meets it. With times at 1 it
  // is used up by that request and does not spill into later ones.
  app.standin.faults.push({ path: '/get_questions', status: 500, times: 1 });
  const page = await signedInAs({ ...DEMO_PUPIL, email: 'teacher@zolv.test' });
  await page.getByRole('tab', { name: 'النادي' }).click();
  const failed = page.getByRole('alert');
  await failed.waitFor();
  expect(await failed.textContent()).toBe('تعذّر تحميل الأسئلة، اسحب الصفحة إلى الأسفل لإعادة المحاولة');
  // Neither count waits; the alert awaited above marks the moment when cards and placeholders must
  // both be absent.
  expect(await cards(page).count()).toBe(0);
  expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
  await screenshot(page, 'club-360-failed');
});
