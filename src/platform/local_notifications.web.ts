import type { LocalNotifications } from './local_notifications.types';

// Shown through the service worker, so that they stay up when the page is in the background
// and a tap reaches the app (or opens it) with the payload.
const TAP = 'notification-tap';
const LAUNCH_PARAM = 'notification';

async function registration(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  return navigator.serviceWorker.ready;
}

export const localNotifications: LocalNotifications = {
  async init(onTap) {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === TAP) {
        const payload = (data as { payload?: unknown }).payload;
        onTap(typeof payload === 'string' ? payload : 'null');
      }
    });
    await navigator.serviceWorker.register('/sw.js');
    // A tap that opened the app carries its payload in the address.
    const url = new URL(location.href);
    const launched = url.searchParams.get(LAUNCH_PARAM);
    if (launched !== null) {
      url.searchParams.delete(LAUNCH_PARAM);
      history.replaceState(history.state, '', url);
      onTap(launched);
    }
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => 'denied');
    }
  },

  async show(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const reg = await registration();
    if (!reg) return;
    await reg.showNotification(notification.title, {
      body: notification.body,
      // The same record shown again replaces its notification instead of stacking a second one.
      tag: String(notification.id),
      icon: notification.largeIcon,
      badge: '/app_icon.svg',
      data: { payload: notification.payload },
      requireInteraction: false,
      silent: false,
      timestamp: Date.now(),
    } as NotificationOptions);
  },
};
