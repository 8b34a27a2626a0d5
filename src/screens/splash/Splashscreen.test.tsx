/*
 * Checks where the splash screen sends the user for various saved sessions, and that a foreground
 * push is displayed a single time. The routing cases fill the store, render on fake timers and
 * then read the open stack. The push cases initialise the push service and render the splash
 * before any message is delivered.
 */
import { act } from '@testing-library/react-native';
import { PushNotificationService } from '@/service/PushNotificationService';
import { renderApp } from '@test/app';
import { notifee, phone, testOn } from '@test/phone';
import { openStack, settle } from '@test/ui';

const token = 'a-token';

test.each([
  [{ subscription: '1' }, token, '/Dashboardlogin'],
  [{ roleid: '2', subscription: '1' }, token, '/Dashboard'],
  [{ roleid: '4' }, token, '/SelectScheme'],
  [{ roleid: '3', subscription: '1' }, token, '/AgentDashboardhome'],
  [{ roleid: '7' }, token, '/Dashboardlogin'],
  [{ roleid: '{broken' }, token, '/Dashboardlogin'],
  [{ roleid: '2', subscription: '1' }, null, '/Dashboardlogin'],
  [{ roleid: '3' }, null, '/Dashboardlogin'],
])(
  '%j with %p leads to %s after three seconds, with the permission unanswered',
  async (saved, token, route) => {
    phone.store = new Map(Object.entries(saved));
    // This promise never settles, so a splash that waited for the permission would never reach the
    // expected route.
    notifee.requestPermission.mockReturnValueOnce(new Promise(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderApp(token === null ? {} : { token }, ['/splash']);

    // One millisecond short of 3000 the splash must still be the sole entry; the next millisecond
    // releases the redirect.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(openStack()).toEqual(['/splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await settle();
    expect(openStack()).toEqual([route]);
    expect(phone.store.size === 0).toBe(token === null);
  },
);

for (const [platform, details] of [
  ['android', { android: {} }],
  ['ios', {}],
] as const) {
  testOn(platform)('a foreground message appears once, in its own words', async () => {
    await PushNotificationService.initialise();
    renderApp({}, ['/splash']);
    // A message with data alone comes first and must add no display call.
    phone.receivePush({ data: { silent: 'yes' } });
    phone.receivePush({ notification: { title: 'Paid', body: 'Thank you', ...details } });

    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.displayNotification.mock.calls).toMatchObject([
      [{ title: 'Paid', body: 'Thank you' }],
    ]);
  });
}
