/*
 * In-memory notifications for tests: showing fills a shared list, and a tap goes to the handler
 * given at init.
 */
import type { LocalNotification, LocalNotifications } from './local_notifications.types';

/** Notifications "on screen", by id, in the order shown; tests read and tap them. */
export const shownNotifications: LocalNotification[] = [];
let tapHandler: ((payload: string) => void) | null = null;

export const localNotifications: LocalNotifications = {
  async init(onTap) {
    tapHandler = onTap;
  },
  async show(notification) {
    // An id shown again replaces its entry and moves to the end.
    const same = shownNotifications.findIndex((n) => n.id === notification.id);
    if (same >= 0) shownNotifications.splice(same, 1);
    shownNotifications.push(notification);
  },
};

export function tapNotification(payload: string): void {
  // Before init, a tap does nothing.
  tapHandler?.(payload);
}

export function resetNotifications(): void {
  // Emptied in place, since importers hold this same array.
  shownNotifications.length = 0;
  tapHandler = null;
}
