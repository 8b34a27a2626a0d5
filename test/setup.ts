import './nativeLibraries';
import { backend } from './backend';
import { phone } from './phone';
import { PhoneRequest } from './PhoneRequest';

// Before axios loads, since it looks for `XMLHttpRequest` once.
Object.assign(globalThis, {
  XMLHttpRequest: PhoneRequest,
  FormData: jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData')
    .default,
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
  jest.spyOn(console, 'log').mockImplementation((text: string) => phone.log.push(text));
});
