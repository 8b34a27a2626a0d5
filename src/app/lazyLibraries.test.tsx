/*
 * Checks, with fakes that record their own loading, that the PDF and HTML modules are not
 * evaluated until a screen needs them.
 */
import { waitFor } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { sessions } from '@test/sessions';
import { press } from '@test/ui';

/**
 * A factory runs when its library is first required, and Jest lets it use outer names only if they
 * begin with `mock`.
 */
const mockEvaluated: string[] = [];

function mockLibrary(name: string) {
  mockEvaluated.push(name);
  return () => null;
}

jest.mock('@cantoo/pdf-lib', () => mockLibrary('PDF writer'));
jest.mock('react-native-pdf', () => mockLibrary('PDF viewer'));
jest.mock('@native-html/render', () => mockLibrary('HTML renderer'));

test('the PDF and HTML libraries are not evaluated before a screen needs them', async () => {
  await openApp(sessions.fixed, ['/homeTabs'], ['/Recepit', { sheduledDateId: 1001 }]);
  await press('Back', 'Menu');
  expect(mockEvaluated).toEqual([]);

  await press('About us');
  await waitFor(() => expect(mockEvaluated).toEqual(['HTML renderer']));
});
