import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { DEMO_PUPIL, openApp, screenshot, type AppSession } from './support';

// Writing quizzes at 360 px against the stand-in: from the drawer to the kind menu and an editor.
// Each test signs in on a page of its own.

let app: AppSession;
let page: Page | null = null;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterEach(async () => {
  // Closing the whole context drops its stored session along with the page. When sign-in failed,
  // `page` is still null and there is nothing to close.
  await page?.context().close();
  page = null;
});
// `app` stays unset when `openApp` fails; the optional call keeps the teardown from adding a
// second error to the first.
afterAll(() => app?.close());

// A small PNG of its own: one opaque blue pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A page of its own on the signed-in shell of the demo pupil, or of the account with that email. */
async function signedIn(email = DEMO_PUPIL.email): Promise<Page> {
  // The email alone is replaced: the teacher's account goes in with the demo pupil's other fields.
  page = await signedInPage(app, { account: { ...DEMO_PUPIL, email } });
  return page;
}

/** The page on top of the app's stack. */
const top = (page: Page) => page.locator('.nav-page:not([inert])').last();

/** From the drawer to the hub, then the kind menu, then the editor of a kind. */
async function openEditor(page: Page, kind: string): Promise<void> {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  // The drawer opens with a slide. Waiting for the exact resting place, 270 px to the left, keeps
  // the next click off a moving target.
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'مصنع الكويز' })
    .click();
  const hub = page.locator('.quiz-factory .quiz-menu-list');
  // The list fades in, and a picture taken before the opacity reaches 1 would differ from run to
  // run.
  await expect.poll(() => hub.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await screenshot(page, 'quiz-hub-360');
  await page.getByRole('button', { name: /^اقترح كويز/ }).click();
  await top(page).getByRole('heading', { name: 'اقتراح كويز' }).waitFor();
  const kinds = top(page).locator('.quiz-menu-list');
  await expect.poll(() => kinds.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await screenshot(page, 'quiz-kinds-360');
  await top(page).getByRole('button', { name: kind }).click();
}

test('a pupil writes a one-answer quiz with a picture, previews it, sends it and is back on the kind menu', async () => {
  const page = await signedIn();
  await openEditor(page, 'اختيار اجابة واحدة');
  // A locator is looked up anew at each use, so `editor` means whatever page is on top at that
  // moment. While the preview is open it would find the preview, and after "رجوع" it finds the
  // editor again.
  const editor = top(page);
  await editor.getByRole('heading', { name: 'إختر إجابة واحدة' }).waitFor();
  await editor.getByRole('combobox', { name: 'المادة' }).waitFor();
  // `count()` does not wait, hence the wait for the subject box just before. A pupil gets that one
  // box, where a teacher gets three.
  expect(await editor.getByRole('combobox').count()).toBe(1);

  // The wait has to start before the click, or the event could pass unheard; awaiting it here
  // would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'التقاط صورة' }).click();
  await (await chooser).setFiles({ name: 'board.png', mimeType: 'image/png', buffer: PIXEL });
  await editor.getByRole('img', { name: 'صورة السؤال' }).waitFor();

  await editor.getByRole('combobox', { name: 'المادة' }).selectOption({ label: 'العلوم الطبيعية' });
  await editor.getByRole('textbox', { name: 'السؤال' }).fill('ما العضو الذي يضخ الدم؟');
  const answers = ['الرئة', 'القلب', 'الكبد', 'المعدة'];
  const hints = ['الإجابة الأولى', 'الإجابة الثانية', 'الإجابة الثالثة', 'الإجابة الرابعة'];
  for (const [i, hint] of hints.entries())
    await editor.getByRole('textbox', { name: hint }).fill(answers[i]!);
  await editor.getByRole('radio', { name: 'الإجابة الثانية صحيحة' }).check();
  await screenshot(page, 'quiz-editor-360-one-choice');

  await editor.getByRole('button', { name: 'إظهار' }).click();
  const preview = top(page);
  await preview.getByRole('heading', { name: 'محاكات الكويز' }).waitFor();
  // The options are counted with a poll first because `allTextContents()` reads whatever is there
  // at once, even an empty list.
  await expect.poll(() => preview.locator('.quiz-preview-option').count()).toBe(4);
  expect(await preview.locator('.quiz-preview-option[data-correct]').allTextContents()).toEqual(['القلب']);
  const body = preview.locator('.quiz-preview-body');
  // Here the fade is on the parent of the preview's body, so its opacity is the one to watch.
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
  await screenshot(page, 'quiz-editor-360-preview');
  await preview.getByRole('button', { name: 'رجوع' }).click();

  await editor.getByRole('button', { name: 'إرسال' }).click();
  await top(page).getByRole('heading', { name: 'اقتراح كويز' }).waitFor();
  // The question's text is the key to the new row, so it must differ from that of the quizzes
  // already stored.
  const sent = [...app.standin.db.quizzes.values()].find(
    (quiz) => quiz.question[0] === 'ما العضو الذي يضخ الدم؟',
  );
  expect(sent).toMatchObject({ type: 'one_choice', authorId: 2 });
  expect(sent?.image).not.toBeNull();
  // The stored answer pairs each text with whether it is correct. With the second radio checked,
  // index 1 alone gives true: "الرئة" false, "القلب" true, "الكبد" false, "المعدة" false.
  expect(sent?.answer).toEqual(answers.map((text, i) => [text, i === 1]));
  // The seeded quizzes stay as the other tests find them.
  app.standin.db.quizzes.delete(sent!.id);
  // Uploads are kept under the third segment of the image's path: "a/b/c" would give "c".
  app.standin.db.uploads.delete(sent!.image!.split('/')[2]!);
});

test('a teacher chooses the level, the division and the subject', async () => {
  const page = await signedIn('teacher@zolv.test');
  await openEditor(page, 'صح أم خطأ');
  const editor = top(page);
  await editor.getByRole('combobox', { name: 'حدد المادة' }).waitFor();
  // Reads the label tied to each box, in page order, so the check covers the labels, their number
  // and their order. A box without an id yields no label and fails the comparison.
  expect(
    await editor
      .getByRole('combobox')
      .evaluateAll((boxes) =>
        boxes.map((box) => box.id && (box as HTMLSelectElement).labels[0]?.textContent),
      ),
  ).toEqual(['المستوى', 'الشعبة', 'حدد المادة']);
  await screenshot(page, 'quiz-editor-360-teacher');
});

test('a refused upload keeps the page and its fields, with the notice', async () => {
  const page = await signedIn();
  await openEditor(page, 'اختيار اجابة واحدة');
  const editor = top(page);
  await editor.getByRole('combobox', { name: 'المادة' }).waitFor();
  // No answer is marked correct: the service refuses the shape.
  await editor.getByRole('textbox', { name: 'السؤال' }).fill('سؤال بلا جواب');
  await editor.getByRole('button', { name: 'إرسال' }).click();
  const notice = page.getByRole('alertdialog');
  await notice.getByText('حدث خطأ، أعد المحاولة.').waitFor();
  await notice.getByRole('button', { name: 'تم' }).click();
  // The notice must be gone before the fields are read, which shows the editor as the pupil finds
  // it afterwards.
  await expect.poll(() => notice.count()).toBe(0);
  // The typed text is the proof that the same editor stayed open: one built afresh would have lost
  // it.
  expect(await editor.getByRole('textbox', { name: 'السؤال' }).inputValue()).toBe('سؤال بلا جواب');
  await editor.getByRole('combobox', { name: 'المادة' }).waitFor();
  await top(page).getByRole('heading', { name: 'إختر إجابة واحدة' }).waitFor();
});
