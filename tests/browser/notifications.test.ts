import { afterAll, beforeAll, expect, test } from 'vitest';
import { openApp, storeSession, type AppSession } from './support';

let app: AppSession;
beforeAll(async () => {
  app = await openApp({ permissions: ['notifications'] });
});
afterAll(() => app?.close());

test('after the poll the service worker shows the notification, and a tap opens its page', async () => {
  const { page, context, standin } = app;
  // Installed before the page loads, so the timers the app starts are under the test's control.
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Signed out at start, the app clears the stored session: store one, then start again with it.
  await page.getByRole('button', { name: 'تخطي' }).waitFor();
  // The returned id addresses the notification below to the pupil whose session was stored.
  const userId = await storeSession(app);
  await page.reload();
  await page.getByRole('button', { name: 'فتح القائمة الجانبية' }).waitFor();
  standin.db.notify({
    userId,
    title: 'منشور جديد',
    body: 'علّقت نور الهدى على منشورك',
    actorId: 9,
    action: 'Post',
    payload: 'Post#1',
  });

  await page.clock.fastForward(60_000);
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => [n.title, n.tag]),
      ),
    )
    .toEqual([['منشور جديد', expect.any(String)]]);

  // The worker may have started already, in which case no further event would come to wait for.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  // No real tap is possible headless: the worker gets the click event a tap would give it.
  await worker.evaluate(async () => {
    interface WorkerScope {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    }
    type ClickEvent = new (type: string, init: { notification: Notification }) => Event;
    // This function runs inside the worker, so globalThis is the worker's scope and variables of
    // the test are out of reach.
    const scope = globalThis as unknown as WorkerScope & { NotificationEvent: ClickEvent };
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: notification! }));
  });
  await expect
    .poll(() =>
      page
        .locator('[data-page="PostShow"][data-uid="Post#1"]')
        .getByRole('heading', { name: 'المشاركة' })
        .isVisible(),
    )
    .toBe(true);
});
