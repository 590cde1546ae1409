import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// The exercises tab at 360 px against the stand-in: a pupil searches and pages, then shares an
// exercise with tags and a picture, answers it and edits it. Each test opens the tab on a page of
// its own.

let app: AppSession;
/**
 * Holds the open page for the cleanup only. It goes back to null after each test, so that a later
 * test failing before its sign-in does not close an old context again.
 */
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterEach(async () => {
  await page?.context().close();
  page = null;
});
afterAll(() => app?.close());

/** A small own PNG: 2 by 2 pixels, blue. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAAQAAH/A2J8lgAAAABJRU5ErkJggg==',
  'base64',
);

const cards = (page: Page) => page.getByRole('list', { name: 'المسائل' }).locator('.exercise-card');
const questions = (page: Page) => page.locator('.exercise-card-question').allTextContents();
const chips = (page: Page) => page.locator('.exercises-chip').allTextContents();

/** A page of its own with the pupil signed in, on the exercises tab. */
async function exercisesTab(): Promise<Page> {
  // Assigned to the shared variable at once, so the context is closed even if a step below fails.
  // The local constant spares the null checks.
  const opened = (page = await signedInPage(app));
  await opened.getByRole('tab', { name: 'التمارين' }).click();
  await opened.getByRole('heading', { name: 'مسائل' }).waitFor();
  // The list loads ten exercises at a time. Waiting for the full first page keeps a search from
  // starting while it is still loading.
  await expect.poll(() => cards(opened).count()).toBe(10);
  return opened;
}

/**
 * Opens the search dialog, sets only the fields given and leaves by the named button. A field left
 * out keeps what the dialog already holds, which the calls below rely on.
 */
async function search(page: Page, choice: { text?: string; level?: string }, leave: 'بحث' | 'إلغاء') {
  await page.getByRole('button', { name: 'البحث في المسائل' }).click();
  const dialog = page.getByRole('dialog', { name: 'البحث في المسائل' });
  if (choice.text !== undefined) await dialog.getByRole('searchbox', { name: 'نص البحث' }).fill(choice.text);
  if (choice.level !== undefined)
    await dialog.getByRole('combobox', { name: 'المستوى' }).selectOption({ label: choice.level });
  await dialog.getByRole('button', { name: leave }).click();
  await expect.poll(() => dialog.count()).toBe(0);
}

test('a pupil searches by a level and a word, sees the chips and pages on', async () => {
  const page = await exercisesTab();

  await search(page, { level: 'الرابعة متوسط' }, 'بحث');
  await expect.poll(() => chips(page)).toEqual(['الرابعة متوسط']);
  await expect.poll(() => cards(page).count()).toBe(10);
  const list = page.locator('.exercises-list');
  // Reaching the end of the list makes it load the next page: 10 cards become 12 for this level.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect.poll(() => cards(page).count()).toBe(12);
  // Checks all twelve cards, so the second page must have kept the level filter too.
  expect(await page.locator('.exercise-card-footer .exercise-chip:first-child').allTextContents()).toEqual(
    Array(12).fill('الرابعة متوسط'),
  );

  // Only the word is given here. The level chip still shows afterwards, so the new search narrows
  // the earlier one.
  await search(page, { text: 'ارسم' }, 'بحث');
  await expect.poll(() => chips(page)).toEqual(['ارسم', 'الرابعة متوسط']);
  await expect
    .poll(() => questions(page))
    .toEqual(['ارسم خريطة الجزائر وحدّد عليها الأقاليم الثلاثة.', 'ارسم خلية حيوانية وسمِّ مكوناتها.']);
  await screenshot(page, 'exercises-360-search');

  // Back to the top first: a list left at its end could page on by itself, and the count of 10
  // would be missed.
  await list.evaluate((element) => (element.scrollTop = 0));
  // Leaving by this button drops the word and the level as well as closing the dialog, so the list
  // starts again unfiltered: 10 cards, then 14.
  await search(page, {}, 'إلغاء');
  await expect.poll(() => chips(page)).toEqual([]);
  await expect.poll(() => cards(page).count()).toBe(10);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect.poll(() => cards(page).count()).toBe(14);
});

