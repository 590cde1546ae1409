/*
 * Drives the entry screens in a browser, from the intro slides and the connection-error page to
 * the first sight of the signed-in frame. One app session serves the whole file, and each test
 * opens a context of its own through freshPage and closes it at the end. The sign-in tests all
 * pass through toSignIn, then finish by password, sign-up form or provider dialog. Failures are
 * scripted by pushing onto the session's fault list. Accounts created here are not removed by the
 * tests, so a sign-up that should succeed needs an address no other test registers.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { openApp, screenshot, type AppSession } from './support';

// Everything a pupil sees before the signed-in frame, against the stand-in, right to left at 360 px.

const DEMO = { email: 'sara@zolv.test', password: 'zolv1234', name: 'سارة بن علي' };

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ width: 360, height: 740 });
});
// The optional call covers a failed openApp: app is then still undefined, and a throw here would
// add a second error to the real one.
afterAll(() => app?.close());
afterEach(() => {
  // A fault that a test did not use up would otherwise answer a request of the next test. The
  // array is emptied in place, not replaced.
  app.standin.faults.length = 0;
});

/** A fresh phone-sized page with nothing stored. */
async function freshPage(): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    locale: 'ar',
    baseURL: app.standin.url,
  });
  return context.newPage();
}

/** Counts the requests to an API path from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Compares the whole pathname, so a query string makes no difference and a longer path is not
    // counted.
    if (new URL(request.url()).pathname === `/api/v2${path}`) count++;
  });
  // Hands back a reader instead of a number, because the count goes on growing after this function
  // has returned.
  return () => count;
}

/**
 * The drawer button stands for the signed-in frame: waiting for it is how the tests know that a
 * sign-in went through. A locator is looked up at each use, so it can be made before the button
 * exists.
 */
const signedInFrame = (page: Page) => page.getByRole('button', { name: 'فتح القائمة الجانبية' });

/** From a signed-out start: past the slides to the shell, which shows the sign-in screen. */
async function toSignIn(page: Page): Promise<void> {
  await page.goto('/');
  // Skip leads to the last slide, and the button clicked next is the one that slide offers, so the
  // two clicks cannot change places.
  await page.getByRole('button', { name: 'تخطي' }).click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
}

/**
 * Fills in the trial provider's dialog. The sign-in button that opens it must have been clicked
 * first, since nothing here opens it.
 */
async function chooseProviderAccount(page: Page, provider: 'Google', email: string, name: string) {
  const dialog = page.getByRole('dialog', { name: `حساب ${provider} تجريبي` });
  await dialog.getByLabel('البريد الإلكتروني').fill(email);
  await dialog.getByLabel('الاسم').fill(name);
  await dialog.getByRole('button', { name: 'متابعة' }).click();
}

