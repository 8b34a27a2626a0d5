/*
 * Drives the registration screens of the customer and the agent through the running app, with the
 * test backend answering. The cases cover the linked location drop-downs after a failed load, the
 * limits of the date picker, the local checks, answers that must not count as success, and the
 * WhatsApp link.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localDay } from '@/rules/dateTime';
import { json } from '@demo/server';
import { fillRegistration, openApp, pickDate } from '@test/app';
import { backend } from '@test/backend';
import { savedSession, newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, settle, type } from '@test/ui';

const openRegistration = () =>
  openApp({}, ['/login'], ['/Registration', { phone: '+919876543210' }]);
const dropDown = (name: string) => screen.getByRole('button', { name });

test("after a failed state load the previous country's states are gone, until a retry", async () => {
  await openRegistration();
  await press('Country', 'India', 'State', 'Kerala', 'District', 'Kozhikode');
  // India's states have already arrived, so only the next country's load of states fails.
  backend.answer('stateList', 'cut');
  await press('Country: India', 'United Arab Emirates');
  await settle();
  // Kerala and Kozhikode belong to the old country. Both buttons are looked up by their bare
  // names, which shows that the earlier choices are cleared as well.
  expect(dropDown('State')).toBeDisabled();
  expect(dropDown('District')).toBeDisabled();

  backend.restore('stateList');
  // The same country is picked again, and its states must load this time without a detour through
  // another country.
  await press('Country: United Arab Emirates');
  await press(/^United Arab Emirates/, 'State', 'Dubai');
  await settle();
  expect(dropDown('State: Dubai')).toBeTruthy();
});

test('the date picker opens at the last date that it offers', async () => {
  await openRegistration();
  // Months count from zero in this constructor, so 7 is August and the text shown at the end is
  // 1930-08-01.
  const options = await pickDate('Date Of Birth', new Date(1930, 7, 1));
  const days = [options?.minimumDate, options?.maximumDate, options?.value].map(
    (day) => day && localDay(day),
  );
  expect(days).toEqual(['1930-08-01', '2023-12-01', '2023-12-01']);
  // At noon, a shift of a few hours still leaves the same calendar day.
  expect(options?.value.getHours()).toBe(12);
  expect(screen.getByText('1930-08-01')).toBeTruthy();
});

test('a bad nominee number sends nothing, and status 201 signs nobody in', async () => {
  await openRegistration();
  await fillRegistration();
  // The mobile check comes last in the form, so the other fields have to be filled for its toast
  // to appear.
  await type({ 'Reference Id': 'R', 'Nominee Phone': '123' });
  await press('Submit');
  expect(newToasts()).toEqual(['Please enter valid mobile number']);

  backend.answer('register', json({}, 201));
  await type({ 'Nominee Phone': '9876500000' });
  await press('Submit');
  await settle();
  // One request in total: the first press, with 123 as the number, sent none.
  expect(backend.forms('register')).toHaveLength(1);
  expect(newToasts()).toEqual(['Oops Something went wrong try again !!']);
  // The customer stays on the registration screen and no session was saved.
  expect([openStack(), savedSession()]).toEqual([['/login', '/Registration'], {}]);
});

test('the WhatsApp button asks the jeweller for a referral code', async () => {
  await openRegistration();
  await press(/WhatsApp/);
  // The link is decoded before the comparison, so the message can be written with plain spaces.
  expect(decodeURIComponent(jest.mocked(Linking).openURL.mock.lastCall?.[0] ?? '')).toBe(
    'https://wa.me/911234567890?text=Hi i would like to join Velantra Jewellers gold scheme can you provide a referral code',
  );
});

test("an agent's refused registration stays open with everything typed", async () => {
  await openApp(sessions.agent, ['/Agentab'], ['/Agenstregistration']);
  await fillRegistration();
  // The agent types the customer's phone number, whereas the customer's own registration gets it
  // from the route.
  await type({ Phone: '9000000001' });
  await press('Submit');
  await settle();

  expect(newToasts()).toEqual(['This number is already registered.']);
  expect(openStack()).toEqual(['/Agentab', '/Agenstregistration']);
  expect(screen.getByDisplayValue('Uma Rao')).toBeTruthy();
});
