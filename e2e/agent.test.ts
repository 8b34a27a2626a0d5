/*
 * Plays an agent's work in the browser, checking both what the screen says and which forms reach
 * the test back end. The first test is one continuous story: its steps share the page and the back
 * end, so the later ones rely on the customer, scheme and payments left by those before. The other
 * tests begin with a stored session and look at a double tap that could fall through to a
 * confirmation, and at a very long customer list.
 */
import { demoUsers } from '@demo/seed';
import { json } from '@demo/server';
import { sessions } from '@test/sessions';
import { customerListAnswer } from '../bench/customers';
import { expect, test } from './fixtures';

test("an agent's day", async ({ app, backend }) => {
  await app.start();
  await app.signIn(demoUsers.agent.number);
  await app.tap('View Customers');
  await app.sees('VEL1004', 'Latha Pillai');

  await test.step('registers a customer and finds them', async () => {
    await app.tap('New Customer');
    await app.fillRegistration('Uma Rao');
    await app.fill({ Phone: '9876543210' });
    await app.sees('Pan Card Or Aadhaar Card');
    await app.tapTwice('Submit');
    await app.sees('Customer registered.', 'Uma Rao');
    // The lists must also agree in length, so the double tap may have posted only one form.
    // VEL1004 is the code of agent 4.
    expect(backend.forms('agentUserRegistrastion')).toMatchObject([
      { phone: '+919876543210', referalId: 'VEL1004', agentId: '4' },
    ]);

    await app.fill({ Search: 'UMA' });
    // Counting the rows whose names begin with VJ shows that the search ignores case and leaves
    // just the new customer.
    await expect(app.control(/^VJ/)).toHaveCount(1);
    await app.tap(/Uma Rao/);
    await app.sees('This customer dont have any scheme');
  });

  await test.step('adds a scheme and collects its fixed instalment', async () => {
    await app.tap('New Scheme', 'Golden Month');
    await expect(app.control('Yearly Gold')).toBeHidden();
    await app.tap('Next', 'FIXED PRICE');
    await app.subscribe('₹500');
    await app.tap('Golden Month ₹ 500', 'Pay');
    await app.sees('Would you like to continue with the paymnet?');
    await app.tapTwice('Continue');
    await app.sees('Payment recorded.', '1/11');
    await app.back();
    await app.tap('Back');
  });

  await test.step('collects a variable instalment from a customer who is due', async () => {
    await app.tap('Next Payment', /Joseph Mathew/);
    await app.sees('Flexi Gold', '1/11');
    await app.tap('Pay');
    await app.fill({ 'Enter amount': '5001' });
    await app.tap('Continue');
    // The refused 5001 must not be posted either: the exact list of payments at the end of this
    // step has no room for it.
    await app.sees('Please enter amount with in range');
    await app.fill({ 'Enter amount': '1500' });
    await app.tapTwice('Continue');
    await app.sees('2/11');
    await app.tap('WALLET');
    // 3000 was paid in the seed, and 1500 just now.
    await app.sees('₹ 4500');
    await app.tap('PROFILE');
    await expect(app.field('Name')).toHaveValue('Joseph Mathew');
    await app.back();

    const collected = { taransactionId: 'nil', paidBy: '4' };
    // The seed holds seven users and six subscriptions, so the new ones are 8 and 7. An
    // instalment's id joins the subscription and its place in the schedule: 7001 is the first of
    // 7, 6002 the second of 6. Grams are the amount divided by the rate of 6450.50, to three
    // decimals: 500 gives 0.0775, so 0.078, and 1500 gives 0.2325, so 0.233.
    expect(backend.forms('payment')).toEqual([
      {
        ...collected,
        UserId: '8',
        subscriptionId: '7',
        SheduledDateId: '7001',
        amount: '500',
        gram: '0.078',
      },
      {
        ...collected,
        UserId: '6',
        subscriptionId: '6',
        SheduledDateId: '6002',
        amount: '1500',
        gram: '0.233',
      },
    ]);
  });

  await test.step('reads the collections, changes the name and logs out', async () => {
    await app.tap('Menu', 'Pending payment');
    // Seeded collections come to 4000, and the 500 and 1500 collected above bring them to 6000.
    await app.sees('6000', 'Amount : 2000');
    await app.tap('Back', 'Profile', 'Edit');
    await app.fill({ 'First Name': 'Ravi K' });
    await app.tapTwice('Save');
    await app.sees('Profile updated.');
    expect(backend.forms('agentProfileUpdate')).toHaveLength(1);
    await app.tap('Back');
    await app.back();
    await app.tap('Menu');
    await app.sees('Hi Ravi K');
    await app.tap('Logout', 'Yes');
    await app.sees('Login');
    expect(await app.store()).toEqual({});
  });
});

for (const [opener, confirmation, endpoint, way] of [
  ['Pay', 'Continue', 'payment', ['Next Payment', /Latha/]],
  ['Logout', 'Yes', 'logout', ['Menu']],
] as const) {
  test(`a double tap on "${opener}" confirms nothing`, async ({ app, page, backend }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await app.start(sessions.agent);
    await app.tap('View Customers', ...way, opener);
    // Opens the dialog once just to learn where its confirmation lies. A missing box yields NaN,
    // which cannot pass for a real position as 0 would.
    const { x = NaN, y = NaN } = (await app.control(confirmation).boundingBox()) ?? {};
    await app.back();

    // Wherever the two lie, the second tap lands on the confirmation, or else beside the dialog.
    await app.tap(opener);
    await page.mouse.click(x + 20, y + 20);
    await page.mouse.click(5, 5);
    await app.sees(confirmation);
    expect(backend.forms(endpoint)).toEqual([]);

    // The protection must wear off: a later, deliberate tap does confirm. The form arrives some
    // time after the tap, hence the polling.
    await app.tap(confirmation);
    await expect.poll(() => backend.forms(endpoint)).toHaveLength(1);
  });
}

test('of 10,000 customers fewer than 100 are mounted, and a search starts at the top', async ({
  app,
  page,
  backend,
}) => {
  backend.answer('agentCustomerList', json(customerListAnswer(10_000)));
  await app.start(sessions.agent);
  await app.tap('View Customers');
  await app.sees('Customer 0');

  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 20; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    // Checked after each of the 20 turns, since rows could pile up while scrolling.
    expect(await app.control(/^VJ/).count()).toBeLessThan(100);
  }
  await app.field('Search').pressSequentially('customer 9', { delay: 100 });
  await expect(app.field('Search')).toHaveValue('customer 9');
  // The list was scrolled far down before the search, so its first match is in view only if the
  // list has gone back to the top.
  await expect(app.text('Customer 9')).toBeInViewport();
});
