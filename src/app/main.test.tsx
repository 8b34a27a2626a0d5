/*
 * Runs `main` with Firebase and Expo mocked, and checks what it sets up, where the app starts, and
 * that a failing Firebase stops it.
 */
import { getApp } from '@react-native-firebase/app';
import { render, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { phone } from '@test/phone';
import { restoreSession } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack } from '@test/ui';
import { main } from './main';
import { MyApp } from './MyApp';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the app listens for messages, and starts on the splash screen whatever is saved', async () => {
  restoreSession(sessions.agent);
  main();
  // `main` does not wait for the listener to be set up, so the test has to.
  await waitFor(() => expect(phone.pushListeners).toHaveLength(1));
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);

  render(<MyApp />);
  await waitFor(() => expect(openStack()).toEqual(['/splash']));
});

test('without Firebase the shell is never started', () => {
  jest.mocked(getApp).mockImplementationOnce(() => {
    throw new Error('No default app');
  });
  expect(main).toThrow('No default app');
  // This needs mock calls to be cleared between tests, as the test above has registered the shell.
  expect(registerRootComponent).not.toHaveBeenCalled();
});
