/*
 * Hands out a fixed token and never calls the listener.
 */
import type * as Phone from './pushMessaging';

export const pushMessaging: typeof Phone.pushMessaging = {
  getToken: () => Promise.resolve('preview-push-token'),
  onForegroundMessage: () => undefined,
};
