import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { navigationRef, openRoutes } from '@/navigation/stack';
import { phone } from './phone';

type ReactTestInstance = typeof screen.root;

export const openStack = () => openRoutes().map(({ name }) => name);

/** Each waits for its control, and so for the overlay, which hides all others. */
export async function press(...names: (string | RegExp)[]) {
  for (const name of names) {
    const find = () => screen.getByRole(/^(button|tab|radio|checkbox|link)$/, { name });
    let control = await waitFor(find);
    // A reload may have raised the overlay since the control was found.
    while (isOverlayUp()) control = await waitFor(find);
    fireEvent.press(control);
  }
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

export const isOverlayUp = () => screen.queryByLabelText('Loading...') !== null;

const isAnyScreenBusy = () =>
  screen.queryAllByLabelText('Loading...', { includeHiddenElements: true }).length > 0;

/** Waits until no open screen has a request under way. */
export async function settle() {
  do {
    await waitFor(() => expect(isAnyScreenBusy()).toBe(false), { interval: 5 });
    await act(() => new Promise((resolve) => setTimeout(resolve)));
  } while (isAnyScreenBusy());
}

/** Both taps land before the screen can draw anything in between. */
export async function pressTwice(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(() => Promise.resolve([1, 2].map(() => fireEvent.press(button))));
}

export async function type(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(await screen.findByLabelText(label), text);
  }
}

/** Every text and field value that is drawn, in order. */
export function shownTexts(): string[] {
  const textsOf = (node: ReactTestInstance | string): string[] => {
    if (typeof node === 'string') return [node];
    const value: unknown = String(node.type) === 'TextInput' ? node.props.value : undefined;
    return typeof value === 'string' ? [value] : node.children.flatMap(textsOf);
  };
  return textsOf(screen.UNSAFE_root);
}
