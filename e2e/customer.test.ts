/*
 * Follows customers through the app, from choosing a scheme to paying, looking up receipts and
 * logging out. Each test signs in through a stored session that suits its case, then compares the
 * screen with the forms that the back end received. The amounts and counts expected here come from
 * the seeded payments plus what the test itself pays, so a change to the seed shows up here. Many
 * buttons are tapped twice on purpose, and the lists of forms then prove that one request went
 * out.
 */
import { readFileSync } from 'node:fs';
import { today } from '@/rules/dateTime';
import { sessions } from '@test/sessions';
import { expect, test } from './fixtures';

test('subscribing to each kind of scheme', async ({ app, backend }) => {
  await app.start(sessions.newcomer);
  await app.tap('New Scheme', 'Next');
  // The refusals come first, each for one thing still lacking: a scheme, the agreement to the
  // terms, and a payment option.
  await app.sees('Please select a scheme');
  await app.tap('Golden Month', 'Next', 'Select');
  await app.sees('Please agree to our terms conditions');
  await app.tap('Terms and conditions');
  await app.sees('demo terms');
  await app.tap('Ok', '₹500 - 2000', 'FIXED PRICE', 'Agree to the Terms and conditions', 'Select');
  // The range tapped before does not count as a choice once FIXED PRICE is opened.
  await app.sees('Please select a payment option');
  await app.tap('₹2000');
  await app.tapTwice('Select');
  await app.sees('₹ 2000');

  await app.tap('New Scheme', 'Flexi Gold', 'Next');
  await app.subscribe('₹5000 - 25000');
  await app.sees('₹ 25000');

  await app.tap('New Scheme', 'Yearly Gold', 'Next');
  await app.subscribe(/^The amount deposited during half/);
  await app.sees('Golden Month', 'Flexi Gold', '₹ 10000');

  const common = { UserId: '3', StartDate: today() };
  // An exact comparison: three double taps leave three forms, and only the yearly scheme sends its
  // type and the payment interval.
  expect(backend.forms('Subscription')).toEqual([
    { ...common, SchemeId: '1', SchemeAmountId: '12', subscription_type: '0' },
    { ...common, SchemeId: '2', SchemeAmountId: '23', subscription_type: '1' },
    {
      ...common,
      SchemeId: '3',
      SchemeAmountId: '31',
      subscription_type: '1',
      scheme_type: '1',
      check_payment_interval: '30',
    },
  ]);
});

test('a fixed instalment with a screenshot, found again everywhere', async ({
  app,
  page,
  backend,
}) => {
  await app.start(sessions.customer);
  await app.tap(/^Golden Month/);
  // Of the seeded instalments two are paid and one was missed, hence 2/11. At the rate of 6450.50,
  // an amount of 2000 buys 0.31 grams.
  await app.sees('2/11', 'PENDING PAYMENT', '₹ 6450.50', '₹ 0.31');
  await app.tap('Pay', /^Demo Bank/, 'Send');
  await app.sees('Please provide a Transaction id or screenshot', '0000-DEMO-0000');
  // The amount of a fixed instalment is settled by the scheme, so the customer cannot change it.
  await expect(app.field('Amount Paid')).not.toBeEditable();

  const picture = 'demo/storage/banner-bangles.png';
  // The wait has to begin before the tap, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await app.tap('Add payment screenshot');
  await (await chooser).setFiles(picture);
  await expect(app.control('Remove screenshot')).toBeVisible();
  await app.sees('Payment details');
  await app.tapTwice('Send');
  await app.sees('Payment received.', '3/11');
  await expect(app.control('Pay')).toBeHidden();

  // 1004 is the fourth instalment of subscription 1. The payment goes to the one now due and not
  // to the one missed earlier, which is still listed as not paid below.
  expect(backend.forms('UPIPayment')).toEqual([
    {
      UserId: '1',
      SheduledDateId: '1004',
      gram: '0.31',
      amount: '2000',
      taransactionId: 'nil',
      subscriptionId: '1',
      payment_method: '2',
      paidBy: '1',
    },
  ]);
  // The picture arrives byte for byte, but under a fixed name and not that of the chosen file.
  expect(backend.last('UPIPayment').files).toEqual([
    {
      field: 'screenshot',
      name: 'payment.png',
      type: 'application/octet-stream',
      bytes: readFileSync(picture),
    },
  ]);

  await app.tap('MY PACKAGE', 'DETAILS');
  // Three payments of 2000: two from the seed and the one just made.
  await app.sees('₹ 6000', 'Not paid', 'Up coming');
  // The last receipt belongs to the payment just made, which is why it carries today's date.
  await app.control('Receipt').last().click();
  await app.sees(
    'Name :Asha Menon',
    'Subscription Scheme Id:Sb-00001',
    'Transaction id :nil',
    `Date : ${today()}`,
  );
  await app.tap('Back', 'WALLET');
  // The wallet shows day, month and year in the reverse of the order that `today` gives.
  await app.sees('₹ 6000', today().split('-').reverse().join('-'));
  await app.tap('View all');
  await app.sees('Scheme Id : Sb-00001', '₹6000');
  await app.tap(/^Golden Month/);
  await app.sees(`Date : ${today()}`);
});

