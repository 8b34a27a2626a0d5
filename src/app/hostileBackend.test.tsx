/*
 * Puts each request of the app through a failing, an incomplete and a late answer, and checks that
 * the screen bears it. A scene says where to start, as whom, which endpoint to disturb and how to
 * provoke the request. `begin` plays it up to the moment the request has gone out, and
 * `expectUnharmed` holds the checks common to all three tests. A new request is covered by adding
 * a scene, or an entry in the `asks` of a visit.
 */
import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import { restartAt } from '@/navigation/stack';
import { json } from '@demo/server';
import { enterSmsCode, fillRegistration, renderApp } from '@test/app';
import { backend } from '@test/backend';
import { phone, smsCode } from '@test/phone';
import { sessions } from '@test/sessions';
import { isOverlayUp, openStack, press, pressTwice, settle, shownTexts, type } from '@test/ui';
import { payable, visits, type Visit } from '@test/visits';

interface Scene extends Pick<Visit, 'to' | 'as'> {
  endpoint: string;
  /** What makes the screen send the request, where opening it does not. */
  provoke?: () => Promise<void>;
  /** Must still be there after a failure, once `reveal` is pressed. */
  typed?: string;
  /**
   * A button to press again after the failure, where the typed value is not on view until then.
   */
  reveal?: string;
}

/**
 * Builds a `provoke` that presses the names in `first`, fills in the values and presses the button
 * twice. With 'Save' and 'Edit' it presses Edit, types, then presses Save two times. The double
 * press matters: `expectUnharmed` accepts one request only.
 */
const typeAndSend =
  (values: Record<string, string>, button: string, ...first: string[]) =>
  async () => {
    await press(...first);
    await type(values);
    await pressTwice(button);
  };

/**
 * Fills in the whole form first, then adds the values that differ between the two kinds of
 * registration.
 */
const register = (values: Record<string, string>) => async () => {
  await fillRegistration();
  await typeAndSend(values, 'Submit')();
};

const { nobody, fixed, agent } = sessions;
const registration: Visit['to'] = ['/Registration', { phone: '+919876543210' }];

/**
 * A visit that asks two endpoints gives two scenes, so each request is disturbed on its own. The
 * scenes written out below add requests that need a certain session or some action.
 */
const scenes: Scene[] = [
  ...visits.flatMap(({ to, as, asks }) => asks.map((endpoint) => ({ to, as, endpoint }))),
  { to: ['/MyPackage'], as: sessions.halfPeriod, endpoint: 'SheduledList' },
  {
    to: ['/Agentab'],
    as: agent,
    endpoint: 'agentCustomerListLive',
    provoke: () => press('Next Payment'),
  },
  { to: registration, as: nobody, endpoint: 'stateList', provoke: () => press('Country', 'India') },
  {
    to: registration,
    as: nobody,
    endpoint: 'districtList',
    // The districts depend on the state and the states on the country, so both have to be chosen
    // in this order.
    provoke: () => press('Country', 'India', 'State', 'Kerala'),
  },
  {
    to: ['/otpscreen', { phone: '+919000000001' }],
    as: nobody,
    endpoint: 'login',
    provoke: enterSmsCode,
    typed: smsCode,
  },
  {
    to: registration,
    as: nobody,
    endpoint: 'register',
    provoke: register({ 'Reference Id': 'R' }),
    typed: 'Uma Rao',
  },
  {
    to: ['/Agenstregistration'],
    as: agent,
    endpoint: 'agentUserRegistrastion',
    provoke: register({}),
    typed: 'Uma Rao',
  },
  {
    to: ['/Profile'],
    as: fixed,
    endpoint: 'editProfile',
    provoke: typeAndSend({ Name: 'New' }, 'Save', 'Edit'),
    typed: 'New',
  },
  {
    to: ['/Agentprofile'],
    as: agent,
    endpoint: 'agentProfileUpdate',
    provoke: typeAndSend({ 'First Name': 'New' }, 'Save', 'Edit'),
    typed: 'New',
  },
  {
    to: ['/Selectprice', { schemeId: 1 }],
    as: fixed,
    endpoint: 'Subscription',
    provoke: typeAndSend({}, 'Select', '₹500 - 2000', 'Agree to the Terms and conditions'),
  },
  {
    to: ['/Paymentscreen', payable],
    as: fixed,
    endpoint: 'UPIPayment',
    provoke: typeAndSend({ 'Transaction id (Optional)': 'UTR1' }, 'Send'),
    typed: 'UTR1',
  },
  {
    to: ['/HomeScreen'],
    as: sessions.agentOnVariable,
    endpoint: 'payment',
    provoke: typeAndSend({ 'Enter amount': '1234' }, 'Continue', 'Pay'),
    typed: '1234',
    reveal: 'Pay',
  },
  {
    to: ['/Agentab'],
    as: agent,
    endpoint: 'logout',
    provoke: typeAndSend({}, 'Yes', 'Menu', 'Logout'),
  },
];

/**
 * Values that must not turn up in the log or inside a sentence on the screen.
 */
const secrets = /demo-token|push-token|000011112222|DEMOP0000X/;
/**
 * Lies under the tested screen, so that a screen which wrongly closes itself shows in the stack.
 */
const blank: Visit['to'] = ['/Customerdetails'];