describe('the intro', () => {
  test('signed out at start shows the slides, right to left; skip jumps to the last', async () => {
    const page = await freshPage();
    await page.goto('/');
    await page.getByRole('heading', { name: 'حول التطبيق' }).waitFor();
    expect(await page.locator('.intro-screen').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(await page.locator('.app-column').evaluate((el) => el.clientWidth)).toBe(360);
    // The animation is 0.8 of the width, square.
    const animation = await page.locator('.intro-page[data-current] .lottie-view').boundingBox();
    // 360 × 0.8 = 288 for both sides.
    expect([animation!.width, animation!.height]).toEqual([288, 288]);
    await screenshot(page, 'entry-intro-360');

    await page.getByRole('button', { name: 'تخطي' }).click();
    const last = page.locator('.intro-page[data-current]');
    // The locator follows whichever slide is current, so right after the click it may still read
    // an earlier slide. Polling waits until the third one holds the mark.
    await expect.poll(() => last.getAttribute('aria-label')).toBe('3 من 3');
    expect(await last.getByRole('heading').textContent()).toBe('التحدي');
    // The last slide has arrived in view, and has no skip control.
    await expect.poll(async () => (await last.boundingBox())?.x).toBe(0);
    expect(await page.getByRole('button', { name: 'تخطي' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'تم' }).isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('the connection-error page', () => {
  test('a session check answered 500 shows it, and a retry sends one request however often it is tapped', async () => {
    const page = await freshPage();
    // The intro's check and the shell's own, then a retry that stays pending.
    app.standin.faults.push({ path: '/notification_count', status: 500, times: 2 });
    await page.goto('/');
    await page.getByRole('heading', { name: 'حدث خطأ اتصال!' }).waitFor();
    // The error page takes the place of the slides and is not laid over them.
    expect(await page.getByRole('heading', { name: 'حول التطبيق' }).count()).toBe(0);
    await screenshot(page, 'entry-error-360');

    // Pushed only now, when the two 500 answers have been used. Without a reply the button stays
    // in its waiting state, which gives the extra taps time to land.
    app.standin.faults.push({ path: '/notification_count', hang: true, times: 1 });
    // Counting starts after the error page is up, so the two failed checks are left out and the
    // expected number is 1, not 3.
    const checks = countRequests(page, '/notification_count');
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    const waiting = page.getByRole('button', { name: 'جاري الاتصال ...' });
    // Playwright clicks only an enabled button, so these taps do reach it. The single request
    // therefore shows that the app ignores them while one check is pending.
    await waiting.click();
    await waiting.click();
    expect(checks()).toBe(1);
    await page.context().close();
  });
});

describe('signing in', () => {
  test('a wrong password, then the right one, opens the signed-in frame and hands the session over', async () => {
    const page = await freshPage();
    // Installed before the first navigation, so that timers the app sets while loading already run
    // on the clock that is moved on below.
    await page.clock.install();
    await toSignIn(page);
    // The background task opens its port at its first run, a minute after start.
    await page.clock.fastForward(60_000);
    // The messages are gathered in an array on window, because they arrive after this call has
    // returned. A broadcast channel keeps nothing for late listeners, so this has to be in place
    // before the sign-in.
    await page.evaluate(() => {
      const scope = window as unknown as { handOvers: unknown[] };
      scope.handOvers = [];
      new BroadcastChannel('NotificationsPort').onmessage = (event) => scope.handOvers.push(event.data);
    });

    await page.getByRole('textbox', { name: 'الإميل' }).fill(DEMO.email);
    await page.getByRole('textbox', { name: 'كلمة المرور' }).fill('wrong-password');
    await page.getByRole('button', { name: 'الدخول', exact: true }).click();
    // After the refusal the submit button carries the retry label. The e-mail is still filled in,
    // so only the password is typed again before the second try.
    await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'الإميل' }).inputValue()).toBe(DEMO.email);

    await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await signedInFrame(page).waitFor();
    const handOvers = () =>
      page.evaluate(() => (window as unknown as { handOvers: Array<Record<string, unknown>> }).handOvers);
    // Polled, since the hand-over may come later than the frame that was just waited for.
    await expect.poll(handOvers).toHaveLength(1);
    const [message] = await handOvers();
    expect(message).toMatchObject({ name: DEMO.name });
    expect(typeof message!.token).toBe('string');
    expect(message!.uid).toBe(DEMO.email);
    await screenshot(page, 'entry-signed-in-360');
    await page.context().close();
  });

  test('a new account signs up through the level choice into the signed-in frame', async () => {
    const page = await freshPage();
    await toSignIn(page);
    await page.getByRole('button', { name: /سجل/ }).click();
    await page.getByRole('heading', { name: 'مستعمل جديد' }).waitFor();
    await page.getByLabel('الإسم و اللقب').fill('ياسين');
    await page.getByLabel('الإميل').fill('yacine@school.dz');
    // The label of the confirmation field contains this one's, so without exact the locator would
    // match both fields and the fill would fail.
    await page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('secret1');
    await page.getByLabel('تأكيد كلمة المرور').fill('secret1');
    await page.getByRole('button', { name: 'التسجيل', exact: true }).click();

    await page.getByRole('heading', { name: 'المستوى و الشعبة' }).waitFor();
    expect(await page.getByText('ياسين', { exact: true }).isVisible()).toBe(true);
    // The division cannot be chosen before the level, which fixes the order of the two selections
    // below.
    expect(await page.getByLabel('الشعبة').isDisabled()).toBe(true);
    await page.getByLabel('المستوى').selectOption('11');
    await page.getByLabel('الشعبة').selectOption('4');
    await screenshot(page, 'entry-level-choice-360');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await signedInFrame(page).waitFor();
    const user = app.standin.db.userByEmail('yacine@school.dz');
    expect([user?.levelId, user?.divisionId]).toEqual([11, 4]);
    await page.context().close();
  });

  test('an accented e-mail and an Arabic password sign up, sign out and sign in again', async () => {
    // Both values hold characters outside ASCII. If sign-up and sign-in encoded them differently,
    // the account would be created but the second sign-in refused.
    const pupil = { email: 'amélie@ecole.dz', password: 'كلمة سرّ طويلة' };
    const page = await freshPage();
    await toSignIn(page);
    await page.getByRole('button', { name: /سجل/ }).click();
    await page.getByLabel('الإسم و اللقب').fill('أميلي');
    await page.getByLabel('الإميل').fill(pupil.email);
    await page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill(pupil.password);
    await page.getByLabel('تأكيد كلمة المرور').fill(pupil.password);
    await page.getByRole('button', { name: 'التسجيل', exact: true }).click();
    // The coach marks have been seen: 2 s after the shell opens they would cover the drawer.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.tuto1', 'true'));
    // Saves the level screen as it stands, since the choice plays no part in this test.
    await page.getByRole('button', { name: 'حفظ' }).click();
    await signedInFrame(page).waitFor();

    await signedInFrame(page).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // Signing out leads straight to the sign-in form, without the slides, so toSignIn is not
    // needed again.
    await page.getByRole('textbox', { name: 'الإميل' }).fill(pupil.email);
    await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(pupil.password);
    await page.getByRole('button', { name: 'الدخول', exact: true }).click();
    await signedInFrame(page).waitFor();
    expect(await page.getByRole('button', { name: 'إعادة المحاولة' }).count()).toBe(0);
    await page.context().close();
  });

  test('the consent links are underlined beside their blue, so that they show without colour', async () => {
    const page = await freshPage();
    await toSignIn(page);
    for (const name of ['سياسة الخصوصيّة', 'شروط الاستخدام']) {
      // Computed styles come back in one notation however the stylesheet is written: a colour
      // given as #1565c0 would read rgb(21, 101, 192).
      const look = await page
        .getByRole('link', { name })
        .evaluate((el) => [getComputedStyle(el).textDecorationLine, getComputedStyle(el).color]);
      expect(look).toEqual(['underline', 'rgb(21, 101, 192)']);
    }
    await page.context().close();
  });

  test('a refused sign-up shows the reasons in one dialog', async () => {
    const page = await freshPage();
    await toSignIn(page);
    await page.getByRole('button', { name: /سجل/ }).click();
    await page.getByLabel('الإسم و اللقب').fill('سارة');
    await page.getByLabel('الإميل').fill(DEMO.email);
    await page.getByRole('textbox', { name: 'كلمة المرور', exact: true }).fill('secret1');
    await page.getByLabel('تأكيد كلمة المرور').fill('secret1');
    await page.getByRole('button', { name: 'التسجيل', exact: true }).click();
    // The locator is strict: if each reason opened a dialog of its own, two matches would make the
    // calls below throw.
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('dir')).toBe('rtl');
    expect(await dialog.getByRole('heading').textContent()).toBe('البريد الإلكتروني مستعمل من قبل');
    await dialog.getByRole('button', { name: 'تم' }).click();
    // Closing the dialog leaves the form as typed, so the pupil can correct it without starting
    // over.
    expect(await page.getByLabel('الإميل').inputValue()).toBe(DEMO.email);
    await page.context().close();
  });
});

describe('Google sign-in with the stand-in provider', () => {
  test('an account the service knows opens the signed-in frame', async () => {
    const page = await freshPage();
    await toSignIn(page);
    await page.getByRole('button', { name: 'الدخول بواسطة غوغل' }).click();
    // This address already has an account, so the frame opens with no level choice in between.
    await chooseProviderAccount(page, 'Google', DEMO.email, DEMO.name);
    await signedInFrame(page).waitFor();
    await page.context().close();
  });

  test('a new account goes through the level choice, with the account in its header', async () => {
    const page = await freshPage();
    await toSignIn(page);
    await page.getByRole('button', { name: 'الدخول بواسطة غوغل' }).click();
    await chooseProviderAccount(page, 'Google', 'amina@mail.dz', 'أمينة');
    await page.getByRole('heading', { name: 'المستوى و الشعبة' }).waitFor();
    expect(await page.getByText('amina@mail.dz').isVisible()).toBe(true);
    expect(await page.getByText('أمينة', { exact: true }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'حفظ' }).click();
    await signedInFrame(page).waitFor();
    const user = app.standin.db.userByEmail('amina@mail.dz');
    // The level screen was saved untouched, so 9 and 2 are the values it has selected by itself.
    expect([user?.levelId, user?.divisionId]).toEqual([9, 2]);
    await page.context().close();
  });

  test('in a browser, which is no iOS, neither sign-in screen offers Apple', async () => {
    const page = await freshPage();
    await toSignIn(page);
    // Once the provider has loaded and answered.
    await page.waitForLoadState('networkidle');
    // count() does not wait, so before the page has settled it would give 0 even for a button
    // still to be drawn.
    expect(await page.getByRole('button', { name: 'Apple التسجيل باستخدام' }).count()).toBe(0);
    await page.getByRole('button', { name: /سجل/ }).click();
    await page.getByRole('heading', { name: 'مستعمل جديد' }).waitFor();
    // Once the provider has loaded and answered.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('button', { name: 'Apple التسجيل باستخدام' }).count()).toBe(0);
    await page.context().close();
  });
});
