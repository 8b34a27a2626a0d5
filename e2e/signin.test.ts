/*
 * Walks through signing in against the demo back end, once as a new visitor and once for each kind
 * of demo user. The visitor goes through number, code and registration in that order, with a
 * refused entry on the way at each step. Both tests end by reading the app's store, since a right
 * screen alone would not show that the session was saved.
 */
import { demoUsers } from '@demo/seed';
import { expect, test } from './fixtures';

test('a visitor signs up, from the pre-login home to the scheme picker', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.tap('REGISTER NOW', 'Sign in');
  await app.sees('Please enter mobile number');
  await app.tap('Dialling code: +91');
  await app.fill({ Search: 'emirates' });
  await app.sees('+971 United Arab Emirates');
  await app.tap('+971 United Arab Emirates');
  await app.fill({ 'Mobile number': '501234567' });
  await app.tap('Sign in');

  await app.fill({ 'Verification code': '000000' });
  await app.sees('Failed to sign in');
  // Filling the field is enough to send the code, with no button to tap, and the digits are picked
  // out of the pasted message.
  await app.fill({ 'Verification code': 'Your code is 123-456' });

  await app.fillRegistration('Uma Rao');
  await app.tap('Submit');
  await app.sees(/^please enter referral code/);
  await app.fill({ 'Reference Id': 'VEL1001' });
  await app.tapTwice('Submit');
  await app.sees('Select Package');

  // Submit was tapped twice, yet one form may arrive. The phone is the chosen dialling code joined
  // to the number: +971 and 501234567.
  expect(backend.forms('register')).toEqual([
    {
      name: 'Uma Rao',
      email: '',
      phone: '+971501234567',
      address: '',
      dob: '1985-07-09',
      nominee: 'Hari',
      nominee_relation: 'Son',
      nominee_phone: '9876500000',
      pincode: '673001',
      country: '101',
      state: '19',
      district: '2',
      referalId: 'VEL1001',
      FcmToken: 'preview-push-token',
      adhaarcard: '',
      pancard: 'ABCDE1234F',
    },
  ]);
  expect(await app.store()).toEqual({
    name: 'Uma Rao',
    userid: 8,
    Email: '',
    token: 'demo-token-8',
    roleid: 2,
    phone: '+971501234567',
  });

  await app.back();
  await app.sees(/^No scheme selected/);
});

// The landing screen depends on the user's role and schemes, so each account is paired with a text
// from its own.
for (const [user, landing] of [
  [demoUsers.customer, 'Flexi Gold'],
  [demoUsers.dailySaver, 'New Scheme'],
  [demoUsers.newcomer, 'Select Package'],
  [demoUsers.agent, 'View Customers'],
] as const) {
  test(`signing in: ${user.note}`, async ({ app }) => {
    await app.start();
    await app.signIn(user.number);
    await app.sees(landing);
    expect(await app.store()).toMatchObject({
      userid: user.id,
      roleid: user.roleId,
      name: user.name,
    });
  });
}
