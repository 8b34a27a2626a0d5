/*
 * Holds one request of the app unanswered, moves the user elsewhere, then lets the answer in to
 * see what it may still change. `stall` does the holding and hands back the release, while the
 * other helpers walk the screens as a user would. The payment and subscription tests check that a
 * submit blocks only a repeat on its own topic. The sign-in tests check which answer leads on, and
 * the table of endpoints checks that an answer from an ended session changes nothing.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Destination } from '@/navigation/routes';
import { enterSmsCode, fillRegistration, openApp } from '@test/app';
import { backend } from '@test/backend';
import { newToasts, savedSession } from '@test/session';
import { sessions } from '@test/sessions';
import { isOverlayUp, openStack, press, pressBack, settle, shownTexts, type } from '@test/ui';

/** Keeps the one request that `send` makes waiting, and returns what lets it through. */
async function stall(endpoint: string, send: () => Promise<void>) {
  const release = backend.hold(endpoint);
  // Counted before sending, since a test can stall an endpoint twice: the second login is waited
  // for as form 2.
  const earlier = backend.forms(endpoint).length;
  await send();
  await waitFor(() => expect(backend.forms(endpoint)).toHaveLength(earlier + 1));
  // New requests to the endpoint are answered normally from here on, while the held one still
  // waits. Tests rely on this to sign in or subscribe again meanwhile.
  backend.restore(endpoint);

  return async (reply?: 'cut') => {
    // The timer keeps `act` open for 200 ms, so that the answer and the state updates it sets off
    // fall inside it.
    await act(() => {
      release(reply);
      return new Promise((resolve) => setTimeout(resolve, 200));
    });
    await settle();
  };
}

async function goBack(times = 1) {
  for (let turn = 0; turn < times; turn++) {
    await pressBack();
    await settle();
  }
}

/**
 * Follows the given labels, or stays put when there are none. The heading is checked first, so
 * that false means a withheld button and not a wrong page.
 */
async function isPayOffered(...after: (string | RegExp)[]) {
  await press(...after);
  await settle();
  expect(screen.getByText('UPCOMING PAYMENT')).toBeTruthy();
  return screen.queryByText('Pay') !== null;
}

async function report() {
  await press('Pay');
  await type({ 'Transaction id (Optional)': 'UTR1' });
  await press('Send');
}

async function signIn(number: string) {
  await type({ 'Mobile number': number });
  await press('Sign in');
  await enterSmsCode();
}

describe('an unanswered payment', () => {
  // The first row is answered and ends at 3/11; the second is cut off, stays at 2/11 and has "Pay"
  // back for another try.
  test.each([
    [undefined, 'Payment received.', '3/11', false],
    ['cut', 'Oops Something went wrong try again !!', '2/11', true],
  ] as const)('holds back only its own "Pay", until it ends (%s)', async (reply, ...ending) => {
    const [toast, progress, canPay] = ending;
    await openApp(sessions.fixed, ['/homeTabs']);
    const release = await stall('UPIPayment', report);
    await goBack();
    // The lock goes by the saved subscription and not by the screen: a detour through the wallet
    // does not free it, Flexi Gold stays payable, and Golden Month is still held on return.
    expect(await isPayOffered()).toBe(false);
    expect(await isPayOffered('WALLET', 'View all', 'Back', 'MY PACKAGE')).toBe(false);
    expect(await isPayOffered('HOME', 'Menu', 'Switch scheme', /^Flexi Gold/)).toBe(true);
    expect(await isPayOffered('Menu', 'Switch scheme', /^Golden Month/)).toBe(false);

    await release(reply);
    expect(newToasts()).toEqual([toast]);
    expect(shownTexts()).toContain(progress);
    expect(await isPayOffered()).toBe(canPay);
  });

  test("of an agent's leaves the other customers payable", async () => {
    await openApp(sessions.agent, ['/Agentab']);
    const release = await stall('payment', () => press('Next Payment', /Latha/, 'Pay', 'Continue'));
    await goBack();
    expect(await isPayOffered(/Joseph/)).toBe(true);
    expect(await isPayOffered('Back', /Latha/)).toBe(false);

    // Latha's page is open by now, so 3/11 shows that the end of the submit refreshes it in place.
    await release();
    expect(shownTexts()).toContain('3/11');
  });

  test('outlasts the shell, which starts anew without the overlay', async () => {
    await openApp(sessions.fixed, ['/homeTabs']);
    const release = await stall('UPIPayment', report);
    // Unmounts everything while the request waits. The record of unanswered submits lives in a
    // module and not in React, so the new shell still finds it.
    await cleanupAsync();
    await openApp({}, ['/homeTabs']);
    expect(await isPayOffered()).toBe(false);
    await release();
  });
});

