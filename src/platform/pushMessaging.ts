/*
 * Fetches the device's push token and passes on messages that arrive while the app is in the
 * foreground. No way to unsubscribe is handed back, so a second registration would add a second
 * listener.
 */
import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';

export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { smallIcon?: string } };
}

export const pushMessaging = {
  getToken: (): Promise<string | null> => getToken(getMessaging()),

  /** Listens for the rest of the run. */
  onForegroundMessage(listener: (message: PushMessage) => void) {
    onMessage(getMessaging(), listener);
  },
};
