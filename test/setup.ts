import './nativeLibraries';
import { format } from 'node:util';
import { configure } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { backend } from './backend';
import { phone } from './phone';
import { PhoneRequest } from './PhoneRequest';

// Before axios loads, since it looks for `XMLHttpRequest` once.
Object.assign(globalThis, {
  XMLHttpRequest: PhoneRequest,
  FormData: jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData')
    .default,
});

// The first screen of a test file also pays for loading its libraries.
configure({ asyncUtilTimeout: 15_000 });

jest.spyOn(console, 'log').mockImplementation((text: string) => phone.log.push(text));
jest.spyOn(console, 'error').mockImplementation((...parts) => {
  // Answers come over a real socket, so some updates cannot be wrapped in `act`.
  if (!/\bact\b/.test(String(parts[0]))) phone.errors.push(format(...parts));
});
jest.spyOn(console, 'warn').mockImplementation((...parts) => {
  // The side menu's library still imports it.
  if (!String(parts[0]).startsWith('InteractionManager')) phone.errors.push(format(...parts));
});

let stopBackend: () => void;

beforeAll(async () => {
  stopBackend = await backend.start();
});

afterAll(() => stopBackend());

beforeEach(async () => {
  const { ApiService } = await import('@/service/http/ApiService');
  const { toasts } = await import('@/util/toast');
  ApiService.clearAuthorization();
  toasts.update(() => []);
  backend.reset();
  phone.reset();
  jest.mocked(Linking).openURL.mockResolvedValue(undefined);
});

afterEach(() => expect(phone.errors).toEqual([]));
