/*
 * Drives the subscription screens inside the whole app against a fake back end: a broken reload,
 * the way back from the scheme picker and a refused subscription. The tests open the app on a
 * chosen stack, act as a user would, and check the stack, the requests or the saved session.
 */
import { screen } from '@testing-library/react-native';
import { json } from '@demo/server';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { savedSession } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, pressBack, settle } from '@test/ui';

test('after a failed reload a row still opens its own subscription', async () => {
  await openApp({ ...sessions.agent, customerid: 1 }, ['/Customerschemedetails']);
  // Set after the first load has been answered, so it is the reload on coming back that gets cut.
  backend.answer('SubscriptionList', 'cut');
  await press('New Scheme', 'Back', /^Flexi Gold/);
  await settle();

  expect(backend.asked()).toEqual([
    'SubscriptionList',
    'schemeList',
    'SubscriptionList',
    'SheduledList',
  ]);
  // The rows of the first answer outlive the failed reload, and the tapped one still carries its
  // id 2.
  expect(savedSession().subscription).toBe(2);
  await pressBack();
  expect(openStack()).toEqual(['/Customerschemedetails']);
});

test("a customer's way back from the scheme picker is the subscription list", async () => {
  await openApp(sessions.newcomer, ['/SelectPackage']);
  await pressBack();
  await settle();
  expect(openStack()).toEqual(['/SelectScheme']);
});

test('a refused subscription keeps the choice and the agreement', async () => {
  backend.answer('Subscription', json({ success: false }));
  await openApp(sessions.newcomer, ['/Selectprice', { schemeId: 2 }]);
  await press('₹1000 - 5000', 'Agree to the Terms and conditions', 'Select');
  await settle();

  expect(backend.forms('Subscription')).toHaveLength(1);
  expect(screen.getByRole('radio', { name: '₹1000 - 5000' })).toBeChecked();
  expect(screen.getByRole('checkbox')).toBeChecked();
});
