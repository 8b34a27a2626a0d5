/*
 * Checks the wording of the settings error, and that merely loading the settings module raises it.
 */
import { phoneSettings } from '@test/settings';
import { assertSettings } from './settingRules';

test('a phone build names each missing or malformed setting, and no other', () => {
  expect(() => assertSettings(phoneSettings)).not.toThrow();
  // The address lacks its scheme. The closing `$` of the pattern rules out a further name after
  // these three.
  expect(() =>
    assertSettings({
      ...phoneSettings,
      EXPO_PUBLIC_BASE_URL: 'savings.example.com',
      EXPO_PUBLIC_BANK_IFSC: undefined,
      EXPO_PUBLIC_BANK_ACCOUNT: '',
    }),
  ).toThrow(/:\n\w+BASE_URL is malformed\n\w+BANK_IFSC is missing\n\w+BANK_ACCOUNT is missing$/);
});

test('a phone refuses to start without its bank account rather than show a default', () => {
  const environment = jest.replaceProperty(process.env, 'EXPO_PUBLIC_BANK_ACCOUNT', '');
  // The check runs while the module is evaluated, so it takes a fresh copy under the changed
  // environment.
  jest.isolateModules(() => {
    expect(() => jest.requireActual<object>('./settings')).toThrow('BANK_ACCOUNT is missing');
  });
  environment.restore();
});
