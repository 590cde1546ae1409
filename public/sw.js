// Shows the app's notifications and hands a tap back to the app (or opens it with the payload).
self.addEventListener('install', () => self.skipWaiting());
// Claiming brings pages that are already open under this worker without a reload.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  // A notification without a payload gives the text `null`, so both branches below pass on a
  // string.
  const payload = String((event.notification.data && event.notification.data.payload) ?? 'null');
  event.notification.close();
  event.waitUntil(
    (async () => {
      // Without `includeUncontrolled`, a window this worker does not control would be missed and a
      // second one opened.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0];
      if (client) {
        client.postMessage({ type: 'notification-tap', payload });
        if ('focus' in client) await client.focus();
      } else {
        await self.clients.openWindow('/?notification=' + encodeURIComponent(payload));
      }
    })(),
  );
});

// Shares from other apps: the texts go to the app as address parameters, the files through a cache.
const SHARE_CACHE = 'zolv-shared-files';
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // Returning without `respondWith` leaves the request to the browser's usual handling.
  if (event.request.method !== 'POST' || url.pathname !== '/share-target') return;
  event.respondWith(
    (async () => {
      const data = await event.request.formData();
      const files = data.getAll('media').filter((item) => typeof item !== 'string');
      const target = new URL('/', self.location.origin);
      if (files.length > 0) {
        const cache = await caches.open(SHARE_CACHE);
        // The index keeps files of the same name apart, as `/shared/0-a.png` and
        // `/shared/1-a.png`. The redirect waits for every write, so the app finds them all when it
        // opens.
        await Promise.all(
          files.map((file, index) =>
            cache.put(new Request(`/shared/${index}-${encodeURIComponent(file.name)}`), new Response(file)),
          ),
        );
        target.searchParams.set('share', 'files');
      } else {
        target.searchParams.set('share', 'text');
        for (const key of ['title', 'text', 'url']) {
          const value = data.get(key);
          if (typeof value === 'string' && value) target.searchParams.set(key, value);
        }
      }
      // Status 303 makes the browser follow with a GET, so reloading the app does not post the
      // share again.
      return Response.redirect(target.href, 303);
    })(),
  );
});
