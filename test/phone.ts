import { Platform } from 'react-native';
import type { PushMessage } from '@/platform/pushMessaging';

/** A test for what only one platform does. */
export const testOn = (platform: 'android' | 'ios') =>
  Platform.OS === platform ? test : () => undefined;

/**
 * A function, not a constant, so that each reset gets its own maps, sets and arrays and nothing
 * leaks between tests.
 */
const newPhone = () => ({
  store: new Map<string, string>(),
  keystore: new Map<string, string>(),
  channels: new Set<string>(),
  pushListeners: [] as ((message: PushMessage) => void)[],
  backListeners: [] as (() => boolean)[],
  log: [] as string[],
  /** What React or a library complained about. */
  errors: [] as string[],
  toasts: [] as string[],
  buildNumber: '5' as string | null,
  clipboard: null as string | null,
  pickedImage: null as string | null,
  /** Contents in base64, by path. */
  files: new Map<string, string>(),
});

/** The state behind the native libraries' stand-ins. It is as new in each test. */
export const phone = {
  ...newPhone(),
  reset() {
    Object.assign(phone, newPhone());
    auth.currentUser = null;
  },
  receivePush: (message: PushMessage) => phone.pushListeners.forEach((each) => each(message)),
};

export interface Verification {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string | null;
  code?: string;
}

/**
 * Signing in with `['a', '246810']` succeeds and with `['a', '000000']` rejects, while a null id
 * succeeds whatever the code.
 */
export const smsCode = '246810';

export const auth = {
  currentUser: null as object | null,
  /** Tells the app how the latest verification goes on. */
  report: (() => undefined) as (verification: Verification) => void,
  verifyPhoneNumber: jest.fn(() => ({
    on(_event: string, observer: (verification: Verification) => void) {
      // Only the latest observer is kept, so a second verification takes over the reports from the
      // first.
      auth.report = observer;
    },
  })),
  signInWithCredential: jest.fn(
    (_auth: object, [id, code]: [string | null, string]): Promise<object> =>
      id === null || code === smsCode
        ? Promise.resolve((auth.currentUser = {}))
        : Promise.reject(new Error('Wrong code')),
  ),
  signOut: jest.fn((): Promise<null> =>
    auth.currentUser
      ? Promise.resolve((auth.currentUser = null))
      : Promise.reject(new Error('No user')),
  ),
};

export const writeFile = jest.fn((path: string, base64: string) =>
  Promise.resolve(phone.files.set(path, base64)),
);

export const gallery = {
  request: jest.fn(() => Promise.resolve({ granted: true })),
  create: jest.fn(() => Promise.resolve()),
};

export const setPdfPage = jest.fn();

export const notifee = {
  requestPermission: jest.fn(() => Promise.resolve()),
  isChannelCreated: (id: string) => Promise.resolve(phone.channels.has(id)),
  createChannel: jest.fn(({ id }: { id: string }) => Promise.resolve(phone.channels.add(id))),
  displayNotification: jest.fn(() => Promise.resolve()),
};
