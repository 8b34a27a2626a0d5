/*
 * Prepares the platform for pushes and then registers the handler that shows foreground messages
 * on one Android channel.
 */
import { localNotifications, type Channel } from '@/platform/localNotifications';
import { operatingSystem } from '@/platform/operatingSystem';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { debugLog, logError } from '@/util/debugLog';

const channel: Channel = { id: '78', name: 'gold', description: 'Gold payed.' };

function showOnChannel({ data, notification }: PushMessage) {
  debugLog('Got a message whilst in the foreground!');
  debugLog(`Message data: ${JSON.stringify(data ?? {})}`);
  // Messages with data alone, or without an android part, end here after being logged.
  if (!notification?.android) return;

  const { title, body, android } = notification;
  localNotifications
    .show({ title, body, android: { channelId: channel.id, smallIcon: android.smallIcon } })
    .catch(logError);
}

export const PushNotificationService = {
  async initialise() {
    // Not awaited, so an unanswered prompt cannot hold up the listener.
    if (operatingSystem === 'ios') localNotifications.requestPermission().catch(logError);
    // Awaited so that the channel exists before a message can need it.
    if (operatingSystem === 'android') await localNotifications.createChannel(channel);
    pushMessaging.onForegroundMessage(showOnChannel);
  },
};
