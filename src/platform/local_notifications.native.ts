import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications } from './local_notifications.types';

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
      name: 'your channel name',
      description: 'your channel description',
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
