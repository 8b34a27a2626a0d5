/*
 * Checks in the running app that unusable dashboard answers leave the page blank, and that
 * dashboard and home tabs take each other's place in the stack.
 */
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { sessions } from '@test/sessions';
import { openStack, press, pressBack, settle, shownTexts } from '@test/ui';

// An unsuccessful answer, a rate with a comma and a missing picture list.
test.each([{ success: false }, { 'data.todayRate': '6,450' }, { 'data.scheme_image': null }])(
  'with %j the page stays empty',
  async (change) => {
    backend.change('dashboard', change);
    await openApp({}, ['/Dashboardlogin']);
    expect(shownTexts()).toEqual([]);
  },
);

test("a customer's dashboard and home tabs replace each other", async () => {
  await openApp(sessions.fixed, ['/Dashboard']);
  await press('Scheme Details');
  await settle();
  expect(openStack()).toEqual(['/homeTabs']);
  await pressBack();
  await settle();
  expect(openStack()).toEqual(['/Dashboard']);
});
