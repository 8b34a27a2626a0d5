/*
 * Tests the version gate of two tab routes and the button of the update screen. The gate cases set
 * the phone's build and the back end's minimum, then check whether the update screen has replaced
 * the whole stack.
 */
import { Linking, Platform } from 'react-native';
import { sharedClient } from '@/service/http/client';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { auth, phone } from '@test/phone';
import { savedSession } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, settle } from '@test/ui';

describe.each([
  ['/homeTabs', 'SheduledList'],
  ['/Agentab', 'agentCustomerList'],
] as const)('the version gate of %s', (route, endpoint) => {
  // Build 10 passes against 9, which a comparison as text would get wrong. "1.0" does not count as
  // a build number, and a missing value on either side lets the user in.
  test.each([
    ['5', 6, true],
    ['6', 6, false],
    ['10', 9, false],
    ['1.0', 6, false],
    [null, 6, false],
    ['5', null, false],
  ])('build %p against the minimum %p', async (build, minimum, isSentAway) => {
    phone.buildNumber = build;
    // The other platform keeps 99, so reading the wrong key would turn away build 6 as well.
    backend.change(endpoint, { 'data.versions': { android: 99, ios: 99, [Platform.OS]: minimum } });
    await openApp(sessions.agentOnFixed, ['/Customerdetails'], [route]);
    expect(openStack()).toEqual(isSentAway ? ['/Update'] : ['/Customerdetails', route]);
  });
});

test('"Update" ends the session and opens the store page, each time', async () => {
  auth.currentUser = {};
  await openApp(sessions.fixed, ['/Update']);
  await press('Update');
  await settle();
  await press('Update');
  await settle();

  expect([savedSession(), auth.currentUser]).toEqual([{}, null]);
  expect(sharedClient.headers.Authorization).toBeUndefined();
  expect(jest.mocked(Linking).openURL.mock.calls).toEqual(
    Array(2).fill([`https://store.test/${Platform.OS}`]),
  );
});
