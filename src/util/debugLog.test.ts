/*
 * Checks that logging an error prints its message alone, without the headers attached to it, and
 * that `debugLog` prints nothing while `__DEV__` is false.
 */
import { phone } from '@test/phone';
import { debugLog, logError } from './debugLog';

test('only the text of an error is logged, and nothing at all in a release', () => {
  logError(
    Object.assign(new Error('Network Error'), { headers: { Authorization: 'Bearer secret' } }),
  );
  const release = jest.replaceProperty(
    globalThis as unknown as { __DEV__: boolean },
    '__DEV__',
    false,
  );
  debugLog('Pressed');
  release.restore();
  expect(phone.log).toEqual(['Network Error']);
});
