import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { logError } from '@/util/debugLog';

function showNotification({ notification }: PushMessage) {
  // `PushNotificationService` shows those that have Android details.
  if (!notification || notification.android) return;
  const { title, body } = notification;
  localNotifications
    .show({ id: '0', title, body, data: { payload: 'Notification' } })
    .catch(logError);
}

/** Asks for the permission without waiting, and shows iOS's foreground messages from now on. */
export function initMessaging() {
  localNotifications.requestPermission().catch(logError);
  pushMessaging.onForegroundMessage(showNotification);
}
