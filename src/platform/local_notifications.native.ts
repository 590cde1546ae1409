import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications } from './local_notifications.types';

// Installed apps keep the user's settings of the channel by its id: it stays as it was.
const CHANNEL = 'your channel id';

export const localNotifications: LocalNotifications = {
  async init(onTap) {
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : 'null');
    });
    await Plugin.requestPermissions();
    await Plugin.createChannel({
      id: CHANNEL,
      // Shown in the system's notification settings; an existing channel takes the new texts.
      name: 'الإشعارات',
      description: 'تنبيهات التحديات والتمارين والتعليقات والمتابعين وأسئلة النادي',
      importance: 5,
      sound: 'notification',
      vibration: true,
      visibility: 1,
    });
  },

  async show(notification) {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: CHANNEL,
          smallIcon: 'app_icon',
          sound: 'notification',
          autoCancel: true,
          largeBody: notification.body,
          attachments: notification.largeIcon
            ? [{ id: 'largeIcon', url: notification.largeIcon }]
            : undefined,
        },
      ],
    });
  },
};
