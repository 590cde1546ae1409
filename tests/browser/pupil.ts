import type { BrowserContextOptions, Page } from 'playwright-core';
import { DEMO_PUPIL, storeSession, type Account, type AppSession } from './support';

/** Signs a pupil in from a signed-out start, with the coach marks already seen unless told otherwise. */
export async function signIn(
  page: Page,
  email = 'sara@zolv.test',
  password = 'zolv1234',
  { coachMarksSeen = true }: { coachMarksSeen?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByText('تخطي').click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByLabel('الإميل').fill(email);
  await page.getByLabel('كلمة المرور').fill(password);
  // Stored once the signed-out start has cleared the preferences, so the coach marks stay away.
  if (coachMarksSeen) await page.evaluate(() => localStorage.setItem('CapacitorStorage.tuto1', 'true'));
  await page.getByRole('button', { name: 'الدخول', exact: true }).click();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
}

/** The API requests to a path from now on, by method. */
export function watchRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v2${path}`) seen.push(request.method());
  });
  return seen;
}

export interface PageSize {
  width?: number;
  height?: number;
  hasTouch?: boolean;
  /** Browser permissions the context grants, such as "microphone". */
  permissions?: string[];
  /** What the context starts with stored (another context's, taken once it was signed in). */
  storageState?: BrowserContextOptions['storageState'];
}

export interface SignedInOptions extends PageSize {
  /** False: the coach marks come, as after a first sign-in. */
  coachMarksSeen?: boolean;
  /** Who is signed in: the demo pupil unless told. */
  account?: Account;
  /** Runs on the new page before the app first starts there: a clock to install, requests to watch. */
  beforeStart?: (page: Page) => Promise<void> | void;
  /** The theme chosen before, by its id: the default unless told. */
  theme?: string;
}

/** A page in a browser context of its own: nothing stored, nothing shared with another test. */
export async function freshPage(
  app: AppSession,
  { width = 360, height = 740, hasTouch = false, permissions, storageState }: PageSize = {},
): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch,
    locale: 'ar',
    baseURL: app.standin.url,
    permissions,
    storageState,
  });
  return context.newPage();
}

/**
 * A page of its own, phone-sized unless told otherwise, on the signed-in shell of the demo pupil
 * or the account given (the coach marks already seen unless told otherwise). The session is stored
 * as a sign-in leaves it, so the page starts signed in without going through the sign-in screen.
 */
export async function signedInPage(
  app: AppSession,
  { coachMarksSeen = true, account = DEMO_PUPIL, beforeStart, theme, ...size }: SignedInOptions = {},
): Promise<Page> {
  const page = await freshPage(app, size);
  await beforeStart?.(page);
  await page.goto('/');
  // Signed out at first, the app forgets any stored values; the session goes in after that.
  await page.getByRole('button', { name: 'تخطي' }).waitFor();
  await storeSession(app, page, account);
  if (coachMarksSeen) await page.evaluate(() => localStorage.setItem('CapacitorStorage.tuto1', 'true'));
  if (theme) await page.evaluate((id) => localStorage.setItem('CapacitorStorage.theme', id), theme);
  await page.reload();
  await page.getByRole('tablist', { name: 'الأقسام' }).waitFor();
  return page;
}
