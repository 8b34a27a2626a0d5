/*
 * Tests how the shell, the navigator and the back handling work together, using bare screens in
 * place of the real ones. Each screen hands its navigator to `mounted`, and `top` looks there for
 * the one that is on top, so a test can act as the visible screen or keep the navigator of one
 * that has closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useBackHandler } from '@/navigation/back';
import { routes } from '@/navigation/routes';
import { backTo } from '@/navigation/stack';
import { useNavigator } from '@/navigation/useNavigator';
import { SubmitSelectInputBorder } from '@/widget/fields/SubmitSelectInputBorder';
import { openStack, press, pressBack } from '@test/ui';
import { Shell } from './Shell';

type Navigator = ReturnType<typeof useNavigator>;

const mounted = jest.fn<undefined, [Navigator]>();
const onOwnBack = jest.fn();

function Plain() {
  mounted(useNavigator());
  return null;
}

/**
 * Has both things that can take a back press before the stack does: a field that opens a dialog
 * and a handler of its own.
 */
function WithOwnBack() {
  const [country, setCountry] = useState<string | null>(null);
  useBackHandler(onOwnBack);
  return (
    <>
      <Plain />
      <SubmitSelectInputBorder
        hint="Country"
        items={['India']}
        value={country}
        onChange={setCountry}
      />
    </>
  );
}

/**
 * Asks each recorded navigator anew, so the result follows the stack as it is now. Call it again
 * after each move.
 */
function top(): Navigator {
  const navigator = mounted.mock.calls.map(([each]) => each).find((each) => each.isOnTop());
  if (!navigator) throw new Error('No screen is on top');
  return navigator;
}

function start(first: typeof routes.Login | typeof routes.HomeTabs) {
  const screens = {
    [routes.Login]: Plain,
    [routes.Aboutus]: Plain,
    [routes.Referral]: Plain,
    [routes.HomeTabs]: WithOwnBack,
  };
  render(<Shell screens={screens} start={[[first]]} />);
}

/**
 * Runs the action inside an asynchronous `act`, so that the updates it causes are rendered before
 * the test reads the stack.
 */
const step = (action: () => void) => act(() => Promise.resolve().then(action));

// The stack is Login, Aboutus, Referral, and back takes Referral off. Each case then removes
// Aboutus in another way, and its opener must hear of it once.
test.each<[string, (navigator: Navigator) => void, string[]]>([
  ['closed', (top) => top.close(), ['/login']],
  ['replaced', (top) => top.replace([routes.Referral]), ['/login', '/Referral']],
  ['cleared away', (top) => top.clearAndOpen([routes.Referral]), ['/Referral']],
  ['gone back over', () => backTo(routes.Login), ['/login']],
])('an opener hears when its route is %s', async (_, leave, stack) => {
  const onClosed = jest.fn();
  start(routes.Login);
  await step(() => top().open([routes.Aboutus], onClosed));
  await step(() => top().open([routes.Referral]));
  await pressBack();
  // Closing the route above must not be taken for closing Aboutus.
  expect(onClosed).not.toHaveBeenCalled();

  await step(() => leave(top()));
  expect(openStack()).toEqual(stack);
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a second tap opens nothing more, and a closed screen navigates nowhere', async () => {
  start(routes.Login);
  const login = top();
  // Both calls come before a new render, as in a quick double tap, so the second must be refused
  // without waiting for one.
  await step(() => [1, 2].forEach(() => login.open([routes.Aboutus])));
  expect(openStack()).toEqual(['/login', '/Aboutus']);

  const about = top();
  await step(about.close);
  // `login` is on top again and its old navigator must work, while the one of the closed screen
  // must leave the stack alone.
  await step(() => login.open([routes.Referral]));
  await step(() => {
    about.close();
    about.replace([routes.Aboutus]);
    about.clearAndOpen([routes.Aboutus]);
  });
  expect(openStack()).toEqual(['/login', '/Referral']);
});

test("back goes to a dialog first, then to the top screen's own handler", async () => {
  start(routes.HomeTabs);
  await press('Country');
  await pressBack();
  expect(screen.queryByText('India')).toBeNull();

  await step(() => top().open([routes.Aboutus]));
  await pressBack();
  // This covers two presses: the first closed the dialog, the second closed Aboutus although the
  // handler's screen was still mounted below.
  expect(onOwnBack).not.toHaveBeenCalled();

  await pressBack();
  expect(onOwnBack).toHaveBeenCalledTimes(1);
  // The handler takes the press in place of the stack, so the route stays open.
  expect(openStack()).toEqual(['/homeTabs']);
});
