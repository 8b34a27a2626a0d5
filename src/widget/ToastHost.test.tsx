/*
 * Renders the host under fake timers and reads which texts are on screen after given spans. The
 * spans add up within a test, as the clock is not reset between steps.
 */
import { act, render } from '@testing-library/react-native';
import { generalFailure, HttpError } from '@/util/errors';
import { showErrorMessage, showToast } from '@/util/toast';
import { shownTexts } from '@test/ui';
import { ToastHost } from './ToastHost';

/**
 * Time passes before the action, each in its own `act`, so expired toasts are gone before a new
 * one is added.
 */
function after(milliseconds: number, action?: () => void) {
  act(() => jest.advanceTimersByTime(milliseconds));
  act(() => action?.());
  return shownTexts();
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => jest.useRealTimers());

test.each([
  ['Payment received.', ['Payment received.', generalFailure]],
  [generalFailure, [generalFailure]],
])('"%s" lives out its time beside a later failure', (answer, together) => {
  after(0, () => showToast(answer));
  expect(after(400, () => showErrorMessage(new HttpError('Network Error')))).toEqual(together);
  // Now at 3400. A separate failure, shown at 400 for 2000, ended at 2400. When both texts are the
  // same, the repeat restarted the longer 3500 at 400, so it lasts until 3900.
  expect(after(3000)).toEqual([answer]);
  expect(after(1000)).toEqual([]);
});

test('beyond three, a toast waits for room and then has its whole time', () => {
  expect(after(0, () => ['A', 'B', 'C', 'Paid'].forEach(showToast))).toEqual(['A', 'B', 'C']);
  expect(after(3500)).toEqual(['Paid']);
  // 'Paid' got its place at 3500, and its own 3500 count from there.
  expect(after(3499)).toEqual(['Paid']);
  expect(after(1)).toEqual([]);
});
