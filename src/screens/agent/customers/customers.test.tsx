/*
 * Covers the agent's two customer tabs from the outside: what a search finds, when the lists are
 * loaded again, and what two quick taps open and save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { savedSession } from '@test/session';
import { sessions } from '@test/sessions';
import { openStack, press, settle, shownTexts, type } from '@test/ui';

/**
 * Keeps only registration numbers and the empty note, in the order shown. A search without a match
 * therefore reads ['No cilent'], which tells it apart from a list that was not drawn at all.
 */
const listed = () => shownTexts().filter((text) => /^(VJ\d{5}|No cilent)$/.test(text));

test('the search matches names and registration numbers, as typed', async () => {
  await openApp(sessions.agent, ['/Agentab']);
  // Letter case does not matter, but a leading space does: ' m' finds a single customer. A phone
  // number finds nobody, although the cards show it.
  const searches: [string, string[]][] = [
    ['ATH', ['VJ00005', 'VJ00006']],
    ['vj00007', ['VJ00007']],
    [' m', ['VJ00006']],
    ['9000000005', ['No cilent']],
    ['', ['VJ00005', 'VJ00006', 'VJ00007']],
  ];
  for (const [Search, found] of searches) {
    await type({ Search });
    expect(listed()).toEqual(found);
  }
});

test('a reload shows everybody under the old search text, and a tab starts anew', async () => {
  await openApp(sessions.agent, ['/Agentab']);
  await type({ Search: 'latha' });
  await press('New Customer', 'Back');
  await settle();
  expect(listed()).toHaveLength(3);
  expect(screen.getByLabelText('Search')).toHaveDisplayValue('latha');

  await press('Next Payment', 'All Customers');
  await settle();
  expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
  // The first list is asked for three times: at the start, on the way back from the registration,
  // and when its tab is opened again, because a tab that was left is discarded.
  expect(backend.asked()).toEqual([
    'agentCustomerList',
    'countryList',
    'agentCustomerList',
    'agentCustomerListLive',
    'agentCustomerList',
  ]);
});

test('of two customers tapped at once, only the first is opened', async () => {
  await openApp(sessions.agent, ['/Agentab']);
  await press('Next Payment');
  const cards = await screen.findAllByRole('button', { name: /^VJ/ });
  // Both presses are fired in one synchronous pass, so the second arrives while the first is still
  // waiting for its ids to be saved.
  await act(() => Promise.resolve(cards.map((card) => fireEvent.press(card))));
  await settle();

  expect(openStack()).toEqual(['/Agentab', '/homeTabs']);
  // The saved ids must belong to the screen that opened; a second save would have replaced them.
  expect(savedSession()).toMatchObject({ customerid: 5, subscription: 5 });
});
