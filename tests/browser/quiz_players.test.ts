/*
 * Taps through the choice quizzes of the kit page and checks the verdict each card prints. One
 * signed-in page serves both tests, which use different cards, so neither finds the other's
 * answers. The sign-in has to come before the kit page opens, and a listener set up even earlier
 * gathers the hint requests that the last test compares.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, screenshot, type AppSession } from './support';

let app: AppSession;
/**
 * The query of every hint request since the page was opened. The last test expects exactly one, so
 * another test that takes a paid hint would break it.
 */
const hints: URLSearchParams[] = [];

beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
  const { page } = app;
  // Set before the first navigation; it stays with the page through the later ones, the kit page
  // included.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/use_hint')) hints.push(url.searchParams);
  });
  // Signed in, so that a paid hint goes out with the pupil's id.
  await page.goto('/');
  await page.getByText('تخطي').click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByLabel('الإميل').fill('sara@zolv.test');
  await page.getByLabel('كلمة المرور').fill('zolv1234');
  await page.getByRole('button', { name: 'الدخول', exact: true }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
  await page.goto('/kit.html?page=quizzes');
  // The kit page prints this line once it has the session; a hint taken sooner might go out
  // without the pupil's id.
  await page.getByText(/^signed in as/).waitFor();
});
afterAll(() => app?.close());

const card = (name: string) => app.page.getByRole('article', { name });
/**
 * Gives the card's `output` element, not a verdict: practice cards print "won: …" there and the
 * challenge prints its answers.
 */
const won = (name: string) => card(name).locator('output');

test('each choice kind is answered by tapping, in practice and in a challenge', async () => {
  // Wrong first, then right on the same card, which shows that a second tap replaces the first
  // choice.
  await card('one_choice — practice').getByText('وهران', { exact: true }).click();
  await expect.poll(() => won('one_choice — practice').textContent()).toBe('won: false');
  await card('one_choice — practice').getByText('الجزائر', { exact: true }).click();
  await expect.poll(() => won('one_choice — practice').textContent()).toBe('won: true');
  expect(await card('one_choice — practice').getByRole('radio', { name: 'الجزائر' }).isChecked()).toBe(true);

  const multiple = card('multiple_choice — practice');
  // One of the two right numbers is not enough: the verdict turns true when 13 joins 2.
  await multiple.getByText('2', { exact: true }).click();
  await expect.poll(() => won('multiple_choice — practice').textContent()).toBe('won: false');
  await multiple.getByText('13', { exact: true }).click();
  await expect.poll(() => won('multiple_choice — practice').textContent()).toBe('won: true');

  await card('true_false — free hint').getByRole('button', { name: 'خطأ' }).click();
  await expect.poll(() => won('true_false — free hint').textContent()).toBe('won: true');

  const challenge = card('one_choice — challenge');
  await challenge.getByText('عنابة', { exact: true }).click();
  await expect.poll(() => won('one_choice — challenge').textContent()).toMatch(/"عنابة",true/);
  // Exactly one `true` in the whole printed list: the tapped option is marked and no other.
  // Without a match `match` gives null, which fails the check too.
  expect((await won('one_choice — challenge').textContent())!.match(/true/g)).toHaveLength(1);

  // Display mode takes no answer.
  const display = card('true_false — display');
  // The card already shows "خطأ" as its solution, so a tap on "صح" must leave both buttons as they
  // were.
  await display.getByRole('button', { name: 'صح' }).click();
  expect(await display.getByRole('button', { name: 'خطأ' }).getAttribute('aria-pressed')).toBe('true');
  expect(await display.getByRole('button', { name: 'صح' }).getAttribute('aria-pressed')).toBe('false');
  await screenshot(app.page, 'quiz-players-360');
});

test('the paid hint asks first, then shows the solution', async () => {
  const { page } = app;
  const quiz = card('true_false — practice');
  // On this card the hint must be confirmed, and the request is expected once "تأكيد" has been
  // tapped.
  await quiz.getByText('اضغط هنا').click();
  const warning = page.getByRole('alertdialog', { name: 'حذار!' });
  await warning.waitFor();
  await screenshot(page, 'quiz-players-360-hint');
  await warning.getByRole('button', { name: 'تأكيد' }).click();
  await quiz.getByText('لقد قمت باستعمال المساعدة').waitFor();
  expect(await warning.count()).toBe(0);
  expect(await quiz.getByRole('button', { name: 'خطأ' }).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => won('true_false — practice').textContent()).toBe('won: true');
  // A single pair proves that the hint was sent once, for this pupil and this quiz. Values in a
  // query are text, hence '2' and '903' in quotes.
  expect(hints.map((query) => [query.get('user_id'), query.get('quiz_id')])).toEqual([['2', '903']]);
});
