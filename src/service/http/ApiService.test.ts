/*
 * Checks the HTTP layer against the test back end: how a form is encoded, when the bearer header
 * is present and what a failure reveals. The cases share one `sharedClient`, whose header outlives
 * a single request.
 */
import { HttpError } from '@/util/errors';
import { saveObject } from '@/util/session';
import { json } from '@demo/server';
import { backend } from '@test/backend';
import { ApiService } from './ApiService';
import { sharedClient } from './client';

beforeEach(() => backend.answer('echo', json({})));

test('a form keeps its order, leaves out absent values and sends the rest as text', async () => {
  // An empty string and `false` are values; a mere truthiness check in `multipart` would drop
  // them.
  await sharedClient.post('echo', { z: 5, none: null, a: false, unset: undefined, m: '', ñ: 'ആശ' });
  expect(backend.last('echo').fields).toEqual([
    ['z', '5'],
    ['a', 'false'],
    ['m', ''],
    ['ñ', 'ആശ'],
  ]);
});

test('an empty form reaches the server as multipart', async () => {
  await sharedClient.post('echo', {});
  expect(backend.last('echo')).toMatchObject({ method: 'POST', fields: [] });
  expect(backend.last('echo').headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test('the bearer header stays from the first signed request until it is cleared', async () => {
  await saveObject('token', 'first');
  // Saving a token sets no header by itself, so this request goes out unsigned.
  await sharedClient.get('echo');
  await ApiService.getData('echo');
  await sharedClient.post('echo', {});
  await saveObject('token', 'second');
  // `authorize` reads the token anew for each call, so the second one takes over here.
  await ApiService.postData('echo', {});
  ApiService.clearAuthorization();
  // The token is still saved, yet a direct request no longer carries it.
  await sharedClient.get('echo');

  expect(backend.requests.map(({ headers }) => headers.authorization)).toEqual([
    undefined,
    'Bearer first',
    'Bearer first',
    'Bearer second',
    undefined,
  ]);
});

test('without a saved token nothing is sent', async () => {
  await expect(ApiService.getData('echo')).rejects.toThrow('not signed in');
  await expect(ApiService.postData('echo', {})).rejects.toThrow('not signed in');
  expect(backend.requests).toEqual([]);
});

test.each([
  ['an error status', json({ message: 'Gone' }, 404), { status: 404, body: { message: 'Gone' } }],
  ['a cut connection', 'cut' as const, undefined],
])('%s fails once, with the answer and nothing of the request', async (_, reply, answer) => {
  await saveObject('token', 'secret-token');
  backend.answer('echo', reply);
  // Turns the rejection into a value; a request that succeeds would fail the `HttpError` check.
  const error = await ApiService.postData('echo', { pan: 'secret-pan' }).catch((e: unknown) => e);

  expect(error).toBeInstanceOf(HttpError);
  expect(error).toHaveProperty('answer', answer);
  // Both the token and the form value contain "secret", so one search covers header and body.
  expect(JSON.stringify(error)).not.toContain('secret');
  expect(backend.requests).toHaveLength(1);
});
