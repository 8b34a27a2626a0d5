/*
 * These tests go through signing in by phone with a fake verification service and a fake backend.
 * They report events such as a sent code, an automatic confirmation or a timeout, then check the
 * toasts, the login request and the screens left on the stack.
 */
import { enterSmsCode, openApp, reportVerification } from '@test/app';
import { backend } from '@test/backend';
import { auth, smsCode } from '@test/phone';
import { newToasts } from '@test/session';
import { openStack, press, pressBack, settle, type } from '@test/ui';

/**
 * Login lies beneath the code screen, so going back has somewhere to lead.
 */
const openCodeScreen = (phone = '+919000000001') =>
  openApp({}, ['/login'], ['/otpscreen', { phone }]);

test('the number is checked alone, and verified with its dialling code', async () => {
  await openApp({}, ['/login']);
  await type({ 'Mobile number': '12345' });
  await press('Sign in');
  expect(newToasts()).toEqual(['Please enter valid mobile number']);

  await type({ 'Mobile number': '700123456' });
  await press('Dialling code: +91', '+93 Afghanistan', 'Sign in');
  await settle();
  // The 35 is the number of seconds that useVerification allows for automatic retrieval.
  expect(auth.verifyPhoneNumber.mock.calls).toEqual([[auth, '+93700123456', 35]]);
});

test.each([
  ['from the SMS', { verificationId: 'id', code: smsCode }],
  ['without an SMS', { verificationId: null }],
])('automatic verification %s signs in', async (_, credential) => {
  await openCodeScreen();
  await reportVerification({ state: 'verified', ...credential });
  await settle();

  expect(newToasts()).toEqual(['Phone number verified.']);
  // The second case has neither id nor code, yet must lead to the same login request as the first.
  expect(backend.forms('login')).toEqual([
    { phone: '+919000000001', FcmToken: 'push-token-of-the-phone' },
  ]);
  expect(openStack()).toEqual(['/SelectScheme']);
});

test('a verification that completes after the user has gone back signs nobody in', async () => {
  await openCodeScreen();
  await pressBack();
  await reportVerification({ state: 'verified', verificationId: 'id', code: smsCode });
  await settle();
  // The confirmation is dropped before the sign-in, so there is neither a signed-in user nor a
  // request.
  expect([auth.currentUser, backend.asked()]).toEqual([null, []]);
});

test('a code counts only with a verification id, and "Resend" brings a new one', async () => {
  await openCodeScreen('+919876543210');
  await type({ 'Verification code': '111111' });
  await settle();
  expect(newToasts()).toEqual(['Failed to sign in']);

  await reportVerification({ state: 'sent', verificationId: 'first' });
  // Kept because "Resend" starts a second verification with callbacks of its own, and the first
  // one has to report late.
  const reportFirst = auth.report;
  await press('Resend');
  await reportVerification({ state: 'sent', verificationId: 'second' });
  // The late timeout must not put the older id back: the code is expected to be sent with
  // "second". The attempt with 111111 does not appear among the calls, as it failed before
  // reaching the service.
  reportFirst({ state: 'timeout', verificationId: 'first' });
  await type({ 'Verification code': smsCode });
  await settle();

  expect(auth.signInWithCredential.mock.calls).toMatchObject([[{}, ['second', smsCode]]]);
  expect(openStack()).toEqual(['/login', '/Registration']);
});

test('a verification that cannot be asked for says why', async () => {
  // Throws only once and at the call itself, which is the case that the try block around the
  // verification handles.
  auth.verifyPhoneNumber.mockImplementationOnce(() => {
    throw new Error('No service');
  });
  await openCodeScreen();
  expect(newToasts()).toEqual(['Failed to Verify Phone Number: No service']);
});

test.each(['data.islogin', 'data.subscriptionList'])('without %s it stays', async (path) => {
  backend.change('login', { [path]: undefined });
  await openCodeScreen();
  await enterSmsCode();
  await settle();
  // The login was asked for once, but the incomplete answer moved the user nowhere.
  expect([backend.asked(), openStack()]).toEqual([['login'], ['/login', '/otpscreen']]);
});
