import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { signedInPage } from './pupil';
import { openApp, screenshot, type AppSession } from './support';

// The pupil's own quizzes and the rating of others' quizzes, at 360 px against the stand-in.
// Each test signs in on a page of its own.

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

/** A page of its own on the demo pupil's signed-in shell. */
async function signedIn(): Promise<Page> {
  page = await signedInPage(app);
  return page;
}

/**
 * The last page that is not inert, looked up at each use, so the same locator follows the app as
 * screens open and close.
 */
const top = (page: Page) => page.locator('.nav-page:not([inert])').last();

async function openHubCard(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).click();
  await expect.poll(async () => (await page.locator('.screen-part').boundingBox())?.x).toBe(-270);
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'مصنع الكويز' })
    .click();
  // The name becomes the start of a pattern, so the rest of the card's text does not matter, but
  // it must hold no characters special to a regular expression.
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
}

/** The quiz the app bar names, as the stand-in keeps it. */
async function quizOnScreen(page: Page) {
  const bar = top(page).locator('.rate-quiz-id');
  // Waits for the bar to show a number. "Id: 42" loses its first four characters and gives 42.
  await expect.poll(() => bar.textContent()).toMatch(/^Id: \d+$/);
  const id = Number((await bar.textContent())!.slice(4));
  return app.standin.db.quizzes.get(id)!;
}

test('the pupil rates: a one-answer quiz answered right is checked right, and a thumb brings another', async () => {
  const page = await signedIn();
  await openHubCard(page, 'قيم الكويزات');
  const screen = top(page);
  await screen.getByRole('heading', { name: 'تقييم الكويزات' }).waitFor();
  let quiz = await quizOnScreen(page);
  // The kind of the first quiz is not fixed, so others are skipped, at most five times. Each skip
  // waits for a new id; reading too soon would return the quiz just left.
  for (let skips = 0; quiz.type !== 'one_choice' && skips < 5; skips++) {
    const before = quiz.id;
    await screen.getByRole('button', { name: 'تخطي' }).click();
    await expect.poll(async () => (await quizOnScreen(page)).id).not.toBe(before);
    quiz = await quizOnScreen(page);
  }
  expect(quiz.type).toBe('one_choice');
  // The answers are pairs of text and correctness; this takes the text of the first correct pair.
  const right = (quiz.answer as Array<[string, boolean]>).find(([, correct]) => correct)![0];
  await screen.getByRole('radio', { name: right }).click();
  await screenshot(page, 'quiz-rating-360');

  await screen.getByRole('button', { name: 'تأكد' }).click();
  await page.getByRole('status', { name: 'إجابة صحيحة' }).waitFor();
  // The verdict goes away by itself, and the thumb is tapped after that.
  await expect.poll(() => page.getByRole('status', { name: 'إجابة صحيحة' }).count()).toBe(0);

  const { votes } = app.standin.db;
  const seeded = votes.get(`Quiz#${quiz.id}`);
  // A copy, because the vote may be added to the very map held here. With no votes before, it
  // stays undefined, and the clean-up deletes the entry instead of restoring it.
  const seededVotes = seeded && new Map(seeded);
  await screen.getByRole('button', { name: 'كويز جيد' }).click();
  // The next quiz on screen is the sign that the vote has gone through, so the database is read
  // after it.
  await expect.poll(async () => (await quizOnScreen(page)).id).not.toBe(quiz.id);
  expect(votes.get(`Quiz#${quiz.id}`)?.size).toBe(1);
  // The seeded votes stay as the other tests find them.
  if (seededVotes) votes.set(`Quiz#${quiz.id}`, seededVotes);
  else votes.delete(`Quiz#${quiz.id}`);
});

test('"كويزاتي" pages to the second page and opens a quiz with its answer marked', async () => {
  const page = await signedIn();
  await openHubCard(page, 'كويزاتي');
  const list = top(page).locator('.own-quizzes .quiz-edit-scroll');
  const tiles = top(page).locator('.own-quiz-tile');
  await expect.poll(() => tiles.count()).toBe(10);
  const column = top(page).locator('.own-quizzes .quiz-menu-list');
  await expect.poll(() => column.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await screenshot(page, 'own-quizzes-360');
  // Reaching the bottom loads the next page: 10 tiles become 12, so the second page holds the last
  // two.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => tiles.count()).toBe(12);

  const last = tiles.filter({ hasText: 'اختر الإجابة الصحيحة' }).last();
  // The tile's text carries the id: "Quiz#57" gives 57. It is read before the tap, as the list is
  // no longer on top afterwards.
  const id = Number((await last.textContent())!.match(/Quiz#(\d+)/)![1]);
  await last.click();
  const shown = top(page);
  await shown.getByRole('heading', { name: 'كويز' }).waitFor();
  const quiz = app.standin.db.quizzes.get(id)!;
  const right = (quiz.answer as Array<[string, boolean]>).find(([, correct]) => correct)![0];
  await expect.poll(() => shown.getByRole('radio', { name: right }).isChecked()).toBe(true);
  await screenshot(page, 'own-quiz-360');
});

test('a refused quiz to rate says so in place of the loading view; "تخطي" asks again', async () => {
  const page = await signedIn();
  // Planned before the card is opened, since opening it asks for a quiz. It is used up by that
  // request, so the one "تخطي" sends is answered normally.
  app.standin.faults.push({ path: '/get_rate_quiz', times: 1, status: 500 });
  await openHubCard(page, 'قيم الكويزات');
  const screen = top(page);
  await screen.getByRole('alert').filter({ hasText: 'تعذّر تحميل الكويز' }).waitFor();
  expect(await screen.locator('.rate-loading').count()).toBe(0);
  await screenshot(page, 'rating-360-failed');
  await screen.getByRole('button', { name: 'تخطي' }).click();
  // Called for its wait alone: it returns once the bar names a quiz, and by then the alert must
  // have gone.
  await quizOnScreen(page);
  expect(await screen.getByRole('alert').count()).toBe(0);
});
