/*
 * Follows a logout from the menu to the login page, first with a back end that fails and then with
 * one that answers.
 */
import { sharedClient } from '@/service/http/client';
import { json } from '@demo/server';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { auth } from '@test/phone';
import { savedSession, newToasts } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, settle } from '@test/ui';

test('the session ends only once the back end has logged the user out', async () => {
  auth.currentUser = {};
  backend.answer('logout', json({ message: 'Down' }, 500));
  await openApp(sessions.agent, ['/AgentDashboardhome'], ['/Agentab']);
  await press('Menu', 'Logout', 'Yes');
  await settle();
  expect(newToasts()).toEqual(['Down', 'Failed to logout try again later']);
  // The failed attempt has left the session as it was.
  expect(savedSession()).toEqual(sessions.agent);

  backend.restore('logout');
  // The dialog is still open, so the second attempt needs no way through the menu.
  await press('Yes');
  await settle();
  // Success leaves only the login page in the stack and clears the saved session and the phone's
  // user.
  expect([openStack(), savedSession(), auth.currentUser]).toEqual([['/login'], {}, null]);
  expect(sharedClient.headers.Authorization).toBeUndefined();
});
