/*
 * Hands one failure of each kind to `showErrorMessage` and compares the text and duration of the
 * toasts that result. The whole list is compared, so the store has to be empty when a case starts.
 */
import { HttpError } from './errors';
import { showErrorMessage, toasts } from './toast';

const oops = 'Oops Something went wrong try again !!';
/**
 * 'Status 422' appears in no expected toast: for an `HttpError` only the body can supply the text.
 */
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
