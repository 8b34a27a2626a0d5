/*
 * Checks focus and caret behaviour that needs real key events in a browser: a form must not pull
 * the focus away from the user, and a pasted SMS code must replace what stands in its field.
 */
import { json } from '@demo/server';
import { sessions } from '@test/sessions';
import { expect, test } from './fixtures';

test('after "Edit" the focus stays where the user types', async ({ app, page, backend }) => {
  await app.start(sessions.fixed);
  await app.tap('Scheme Details', 'PROFILE', 'Edit');
  await app.field('Nominee').click();
  // Twelve letters at 150 ms each take about 1.8 seconds, so a focus that moved late would lose
  // some of them and spoil the saved nominee.
  await page.keyboard.type('abcdefghijkl', { delay: 150 });
  await app.field('Address').click();
  await page.keyboard.press('Enter');
  await expect(app.field('Address')).not.toBeFocused();
  await app.tap('Save');
  await app.sees('Profile updated.');
  expect(backend.forms('editProfile')).toMatchObject([
    { name: 'Asha Menon', nominee: 'Deviabcdefghijkl', address: '12 Demo Street, Kochi' },
  ]);

  backend.answer('editProfile', json({ success: false, message: 'Locked' }));
  await app.tap('Edit', 'Save');
  // The check below would pass at once, so it first gives a late focus time to happen.
  await page.waitForTimeout(1300);
  await expect(app.field('Name')).not.toBeFocused();
});

for (const typed of ['65', '000000']) {
  test(`a code pasted after "${typed}" replaces it and signs in`, async ({ app, page }) => {
    await app.start();
    await app.tap('REGISTER NOW');
    await app.fill({ 'Mobile number': '9000000001' });
    await app.tap('Sign in');
    const code = app.field('Verification code');
    await code.pressSequentially(typed, { delay: 50 });

    // The click lands at the start of the field, yet Backspace takes the last digit, so the caret
    // must stay at the end: "65" becomes "6".
    await code.click({ position: { x: 0, y: 25 } });
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue(typed.slice(0, -1));
    await page.keyboard.type(typed.slice(-1));

    // The text arrives in one piece without key presses, as a paste does. Added to "65" it would
    // give "65123456", which is no valid code.
    await page.keyboard.insertText('123456');
    await app.sees('Flexi Gold');
  });
}
