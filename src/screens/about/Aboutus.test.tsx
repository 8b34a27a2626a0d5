/*
 * Checks which links the about page hands to the phone, both from the back end's HTML and from its
 * own two buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { openApp } from '@test/app';
import { backend } from '@test/backend';
import { sessions } from '@test/sessions';
import { press } from '@test/ui';

test('links open only for the web, mail and the telephone', async () => {
  const safe = ['https://a.test/', 'http://a.test/', 'mailto:a@a.test', 'tel:123'];
  const links = [
    ...safe,
    'javascript:alert(1)',
    'intent://scan',
    'file:///etc/hosts',
    'upi://pay?pa=x',
  ];
  // The links are numbered so that each has a text of its own for the search below to find.
  const html = links.map((href, index) => `<p><a href="${href}">Link ${index}</a></p>`).join('');
  backend.change('AboutUs', { 'data.AboutUs.description': html });
  await openApp(sessions.customer, ['/Aboutus']);

  for (const link of await screen.findAllByText(/^Link/)) fireEvent.press(link);
  await press("Open the developer's website", 'Find the shop on a map');
  // The whole list is compared in order, so a refused link that was opened after all would show up
  // as an extra entry.
  expect(jest.mocked(Linking).openURL.mock.calls.flat()).toEqual([
    ...safe,
    'https://developer.test/',
    'https://map.test/shop',
  ]);
});