test('a variable instalment from the payment history', async ({ app, backend }) => {
  await app.start(sessions.variable);
  await app.tap('Scheme Details', 'MY PACKAGE');
  await app.sees('PAYMENT HISTORY');
  await app.tap('Pay', 'Send');
  // An amount left blank is refused in the same way as one outside the range.
  await app.sees('Please enter amount with in range');
  await app.fill({ 'Amount Paid': '3200.50', 'Transaction id (Optional)': 'UTR123' });
  await app.tap('Send');
  await app.sees('Payment received.', 'UPCOMING PAYMENT');

  await expect(app.control('Pay')).toBeHidden();
  // The decimals are kept as typed, and 3200.50 / 6450.50 = 0.4962 becomes 0.496.
  expect(backend.forms('UPIPayment')).toMatchObject([
    { SheduledDateId: '2004', amount: '3200.50', gram: '0.496', taransactionId: 'UTR123' },
  ]);
  await app.tap('WALLET');
  // Two seeded payments of 1500 and the new 3200.50.
  await app.sees('₹ 6200.5');
});

test('the profile, the side menu and logging out', async ({ app, backend }) => {
  await app.start(sessions.fixed);
  await app.tap('Scheme Details', 'Notifications');
  await app.sees('Payment received');
  await app.back();
  await app.tap('PROFILE', 'Edit');
  await expect(app.field('Name')).toBeFocused();
  await app.fill({ Name: 'Asha M' });
  await app.tapTwice('Save');
  await app.sees('Profile updated.', 'Edit');
  // Fields that were not touched are sent along with their seeded values.
  expect(backend.forms('editProfile')).toMatchObject([
    { UserId: '1', name: 'Asha M', dob: '1990-04-25', state: '19' },
  ]);

  await app.tap('HOME', 'Menu', 'Terms and conditions');
  await app.sees('demo terms');
  await app.tap('Ok', 'Referral code', /^Meera Nair/);
  await app.sees('VEL1001', 'Expire on ');
  await app.text('Expire on ').first().click();
  // One tap has to take away every visible expiry text, not just the one tapped.
  await expect(app.text('Expire on ')).toHaveCount(0);
  await app.tap('Back', 'About us');
  await app.sees('Gold, a little at a time');
  await app.back();
  // The greeting has to follow the edit, although the session was stored under the old name.
  await app.sees('Hi Asha M');

  await app.tap('Logout', 'No', 'Logout');
  await app.tapTwice('Yes');
  await app.sees('Login');
  // Refusing once and then confirming with a double tap leaves a single logout, posted without
  // fields.
  expect(backend.forms('logout')).toEqual([{}]);
  expect(await app.store()).toEqual({});
});

test('a daily scheme mounts only the instalments near the screen', async ({ app, page }) => {
  await app.start(sessions.daily);
  await app.tap('Scheme Details', 'Dashboard');
  await app.sees("Today's Gold Rate");
  await app.back();
  await app.sees('19/365');

  const rows = page.getByText(/^Start Date/);
  const first = await rows.last().textContent();
  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 20; turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
    expect(await rows.count()).toBeLessThan(100);
  }
  // Proves that the list really moved; if scrolling had no effect, the count above would stay low
  // and pass as well.
  await expect(rows.last()).not.toHaveText(first ?? '');
});
