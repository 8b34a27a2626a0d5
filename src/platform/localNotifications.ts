/*
 * Asks for the notification permission, creates Android channels and displays notifications. A
 * channel must exist before `show` names its id, or Android drops the notification, so
 * `createChannel` comes first. Callers supply the content, while importance, sound and
 * presentation are fixed here.
 */
import notifee, { AndroidImportance } from 'react-native-notify-kit';

export interface Channel {
  id: string;
  name: string;
  description: string;
}

interface LocalNotification {
  /** A notification replaces the one with the same id; without one it is always new. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId: string; smallIcon?: string };
}

export const localNotifications = {
  /** One permission covers local and push notifications. Firebase's own request skips Android. */
  async requestPermission() {
    await notifee.requestPermission({
      alert: true,
      badge: true,
      sound: true,

      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },

  async createChannel(channel: Channel) {
    // Android does not let an app change a channel's importance or sound after creation, so an
    // existing channel is left as it is. A new name or description for the same id therefore has
    // no effect here.
    if (await notifee.isChannelCreated(channel.id)) return;
    await notifee.createChannel({
      ...channel,
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  },

  // `android` is split off so that its icon can get a default. When it is absent, the spread of
  // undefined adds nothing and no `android` key is passed.
  async show({ android, ...notification }: LocalNotification) {
    await notifee.displayNotification({
      ...notification,
      ...(android && {
        android: {
          channelId: android.channelId,
          smallIcon: android.smallIcon ?? 'notification_icon',
          showTimestamp: true,
          pressAction: { id: 'default' },
        },
      }),
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, badge: true, sound: true },
      },
    });
  },
};
