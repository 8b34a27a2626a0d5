/*
 * Opens the routes one at a time from the shared list of visits, and checks the text shown, the
 * stack and the requests sent.
 */
import { waitFor } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { backend } from '@test/backend';

import { openStack, shownTexts } from '@test/ui';
import { visits } from '@test/visits';

import { routeTable } from './routeTable';

test('there is a visit for each of the 34 routes', () => {
  // Order counts too: a new route needs its visit at the same place in the list.
  expect(visits.map(({ to }) => to[0])).toEqual(Object.keys(routeTable));
  expect(visits).toHaveLength(34);
});

test.each(visits)(
  '$to.0 opens and sends only its own requests',
  async ({ to, as, shows, asks }) => {
    await openApp(as, to);
    if (shows === null) expect(shownTexts()).toEqual([]);
    else await waitFor(() => expect(shownTexts()).toContain(shows));
    expect(openStack()).toEqual([to[0]]);
    expect(backend.asked()).toEqual(asks);
  },
);
