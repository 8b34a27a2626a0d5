// Stand-ins sit at the libraries' edge, so the adapters in src/platform run as they do on a phone.
import type { PushMessage } from '@/platform/pushMessaging';
import {
  auth as mockAuth,
  gallery as mockGallery,
  notifee as mockNotifee,
  phone as mockPhone,
  setPdfPage as mockSetPdfPage,
  writeFile as mockWriteFile,
} from './phone';

const mockDone = <Value>(value: Value) => Promise.resolve(value);

jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    addEventListener(_: string, listener: () => boolean) {
      mockPhone.backListeners.push(listener);
      return {
        remove() {
          // Filtering builds a new array, so a back press that is walking the list is not
          // disturbed. After `phone.reset()` a late removal finds nothing and changes nothing.
          mockPhone.backListeners = mockPhone.backListeners.filter((each) => each !== listener);
        },
      };
    },
  },
}));

jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

jest.mock('@react-native-async-storage/async-storage', () => ({
  // `Map.get` gives undefined for a missing key, where the real library answers null.
  getItem: (key: string) => mockDone(mockPhone.store.get(key) ?? null),
  setItem: (key: string, text: string) => mockDone(mockPhone.store.set(key, text)),
  getAllKeys: () => mockDone([...mockPhone.store.keys()]),
  multiRemove: (keys: string[]) => mockDone(keys.map((key) => mockPhone.store.delete(key))),
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockDone(mockPhone.keystore.get(key) ?? null),
  setItemAsync: (key: string, text: string) => mockDone(mockPhone.keystore.set(key, text)),
  deleteItemAsync: (key: string) => mockDone(mockPhone.keystore.delete(key)),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => mockDone('push-token-of-the-phone'),
  onMessage: (_: object, listener: (message: PushMessage) => void) =>
    mockPhone.pushListeners.push(listener),
}));

jest.mock('@react-native-firebase/auth', () => ({
  ...mockAuth,
  // Hands out the live object, whose `currentUser` changes on sign-in and sign-out. The spread
  // above copied that field once, so it would stay at its first value.
  getAuth: () => mockAuth,
  PhoneAuthProvider: { credential: (id: string, code: string) => [id, code] },
}));

jest.mock('expo-application', () => ({
  // A getter, so a test can change `phone.buildNumber` after the module has loaded.
  get nativeBuildVersion() {
    return mockPhone.buildNumber;
  },
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => mockDone((mockPhone.clipboard = text)),
}));

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  // With no picked image the `&&` makes `assets` null, as after a cancelled pick. Otherwise it
  // holds that one image.
  launchImageLibraryAsync: () =>
    mockDone({ assets: mockPhone.pickedImage && [{ uri: mockPhone.pickedImage }] }),
}));

jest.mock('expo-media-library', () => ({
  // Permission is not granted beforehand, so code that checks first goes on to ask, and
  // `gallery.request` decides.
  getPermissionsAsync: () => mockDone({ granted: false }),
  requestPermissionsAsync: mockGallery.request,
  Asset: { create: mockGallery.create },
}));

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ downloadAsync: () => mockDone({ localUri: 'file:///bundle/asset' }) }),
  },
}));

jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: {
      DocumentDir: '/documents',
      CacheDir: '/temporary',
      SDCardDir: '/storage/emulated/0/Android/data/app/files',
    },
    isDir: () => mockDone(false),
    mkdir: () => mockDone(true),
    // Names the path instead of looking in `phone.files`, so a test can tell which file was read
    // but does not get back what `writeFile` stored.
    readFile: (path: string) => mockDone(`content of ${path}`),
    writeFile: mockWriteFile,
  },
}));

jest.mock('react-native-pdf', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  return function Pdf({ ref, ...props }: { ref: React.Ref<object> }) {
    useImperativeHandle(ref, () => ({ setPage: mockSetPdfPage }), []);
    // `testID` comes after the spread, so it wins over one the app passes. The other props stay on
    // the element for tests to inspect.
    return createElement('Pdf', { ...props, testID: 'pdf' });
  };
});

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'DateTimePicker',
  DateTimePickerAndroid: { open: jest.fn() },
}));

jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { HIGH: 4 },
}));
