import { Platform } from 'react-native';
import type { PushMessage } from '@/platform/pushMessaging';

/** A test for what only one platform does. */
export const testOn = (platform: 'android' | 'ios') =>
  Platform.OS === platform ? test : () => undefined;

const newPhone = () => ({
  store: new Map<string, string>(),
  keystore: new Map<string, string>(),
  channels: new Set<string>(),
  pushListeners: [] as ((message: PushMessage) => void)[],
  backListeners: [] as (() => boolean)[],
  log: [] as string[],
});

/** The state behind the native libraries' stand-ins. It is as new in each test. */
export const phone = {
  ...newPhone(),
  reset: () => void Object.assign(phone, newPhone()),
  receivePush: (message: PushMessage) => phone.pushListeners.forEach((each) => each(message)),
};

export const notifee = {
  requestPermission: jest.fn(() => Promise.resolve()),
  isChannelCreated: (id: string) => Promise.resolve(phone.channels.has(id)),
  createChannel: jest.fn(({ id }: { id: string }) => Promise.resolve(phone.channels.add(id))),
  displayNotification: jest.fn(() => Promise.resolve()),
};
