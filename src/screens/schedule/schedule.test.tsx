/*
 * These tests open the whole app with a saved session and a fake backend, then check the texts,
 * button labels and requests that follow. They cover which instalment is pending, how half-period
 * schemes differ, which buttons each role gets and when a tab loads again. A changed answer has to
 * be set before the app opens, because opening the home tab already asks for the schedule.
 */
import { screen } from '@testing-library/react-native';
import { today } from '@/rules/dateTime';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { sessions } from '@test/sessions';
import { press, settle, shownTexts } from '@test/ui';

/**
 * The id doubles as the day of the month, so it must stay a single digit: 3 gives 2024-03-03 and
 * 2024-04-03T23:30:00Z. That late hour would turn into 4 April if the end date were converted to a
 * zone well ahead of UTC.
 */
const instalment = (id: number, status: number) => ({
  id,
  status,
  PaymentStartDates: `2024-03-0${id}`,
  PaymentEndDates: `2024-04-0${id}T23:30:00Z`,
});

test('the last current instalment is the pending one, and any odd status counts as paid', async () => {
  // Ids 2 and 3 both have status 1, and the dates expected below are those of id 3.
  backend.change('SheduledList', {
    'data.SheduledList': [2, 1, 1, 5, 0].map((status, index) => instalment(index + 1, status)),
    'data.UpcomingPayment': [],
    'data.todayEarnings': 2,
  });
  await openApp(sessions.fixed, ['/homeTabs']);
  expect(shownTexts().filter((text) => text.includes('Date'))).toEqual([
    'Start Date : 03-03-2024',
    'End Date   : 03-04-2024',
  ]);
  expect(shownTexts()).toEqual(expect.arrayContaining(['1/5', '₹ 2.0']));

  await press('MY PACKAGE', 'DETAILS');
  expect(screen.getAllByRole('button', { name: 'Paid' })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Receipt' })).toHaveLength(1);
});

test('a half-period scheme pays its first upcoming instalment, today, and only from home', async () => {
  backend.change('SheduledList', { 'data.Last_date': [], 'data.UpcomingPayment.0.id': 3012 });
  await openApp(sessions.halfPeriod, ['/homeTabs']);
  expect(shownTexts()).toEqual(
    expect.arrayContaining([`Date  : ${today()}`, `Start Date : ${today()}`]),
  );
  expect(screen.queryByText(/^Scheme end on/)).toBeNull();

  await press('MY PACKAGE');
  await settle();
  expect(screen.queryByText(/^(Pay|PAYMENT HISTORY)$/)).toBeNull();
});

test.each([
  [sessions.fixed, ['Menu', 'Notifications']],
  [sessions.daily, ['Menu', 'Notifications', 'Dashboard']],
  [sessions.agentOnFixed, ['Back']],
])('the top bar of role $roleid', async (session, controls) => {
  await openApp(session, ['/HomeScreen']);
  const labels = screen
    .getAllByRole('button')
    .map(({ props }): unknown => props.accessibilityLabel);
  expect(labels).toEqual([...controls, 'Pay']);
});

test('each selection of another tab loads that tab once, and only the wallet loads on a second tap', async () => {
  await openApp(sessions.fixed, ['/homeTabs']);
  // The second WALLET asks again, while DETAILS and the second HOME ask for nothing, so seven
  // presses after the first load add five requests.
  await press('WALLET', 'WALLET', 'MY PACKAGE', 'DETAILS', 'PROFILE', 'HOME', 'HOME');
  await settle();
  expect(backend.asked()).toEqual([
    'SheduledList',
    'PaymentList',
    'PaymentList',
    'SheduledList',
    'profile',
    'SheduledList',
  ]);
});