/** The path of every value in an answer. A list's first entry stands for all. */
function pathsIn(value: unknown, path: string): { path: string; isNested: boolean }[] {
  // For `{ list: [{ id: 1 }], n: 2 }` under `data` the paths are `data`, `data.list`,
  // `data.list.0.id` and `data.n`, the first two nested. An object that is a list's first entry is
  // left out itself, but its fields are kept.
  if (typeof value !== 'object' || value === null) return [{ path, isNested: false }];
  const entries = Object.entries(value).slice(0, Array.isArray(value) ? 1 : undefined);
  const inner = entries.flatMap(([key, each]) => pathsIn(each, `${path}.${key}`));
  return /\.0$/.test(path) ? inner : [{ path, isNested: true }, ...inner];
}

/**
 * `bend` sets the special answer. It runs after the resets and before the render, so that it is in
 * place for the screen's very first request. The old app is unmounted before anything is reset,
 * since one test plays a scene several times.
 */
async function begin({ to, as, endpoint, provoke }: Scene, bend: () => void) {
  await cleanupAsync();
  backend.reset();
  phone.reset();
  bend();
  renderApp(as, blank, to);
  await provoke?.();
  await waitFor(() => expect(backend.asked()).toContain(endpoint), { interval: 5 });
}

/**
 * The fault stands on both sides of the comparison, so a failing run names the case it was in. A
 * secret shown alone passes, for a screen may display such a value; within a text that has a space
 * it counts as leaked. `sent` must be 1, which rules out repeats as well as double sending.
 */
function expectUnharmed({ endpoint }: Scene, fault: string) {
  expect({
    fault,
    errors: phone.errors,
    unfit: shownTexts().filter(
      (text) => /null|undefined|NaN/.test(text) || (secrets.test(text) && text.includes(' ')),
    ),
    leaks: phone.log.filter((line) => secrets.test(line)),
    sent: backend.forms(endpoint).length,
  }).toEqual({ fault, errors: [], unfit: [], leaks: [], sent: 1 });
}

describe.each(scenes)('$to.0 asking $endpoint', (scene) => {
  const { to, endpoint, typed, reveal } = scene;

  test('stays as it is when the request fails', async () => {
    // Some replies carry bait: a null message, a page reading "null", and a token where a boolean
    // belongs. An app that repeats them to the user or in the log is caught by `expectUnharmed`.
    const failures = {
      'a cut connection': 'cut',
      'status 401': json({ message: 'Unauthenticated.' }, 401),
      'status 500': json({ message: null }, 500),
      // Nothing reads the log-out's answer.
      ...(endpoint !== 'logout' && {
        'an HTML page': { status: 200, type: 'text/html', body: '<h1>null</h1>' },
        'a wrong kind': json({ success: 'demo-token-1', data: {} }),
      }),
    } as const;

    for (const [fault, reply] of Object.entries(failures)) {
      await begin(scene, () => backend.answer(endpoint, reply));
      await settle();
      expectUnharmed(scene, fault);
      // The screen is still open above the blank one: a failure neither closes it nor leads
      // elsewhere, not even after status 401.
      expect(openStack()).toEqual([blank[0], to[0]]);
      if (reveal) await press(reveal);
      if (typed) expect(screen.getByDisplayValue(typed)).toBeTruthy();
    }
  });

  test('bears an answer with parts missing', async () => {
    // A first run without any change, after which the demo's regular answer can be read and taken
    // apart.
    await begin(scene, () => undefined);
    await settle();
    const { data } = (await backend.demoAnswer(endpoint)) as { data: unknown };
    const paths = pathsIn(data, 'data');
    const plainValues = paths.filter(({ isNested }) => !isNested);
    // With the example at `pathsIn` this makes four gaps: `data` null, `data` absent, `data.list`
    // absent, and then `id` and `n` null together. Containers go one at a time, because removing
    // an outer one would hide what the inner one does.
    const gaps = [
      { data: null },
      ...paths.filter(({ isNested }) => isNested).map(({ path }) => ({ [path]: undefined })),
      Object.fromEntries(plainValues.map(({ path }) => [path, null])),
    ];

    for (const gap of gaps) {
      await begin(scene, () => backend.change(endpoint, gap));
      await settle();
      expectUnharmed(scene, `without ${Object.keys(gap).join()}`);
    }
  });

  test('takes its overlay along when it closes, and goes nowhere on a late answer', async () => {
    let release: () => void;
    // The answer is held back, which keeps the overlay up until `release` is called.
    await begin(scene, () => (release = backend.hold(endpoint)));
    expect(isOverlayUp()).toBe(true);
    // The screen is closed while its request is still running, and its overlay must go at once
    // rather than with the answer.
    act(() => restartAt(blank));
    expect(isOverlayUp()).toBe(false);
    // Waits 100 ms in real time, so that the late answer can arrive and do whatever it would do.
    await act(() => {
      release();
      return new Promise((resolve) => setTimeout(resolve, 100));
    });
    await settle();

    expectUnharmed(scene, 'a late answer');
    // Logging out is the exception: it must still lead to the login screen, though the screen that
    // asked for it is gone.
    expect(openStack()).toEqual([endpoint === 'logout' ? '/login' : blank[0]]);
  });
});
