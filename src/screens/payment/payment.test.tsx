/*
 * Runs the payment flows of customers and agents through the opened app, with a test backend whose
 * answers each case can replace, hold back or cut. Most cases press their way to a request, let
 * the app settle, and then compare the toasts, the open screens or the forms sent. The last table
 * renders PayeePanel alone and checks what it copies.
 */
import path from 'node:path';
import { render, screen, waitFor } from '@testing-library/react-native';
import { json } from '@demo/server';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { phone } from '@test/phone';
import { newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, pressBack, settle, type } from '@test/ui';
import { PayeePanel } from './PayeePanel';

const oops = 'Oops Something went wrong try again !!';
/**
 * Keyed by the field's label, as type() expects. Any transaction id will do to meet the demand for
 * proof.
 */
const proof = { 'Transaction id (Optional)': 'UTR1' };

// The backend's own message is shown if there is one. With a null message, or an empty object as
// the whole answer, the general text takes its place, and both still count as refusals.
test.each([
  [{ success: false, message: 'Duplicate' }, 'Duplicate'],
  [{ success: false, message: null }, oops],
  [{}, oops],
])('a report answered with %j stays open with its input', async (answer, toast) => {
  backend.answer('UPIPayment', json(answer));
  await openApp(sessions.fixed, ['/homeTabs']);
  await press('Pay');
  await type(proof);
  await press('Send');
  await settle();

  expect(newToasts()).toEqual([toast]);
  expect(openStack()).toEqual(['/homeTabs', '/Paymentscreen']);
  expect(screen.getByDisplayValue('UTR1')).toBeTruthy();
});

test('leaving while a report is under way does not offer the instalment again', async () => {
  await openApp(sessions.fixed, ['/homeTabs']);
  // The hold must be in place before Send, so that the answer cannot arrive until release() is
  // called.
  const release = backend.hold('UPIPayment');
  await press('Pay');
  await type(proof);
  await press('Send');
  // Waits until the request has reached the backend; going back earlier would not test leaving in
  // the middle of a report.
  await waitFor(() => expect(backend.asked()).toContain('UPIPayment'));
  await pressBack();
  await new Promise((resolve) => setTimeout(resolve, 100));
  release();
  await screen.findByText('Payment received.');
  await settle();

  expect(openStack()).toEqual(['/homeTabs']);
  expect(screen.getByText('3/11')).toBeTruthy();
  expect(screen.queryByText('Pay')).toBeNull();
});

test('a collection answered with {} is not passed over in silence', async () => {
  backend.answer('payment', json({}));
  await openApp(sessions.agentOnFixed, ['/HomeScreen']);
  await press('Pay', 'Continue');
  await settle();
  expect(newToasts()).toEqual([oops]);
});

test('when the reload after a payment fails, "Pay" is not offered from the old schedule', async () => {
  await openApp(sessions.agentOnFixed, ['/MyPackage']);
  // Set only after the app has opened, so the first schedule load succeeds and the cut hits the
  // reload that follows the payment.
  backend.answer('SheduledList', 'cut');
  await press('Pay', 'Continue');
  await settle();

  expect(backend.asked()).toEqual(['SheduledList', 'payment', 'SheduledList']);
  expect(screen.getByText('UPCOMING PAYMENT')).toBeTruthy();
  expect(screen.queryByText('Pay')).toBeNull();
});

// The limit itself is allowed: 2501 is turned down and 2500 goes out. No transaction id is typed,
// hence "nil" in the form sent.
test('a half-period report is held to the average, and needs no proof', async () => {
  await openApp(sessions.halfPeriod, ['/homeTabs']);
  await press('Pay');
  await type({ 'Amount Paid': '2501' });
  await press('Send');
  expect(newToasts()).toEqual(['Please enter amount below average']);

  // The refused amount left the screen open, so the new one goes into the same field.
  await type({ 'Amount Paid': '2500' });
  await press('Send');
  await settle();
  expect(backend.forms('UPIPayment')).toMatchObject([
    { SheduledDateId: '3008', amount: '2500', gram: '0.388', taransactionId: 'nil' },
  ]);
});

test('a cancelled or removed screenshot is no proof', async () => {
  await openApp(sessions.fixed, ['/homeTabs']);
  // No image has been set yet, so this pick counts as cancelled. The later press on the same label
  // works only if the upload box is still there.
  await press('Pay', 'Add payment screenshot');
  await settle();
  phone.pickedImage = `file://${path.resolve('assets/avatar.png')}`;
  await press('Add payment screenshot', 'Remove screenshot', 'Send');
  expect(newToasts()).toEqual(['Please provide a Transaction id or screenshot']);
});

// Each row blanks one value of the schedule: the earnings that supply the grams, or the id of an
// instalment. Either gap must end in a toast with no payment form sent.
test.each(['data.todayEarnings', 'data.SheduledList.2.id'])(
  'without %s an agent sends nothing',
  async (missing) => {
    backend.change('SheduledList', { [missing]: null });
    await openApp(sessions.agentOnFixed, ['/HomeScreen']);
    await press('Pay', 'Continue');
    await settle();
    expect([newToasts(), backend.forms('payment')]).toEqual([[oops], []]);
  },
);

test('the amount dialog keeps its text until "Cancel"', async () => {
  await openApp(sessions.agentOnVariable, ['/HomeScreen']);
  await press('Pay');
  await type({ 'Enter amount': '1500' });
  // Going back only hides the dialog, so the amount is there when it opens again; "Cancel" also
  // clears it.
  await pressBack();
  await press('Pay');
  expect(screen.getByLabelText('Enter amount')).toHaveDisplayValue('1500');
  await press('Cancel', 'Pay');
  expect(screen.getByLabelText('Enter amount')).toHaveDisplayValue('');
});

// Columns are the tab, the heading to open, the control to press, the text expected on the
// clipboard and the toast. Pressing a value and pressing its copy button can give different
// toasts, as the two Upi rows show.
test.each([
  [0, 'Test Bank', 'Copy Beneficiary Name', 'VELANTRA JEWELLERS', 'Beneficiary Name copied'],
  [0, 'Test Bank', 'TEST0000001', 'TEST0000001', 'Branch IFSC copied'],
  [0, 'Test Bank', 'Copy Account Number', '111122223333', 'Account number copied'],
  [2, 'UPI (Google pay/PhonePe)', 'Copy Upi Id', 'velantra@test', 'Upi copied'],
  [2, 'UPI (Google pay/PhonePe)', 'velantra@test', 'velantra@test', 'Upi id copied'],
  [2, 'UPI (Google pay/PhonePe)', 'Copy Mobile Number', '+911234567890', 'Number copied'],
])('panel %i, %s: %s copies', async (tabIndex, title, control, value, toast) => {
  render(<PayeePanel tabIndex={tabIndex} />);
  await press(title, control);
  await settle();
  expect([phone.clipboard, newToasts()]).toEqual([value, [toast]]);
});