describe('an unanswered subscription', () => {
  const select = () =>
    press('Golden Month', 'Next', '₹500 - 2000', 'Agree to the Terms and conditions', 'Select');

  describe.each([
    { list: '/SelectScheme', as: sessions.newcomer },
    { list: '/Customerschemedetails', as: { ...sessions.agent, customerid: 7 } },
  ] as const)('made from $list', ({ list, as }) => {
    // One step back is the picker, two are the list. The third case makes the same choices again,
    // which has to join the waiting request instead of sending another.
    test.each([
      ['on the picker', () => goBack()],
      ['back on the list', () => goBack(2)],
      ['selecting again', () => goBack().then(select)],
    ])('is made once, and is listed for a user who is %s', async (_, meanwhile) => {
      await openApp(as, [list]);
      await press('New Scheme');
      const release = await stall('Subscription', select);
      await meanwhile();
      await release();

      expect(backend.forms('Subscription')).toHaveLength(1);
      expect(openStack().at(-1)).toBe(list);
      expect(screen.getByText('Golden Month')).toBeTruthy();
    });
  });

  test("neither stops nor disturbs an agent on another customer's scheme pages", async () => {
    await openApp(sessions.agent, ['/Agentab']);
    await press(/Farida/, 'New Scheme');
    const release = await stall('Subscription', select);
    await goBack(3);
    // Subscriptions are told apart by customer, so this one is sent although Farida's still waits.
    // The agent then opens the picker once more, and the late answer must not close it.
    await press(/Latha/, 'New Scheme');
    await select();
    await press('New Scheme');
    await release();

    expect(backend.forms('Subscription')).toMatchObject([{ UserId: '7' }, { UserId: '5' }]);
    expect(openStack().at(-1)).toBe('/SelectPackage');
  });
});

describe('a late sign-in', () => {
  test.each([
    ['9000000001', ['/SelectScheme'], 1],
    ['9876543210', ['/login', '/Registration'], null],
  ])('of %s leads on from the login screen', async (number, stack, userid) => {
    await openApp({}, ['/login']);
    const release = await stall('login', () => signIn(number));
    await goBack();
    await release();
    expect([openStack(), savedSession().userid]).toEqual([stack, userid]);
  });

  test('gives way to a later one with another number, even if that is still unanswered', async () => {
    await openApp({}, ['/login']);
    const releaseFirst = await stall('login', () => signIn('9000000001'));
    await goBack();
    const releaseSecond = await stall('login', () => signIn('9000000004'));
    await goBack();
    // Released in the order of sending, so the outdated answer comes in while the newer sign-in is
    // still pending.
    await releaseFirst();
    await releaseSecond();
    expect([openStack(), savedSession().userid]).toEqual([['/AgentDashboardhome'], 4]);
  });

  test('by registration leads on from a second try at the form', async () => {
    await openApp({}, ['/login']);
    await signIn('9876543210');
    await fillRegistration();
    await type({ 'Reference Id': 'R' });
    const release = await stall('register', () => press('Submit'));
    await goBack();
    await signIn('9876543210');
    await screen.findByText('Registration');
    await release();
    expect([openStack(), savedSession().userid]).toEqual([['/SelectPackage'], 8]);
  });
});

// Each row gives the endpoint, the start, the presses that send the request, and the labels that
// lead back to the menu, none where it is open by then.
describe.each<[string, Destination, () => Promise<void>, (string | RegExp)[]]>([
  ['login', ['/login'], () => signIn('9000000001'), []],
  [
    'editProfile',
    ['/homeTabs'],
    () => press('PROFILE', 'Edit', 'Save'),
    ['Scheme Details', 'Menu'],
  ],
  ['SheduledList', ['/homeTabs'], () => press('MY PACKAGE'), ['Scheme Details', 'Menu']],
  ['logout', ['/homeTabs'], () => press('Menu', 'Logout', 'Yes'), []],
])('a late answer to %s', (endpoint, start, send, toMenu) => {
  test.each(['a log-out', 'another sign-in'])('changes nothing after %s', async (event) => {
    await openApp(endpoint === 'login' ? {} : sessions.fixed, start);
    const release = await stall(endpoint, send);
    await goBack();
    // The stalled login has signed nobody in, so a second one, which is not held, provides a
    // session to log out of.
    if (endpoint === 'login') {
      await signIn('9000000001');
      await press(/^Golden Month/, 'Menu');
    }
    await press(...toMenu, 'Logout', 'Yes');
    if (event === 'another sign-in') await signIn('9000000004');
    await settle();

    const before = [openStack(), savedSession()];
    await release();
    expect([openStack(), savedSession()]).toEqual(before);
  });
});

test('a control under the overlay takes no press, as from a keyboard', async () => {
  await openApp(sessions.fixed, ['/homeTabs']);
  const release = await stall('PaymentList', () => press('WALLET'));
  // `fireEvent` calls the handler without going through the mask, as a keyboard would. The covered
  // tab is hidden from queries unless hidden elements are included.
  fireEvent.press(screen.getByLabelText('PROFILE', { includeHiddenElements: true }));
  expect(isOverlayUp()).toBe(true);
  await release();
  expect(backend.asked()).toEqual(['SheduledList', 'PaymentList']);
});
