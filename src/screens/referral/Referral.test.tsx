/*
 * Checks the referral screen of a signed-in newcomer: the user id sent, the zero points with the
 * empty-list note, and the code that each control copies.
 */
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { phone } from '@test/phone';
import { newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { press, settle, shownTexts } from '@test/ui';

test("it shows the signed-in user's own code, which both controls copy", async () => {
  await openApp({ ...sessions.newcomer, customerid: 1 }, ['/Referral']);
  expect(backend.forms('ReferalList')).toEqual([{ UserId: '3' }]);
  expect(shownTexts()).toEqual(expect.arrayContaining(['0', "Sorry u didn't refered anyone"]));

  for (const [control, toast] of [
    ['My referral code VEL1003', 'reference copied'],
    ['Copy referral code', 'References copied'],
  ] as const) {
    // Cleared in each round, so the second control can't pass on what the first one copied.
    phone.clipboard = null;
    await press(control);
    await settle();
    expect([phone.clipboard, newToasts()]).toEqual(['VEL1003', [toast]]);
  }
});
