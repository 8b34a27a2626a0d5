/*
 * Covers the push service on each platform: Android displays messages itself on a channel, while
 * iOS asks for permission and displays nothing. The tests initialise the service and deliver
 * messages through the fake phone.
 */
import { notifee, phone, testOn } from '@test/phone';
import { PushNotificationService } from './PushNotificationService';

const notification = { title: 'Paid', body: 'Thank you' };

testOn('android')('shows notifications on a channel that is created once', async () => {
  await PushNotificationService.initialise();
  phone.receivePush({ data: { silent: 'yes' } });
  phone.receivePush({ notification: { ...notification, android: { smallIcon: 'coin' } } });
  // Initialising again must not create the channel a second time.
  await PushNotificationService.initialise();

  // toMatchObject also compares the length of arrays, so the single entry proves a single call.
  expect(notifee.createChannel.mock.calls).toMatchObject([
    [{ id: '78', name: 'gold', description: 'Gold payed.', vibration: true, lights: false }],
  ]);
  expect(notifee.displayNotification.mock.calls).toMatchObject([
    [{ ...notification, android: { channelId: '78', smallIcon: 'coin' } }],
  ]);
  expect(notifee.requestPermission).not.toHaveBeenCalled();
});

testOn('android')('does not listen when the channel cannot be created', async () => {
  notifee.createChannel.mockRejectedValueOnce(new Error('No channel'));
  await expect(PushNotificationService.initialise()).rejects.toThrow('No channel');
  // The rejection has to come before the registration, so no listener may be left.
  expect(phone.pushListeners).toEqual([]);
});

testOn('ios')('asks for permission without waiting, and shows nothing itself', async () => {
  // The request never settles, so the next line would hang if initialise awaited it.
  notifee.requestPermission.mockReturnValueOnce(new Promise(() => undefined));
  await PushNotificationService.initialise();
  phone.receivePush({ notification });

  expect(notifee.requestPermission.mock.calls).toMatchObject([
    [{ alert: true, badge: true, sound: true, provisional: false, carPlay: false }],
  ]);
  expect(phone.pushListeners).toHaveLength(1);
  expect(notifee.createChannel).not.toHaveBeenCalled();
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});
