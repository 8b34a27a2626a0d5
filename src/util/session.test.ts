/*
 * Saves through the session helpers, then compares the raw text that each of the test phone's two
 * stores holds.
 */
import { phone } from '@test/phone';
import { clearSession, getSavedId, getSavedObject, saveObject } from './session';

test('values are kept as JSON text, and the token in the keystore alone', async () => {
  await saveObject('roleid', 2);
  await saveObject('name', 'Asha');
  await saveObject('terms', null);
  await saveObject('token', 'secret');

  expect(Object.fromEntries(phone.store)).toEqual({ roleid: '2', name: '"Asha"', terms: 'null' });
  expect(Object.fromEntries(phone.keystore)).toEqual({ token: '"secret"' });
  // `userid` was not saved, so its null comes from a missing entry, while that of `terms` is
  // parsed from the text `null`.
  const read = (['roleid', 'name', 'terms', 'token', 'userid'] as const).map(getSavedObject);
  expect(await Promise.all(read)).toEqual([2, 'Asha', null, 'secret', null]);

  await clearSession();
  expect([...phone.store, ...phone.keystore]).toEqual([]);
});

test('an id that was saved as something else is refused', async () => {
  // Written straight to the store, since the type of `saveObject` takes no text for an id.
  phone.store.set('userid', '"7/../8"');
  await expect(getSavedId('userid')).rejects.toThrow('not a whole number');
});
