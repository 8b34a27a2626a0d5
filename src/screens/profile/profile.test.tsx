/*
 * Checks loading, editing and saving of profiles through the opened app. The first cases deal with
 * the customer's date of birth; the described pair runs alike on the customer's and the agent's
 * profile, which differ in route, requests and the label of the name field.
 */
import { screen } from '@testing-library/react-native';
import { json } from '@demo/server';
import { openApp, pickDate } from '@test/app';
import { backend } from '@test/backend';
import { newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { press, settle, type } from '@test/ui';

// The first "Save" is stopped by the missing date. Months count from zero, so month 6 is July and
// the form carries 1985-07-09. The Aadhaar number is loaded as a number but sent as text.
test('a profile without a date of birth loads, and is saved only with one', async () => {
  backend.change('profile', { 'data.userId.dob': null, 'data.userId.adhaarcard': 123412341234 });
  await openApp(sessions.customer, ['/Profile']);
  await press('Edit', 'Save');
  expect(newToasts()).toEqual(['Please enter date of birth']);

  await pickDate('Date of birth', new Date(1985, 6, 9));
  await press('Save');
  await settle();
  expect(backend.forms('editProfile')).toMatchObject([
    { dob: '1985-07-09', adhaarcard: '123412341234' },
  ]);
});

// A date on offer opens as it is, at noon. The one from 1920 is not on offer, so the picker opens
// on 1 December 2023 instead.
test.each([
  ['1990-04-25', new Date(1990, 3, 25, 12)],
  ['1920-01-01', new Date(2023, 11, 1, 12)],
])('with %s shown, the date picker opens at noon on an offered day', async (dob, opening) => {
  backend.change('profile', { 'data.userId.dob': dob });
  await openApp(sessions.customer, ['/Profile']);
  expect((await pickDate(/^Date of birth/, opening))?.value).toEqual(opening);
});

describe.each([
  { route: '/Profile', as: sessions.customer, load: 'profile', save: 'editProfile', name: 'Name' },
  {
    route: '/Agentprofile',
    as: sessions.agent,
    load: 'agentProfile',
    save: 'agentProfileUpdate',
    name: 'First Name',
  },
] as const)('$route', ({ route, as, load, save, name }) => {
  test('a refused save stays in edit mode with everything typed', async () => {
    backend.answer(save, json({ success: false, message: 'Locked' }));
    await openApp(as, [route]);
    // Before "Edit" the name cannot be typed into, which shows that the later typing depends on
    // edit mode.
    expect(screen.getByLabelText(name)).toHaveProp('readOnly', true);
    await press('Edit');
    await type({ [name]: 'New' });
    await press('Save');
    await settle();

    expect(newToasts()).toEqual(['Locked']);
    expect(screen.getByLabelText(name)).toHaveDisplayValue('New');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a failed load is reported, and nothing can be saved over it', async () => {
    backend.answer(load, json({ message: 'Down' }, 500));
    await openApp(as, [route]);
    expect(newToasts()).toEqual(['Down']);
    await press('Edit');
    await type({ [name]: 'New' });
    await press('Save');
    await settle();
    // Only the load was asked for, so "Save" on the unloaded form never reached the backend.
    expect(backend.asked()).toEqual([load]);
  });
});
