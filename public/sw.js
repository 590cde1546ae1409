// Shows the app's notifications and hands a tap back to the app (or opens it with the payload).
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  const payload = String((event.notification.data && event.notification.data.payload) ?? 'null');
  event.notification.close();
  event.waitUntil(
    (async () => {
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
