/*
 * Wires a NotificationTask to the controller, the platform's notifier and a repeating alarm. Each
 * tick makes sure the session port is open, then starts a run; the returned function undoes both.
 */
import { Controller } from '@/controllers/controller';
import { NOTIFICATIONS_PORT } from '@/controllers/session';
import { scheduleRepeating } from '@/platform/alarm';
import { localNotifications } from '@/platform/local_notifications';
import { savePicture } from '@/platform/picture_file';
import { ports } from '@/platform/ports';
import { NotificationTask } from './notification_task';
import { taskSession } from './task_session';

export const POLL_PERIOD_MS = 60_000;

/** Schedules the notification task; the first run also opens its session port. */
export function startNotificationPolling(): () => void {
  const controller = new Controller();
  const task = new NotificationTask({
    feed: (session) => controller.sentNotifications(session),
    session: taskSession,
    notifier: localNotifications,
    savePicture,
    log: (line) => console.log(line),
  });
  let port: (() => void) | null = null;
  const cancel = scheduleRepeating(POLL_PERIOD_MS, () => {
    // Only the first tick registers; later ones find port set. Neither promise needs a catch,
    // since handOver and run handle their own failures.
    port ??= ports.register(NOTIFICATIONS_PORT, (message) => void task.handOver(message));
    void task.run();
  });
  return () => {
    cancel();
    port?.();
  };
}
