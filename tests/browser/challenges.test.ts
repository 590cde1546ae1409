import { afterAll, beforeAll, expect, test } from 'vitest';
import { signIn, watchRequests } from './pupil';
import { animationsDone, openApp, screenshot, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
afterAll(() => app?.close());

test('a quick challenge: the intro, an answer, a time-out, the rest answered, then the waiting card', async () => {
  const { page } = app;
  // The page's clock runs as usual until a test moves it on.
  await page.clock.install();
  await signIn(page);
  // The watch starts before the challenge is opened, so the update that fetches the first question
  // is counted too; the total of six below depends on it.
  const updates = watchRequests(page, '/update_challenge');
  await page.getByRole('tab', { name: 'الرئيسية' }).dblclick();
  await page.getByRole('button', { name: 'إبدأ التّحدي' }).waitFor();
  await page.locator('.versus-centre').waitFor();
  await screenshot(page, 'challenge-intro-360');
  await page.getByRole('button', { name: 'إبدأ التّحدي' }).click();

  const answer = page.getByRole('button', { name: 'أجب' });
  await answer.waitFor();
  await screenshot(page, 'challenge-question-360');
  await answer.click();
  await page.locator('.quiz-result').waitFor();
  await answer.waitFor();

  // The second question runs out of time: its update goes without an answer.
  const timedOut = page.waitForRequest(
    (request) =>
      request.url().endsWith('/update_challenge') && /(^|&)answer=(&|$)/.test(request.postData() ?? ''),
  );
  // The wait for the request is already registered, so the jump cannot outrun it. Page timers due
  // within these 31 seconds fire without the test waiting in real time. The pattern above accepts
  // only an empty value: "answer=" at the end or before "&" matches, "answer=2" does not.
  await page.clock.fastForward(31_000);
  await timedOut;
  await page.locator('.quiz-result').waitFor();
  await screenshot(page, 'challenge-time-out-360');
  for (let question = 3; question <= 5; question++) {
    await answer.click();
    await page.locator('.quiz-result').waitFor();
    // No question follows the fifth, so waiting for the answer button there would only run into
    // the timeout.
    if (question < 5) await answer.waitFor();
  }
  await page.getByText('النتائج ستفتح بعد إكمال الخصم للتحدي').waitFor();
  expect(await page.getByRole('button', { name: 'تحدّي آخر' }).isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'خروج' }).isVisible()).toBe(true);
  // One update to get the first question, then one per question.
  expect(updates).toHaveLength(6);
  await screenshot(page, 'challenge-waiting-360');
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
});

test('a finished challenge from its notification: the lobby, the review and a comment on a question', async () => {
  const { page, standin } = app;
  const sara = [...standin.db.users.values()].find((user) => user.email === 'sara@zolv.test')!;
  standin.db.notify({
    userId: sara.id,
    actorId: 9,
    title: 'نتيجة تحدي الرياضيات',
    body: 'أكمل خصمك التحدي، اطّلع على النتيجة',
    action: 'Challenge',
    payload: 'Challenge#4',
  });
  await page.getByRole('tab', { name: 'الدروس' }).click();
  await page.getByRole('button', { name: /^الإشعارات/ }).click();
  await page
    .getByRole('list', { name: 'التنبيهات' })
    .getByRole('button', { name: /نتيجة تحدي الرياضيات/ })
    .click();
  await page.getByRole('table', { name: 'الإجابات' }).waitFor();
  // count() reads the page as it is and does not wait, which is why the table is awaited first.
  expect(await page.getByRole('row').count()).toBe(5);
  await page
    .getByText(/\d+ XP/)
    .first()
    .waitFor();
  // The blocks stand in place once the opening is over.
  await expect
    .poll(() => page.locator('.lobby-results').evaluate((block) => getComputedStyle(block).transform), {
      timeout: 10_000,
    })
    .toBe('none');
  await animationsDone(page);
  await screenshot(page, 'challenge-finished-360');

  await page.getByRole('button', { name: 'الإطّلاع على الإجابات الصّحيحة' }).click();
  await page.getByRole('group', { name: 'السؤال 1' }).waitFor();
  await page.getByRole('button', { name: 'علّق' }).click();
  const field = page.getByRole('textbox', { name: 'التعليق' });
  await field.fill('شكرا على الشرح');
  await page.getByRole('button', { name: 'إرسال' }).click();
  await page.getByRole('group', { name: 'السؤال 1' }).getByText('شكرا على الشرح').waitFor();
  await screenshot(page, 'challenge-review-360');
});
