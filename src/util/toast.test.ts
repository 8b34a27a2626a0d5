import { HttpError } from './errors';
import { showErrorMessage, showToast, toasts } from './toast';

const oops = 'Oops Something went wrong try again !!';
const answered = (body: unknown) => new HttpError('Status 422', { status: 422, body });

test.each([
  ["the server's message", answered({ message: 'Already paid' }), [['Already paid', 2000]]],
  ['a message that is no text', answered({ message: ['Too low'] }), [['["Too low"]', 2000]]],
  ['a null message', answered({ message: null }), [[oops, 2000]]],
  ['an error page', answered('<html>Bad gateway</html>'), [[oops, 2000]]],
  ['no answer', new HttpError('Network Error'), [[oops, 2000]]],
  ['another failure', new Error('Please contact admin'), [['Please contact admin', 3500]]],
  ["a closed screen's failure", new Error('setState() after closing'), []],
])('showErrorMessage with %s', (_, error, expected) => {
  showErrorMessage(error);
  expect(toasts.get().map(({ text, duration }) => [text, duration])).toEqual(expected);
});

test('toasts of one event stand together, and a later one replaces them', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(0);
  const shown = () => toasts.get().map(({ text }) => text);
  showToast('Refused');
  showToast('Please contact admin');
  expect(shown()).toEqual(['Refused', 'Please contact admin']);

  now.mockReturnValue(1000);
  showToast('Please enter name');
  expect(shown()).toEqual(['Please enter name']);
  now.mockRestore();
});