test('a pupil shares an exercise with tags and a picture, sees it first, answers it and edits its tags and subject', async () => {
  const page = await exercisesTab();
  await page.getByRole('button', { name: 'سؤال جديد' }).click();
  await page.getByRole('heading', { name: 'سؤال جديد' }).waitFor();
  // Sent empty on purpose: the three messages must show together, and the form stays open to be
  // filled in.
  await page.getByRole('button', { name: 'شارك' }).click();
  await page.getByText('أكتب السؤال').waitFor();
  await page.getByText('اختر المادة').waitFor();
  await page.getByText('اختر المستوى').waitFor();

  // The wait for the file chooser has to begin before the click, or the event could pass
  // unnoticed. Promise.all starts both in that order.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'اختيار صورة من المعرض' }).click(),
  ]);
  await chooser.setFiles({ name: 'lens.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('img', { name: 'الصورة المختارة' }).waitFor();
  const question = 'عدسة مقربة بعدها البؤري 5 سم، أين تتكون الصورة؟';
  await page.getByRole('textbox', { name: 'السؤال' }).fill(question);
  await page.getByRole('textbox', { name: 'الوصف' }).fill('الجسم على بعد 10 سم من العدسة.');
  await page.getByRole('combobox', { name: 'المادة' }).selectOption({ label: 'العلوم الطبيعية' });
  await page.getByRole('combobox', { name: 'المستوى' }).selectOption({ label: 'الرابعة متوسط' });
  for (const tag of ['ضوء', 'عدسات']) {
    await page.getByRole('textbox', { name: 'الوسوم' }).fill(tag);
    await page.getByRole('button', { name: 'إضافة الوسم' }).click();
  }
  await screenshot(page, 'exercises-360-new');
  await page.getByRole('button', { name: 'شارك' }).click();

  await page.getByRole('heading', { name: 'مسائل' }).waitFor();
  await expect.poll(() => page.getByRole('status', { name: 'جار نشر السؤال' }).count()).toBe(0);
  // A new exercise goes to the top of the list. Polled, because the list may show its old first
  // card for a moment.
  await expect.poll(async () => (await questions(page))[0]).toBe(question);
  const first = cards(page).first();
  expect(await first.getByRole('list', { name: 'الوسوم' }).getByRole('listitem').allTextContents()).toEqual([
    'ضوء',
    'عدسات',
  ]);
  await first.getByRole('img', { name: 'صورة السؤال' }).waitFor();

  // Matched by the start of its name only, as more text may follow the word. The click opens the
  // exercise's own page.
  await first.getByRole('button', { name: /^الأصوات/ }).click();
  await page.getByRole('button', { name: 'تكبير صورة السؤال' }).waitFor();
  await page.getByRole('button', { name: 'إجابة' }).click();
  await page.getByRole('textbox', { name: 'التعليق' }).fill('تتكون خلف العدسة على بعد 10 سم.');
  await page.getByRole('button', { name: 'إرسال' }).click();
  await page.getByText('تتكون خلف العدسة على بعد 10 سم.').waitFor();
  await screenshot(page, 'exercises-360-page');

  // Looked up inside the header, so that an options button elsewhere on the page cannot be
  // matched.
  await page.getByRole('banner').getByRole('button', { name: 'إظهار الخيارات' }).click();
  await page.getByRole('menuitem', { name: 'تعديل' }).click();
  await page.getByRole('heading', { name: 'تعديل السّؤال' }).waitFor();
  await page.getByRole('img', { name: 'الصورة المختارة' }).waitFor();
  // The form opens with the stored subject, 3, which was chosen when sharing. Waiting for it keeps
  // a late fill from overwriting the new choice made next.
  await expect.poll(() => page.getByRole('combobox', { name: 'المادة' }).inputValue()).toBe('3');
  await page.getByRole('combobox', { name: 'المادة' }).selectOption({ label: 'العلوم الفيزيائية' });
  // Takes away the first of two tags and then adds another at the end, so the order expected below
  // is the kept tag, then the new one.
  await page.getByRole('button', { name: 'إزالة الوسم ضوء' }).click();
  await page.getByRole('textbox', { name: 'الوسوم' }).fill('بصريات');
  await page.getByRole('button', { name: 'إضافة الوسم' }).click();
  await screenshot(page, 'exercises-360-edit');
  await page.getByRole('button', { name: 'تعديل' }).click();

  const tags = page.getByRole('list', { name: 'الوسوم' }).getByRole('button');
  await expect.poll(() => tags.allTextContents()).toEqual(['عدسات', 'بصريات']);
  await expect
    .poll(() => page.locator('.exercise-page-chips .exercise-chip').first().textContent())
    .toBe('العلوم الفيزيائية');
  const stored = app.standin.db.exercises.find((row) => row.question === JSON.stringify(question))!;
  // The subject went from 3 to 4, while the level, untouched in the edit, is still 9. The tags are
  // one JSON string, so their order counts here too.
  expect(stored).toMatchObject({ subjectId: 4, levelId: 9, tags: '["عدسات","بصريات"]' });
  // No picture was chosen during the edit, so this shows that saving did not drop the one already
  // there.
  expect(stored.image).not.toBeNull();
  // The seeded list stays as the other tests count it.
  app.standin.db.exercises.splice(app.standin.db.exercises.indexOf(stored), 1);
});

test('a refused first page of the exercises says so, not "لا توجد نتائج!"', async () => {
  // Set before signing in, so that it is waiting for the first request for exercises, whenever the
  // app sends it.
  app.standin.faults.push({ path: '/get_exercises', status: 500, times: 1 });
  // Does not use exercisesTab, which waits for ten cards that never come when the first page is
  // refused.
  const opened = (page = await signedInPage(app));
  await opened.getByRole('tab', { name: 'التمارين' }).click();
  const failed = opened.getByRole('alert');
  await failed.waitFor();
  expect(await failed.textContent()).toBe('تعذّر تحميل المسائل، اسحب الصفحة إلى الأسفل لإعادة المحاولة');
  // With the alert already up, neither the empty-result text nor a loading mark may remain beside
  // it.
  expect(await opened.getByText('لا توجد نتائج!').count()).toBe(0);
  expect(await opened.locator('[aria-busy="true"]').count()).toBe(0);
  // The search stays at hand.
  await opened.getByRole('button', { name: 'البحث في المسائل' }).waitFor();
  await screenshot(opened, 'exercises-360-failed');
});
