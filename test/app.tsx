/*
 * Helpers for tests that drive the whole app: start it with a session and routes, report phone
 * verification, pick dates and fill in the registration form. They act through labels on the
 * screen, as a user would, and through mocks where a native part is involved. Apart from
 * renderApp, they are asynchronous and must be awaited before the test looks at the result.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { routeTable } from '@/app/routeTable';
import { Shell } from '@/app/Shell';
import type { Destination } from '@/navigation/routes';
import type { Session } from '@/util/session';
import { auth, smsCode, type Verification } from './phone';
import { restoreSession } from './session';
import { press, settle, type } from './ui';

/** The whole app, with these routes open. */
export function renderApp(session: Partial<Session>, ...start: Destination[]) {
  // Comes before the render, so that the first one already finds the session.
  restoreSession(session);
  render(<Shell screens={routeTable} start={start} />);
}

/**
 * Waits for the app to settle; renderApp alone leaves a test at the first render.
 */
export async function openApp(session: Partial<Session>, ...start: Destination[]) {
  renderApp(session, ...start);
  await settle();
}

/**
 * Reports from a promise inside act, so the state updates that follow are applied before it
 * resolves.
 */
export const reportVerification = (verification: Verification) =>
  act(() => Promise.resolve(verification).then(auth.report));

/**
 * The sent report comes first, since it stands for the moment the code goes out, and the code is
 * typed after that.
 */
export async function enterSmsCode() {
  await reportVerification({ state: 'sent', verificationId: 'id' });
  await type({ 'Verification code': smsCode });
}

type PickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Picks in the platform's date picker, and returns what that was opened with. */
export async function pickDate(box: string | RegExp, date: Date) {
  await press(box);
  if (Platform.OS === 'android') {
    // The dialog is a mock here, so the pick is made by calling the handler from its latest call.
    // If it was never opened, options is undefined, nothing is picked and undefined is returned.
    const options = jest.mocked(DateTimePickerAndroid).open.mock.lastCall?.[0];
    const event = { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
    await act(() => Promise.resolve().then(() => options?.onValueChange?.(event, date)));
    return options;
  }
  const wheels = screen.UNSAFE_getByProps({ display: 'spinner' });
  // Taken before the event, so value is still the date the picker opened with.
  const options = wheels.props as PickerOptions;
  fireEvent(wheels, 'valueChange', {}, date);
  // Turning the wheels changes only the picker's own state; OK hands the date to the form.
  await press('OK');
  return options;
}

/** What both registration forms ask for. */
export async function fillRegistration() {
  // The keys are the labels of the fields.
  await type({
    Name: 'Uma Rao',
    Nominee: 'Hari',
    'Nominee Phone': '9876500000',
    'Nominee Relation': 'Son',
    'Aadhaar Card': '000011112222',
    'Pan Card': 'DEMOP0000X',
    Pincode: '673001',
  });
  // Months count from zero, so this is 9 July 1985.
  await pickDate('Date Of Birth', new Date(1985, 6, 9));
  // Pressed in this order: a box, then an item from its list, three times over.
  await press('Country', 'India', 'State', 'Kerala', 'District', 'Kozhikode');
}
