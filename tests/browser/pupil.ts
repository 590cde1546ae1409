import type { Page } from 'playwright-core';

/** Signs a pupil in from a signed-out start, with the coach marks already seen. */
export async function signIn(page: Page, email = 'sara@zolv.test', password = 'zolv1234'): Promise<void> {
  await page.goto('/');
  await page.getByText('تخطي').click();
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByLabel('الإميل').fill(email);
  await page.getByLabel('كلمة المرور').fill(password);
  // Stored once the signed-out start has cleared the preferences, so the coach marks stay away.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.tuto1', 'true'));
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
