/*
 * Each call resolves at once without showing anything, so callers need no special case for the
 * browser.
 */
import type * as Phone from './localNotifications';

const nothing = () => Promise.resolve();

export const localNotifications: typeof Phone.localNotifications = {
  requestPermission: nothing,
  createChannel: nothing,
  show: nothing,
};
