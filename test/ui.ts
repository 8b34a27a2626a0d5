import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigationRef, openRoutes } from '@/navigation/stack';
import { phone } from './phone';

export const openStack = () => openRoutes().map(({ name }) => name);

export async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole(/button|tab|radio|checkbox|link/, { name }));
}

function swipeBack() {
  const swipe = getByGestureTestId('back-swipe');
  // While the app's own swipe is off, the native one pops the stack.
  if (!swipe.config.enabled) navigationRef.goBack();
  else fireGestureHandler(swipe, [{ state: State.END, translationX: 200 }]);
}

/** Android's back button, or the swipe on iOS. */
export async function pressBack() {
  await act(() => Promise.resolve());
  await act(() => {
    if (Platform.OS === 'ios') swipeBack();
    else phone.backListeners.findLast((listener) => listener());
    return Promise.resolve();
  });
}
