import { keystore } from '@/platform/keystore';
import { keyValueStore } from '@/platform/keyValueStore';

type IdKey = 'userid' | 'roleid' | 'customerid' | 'subscription';
export type TextKey = 'token' | 'name' | 'Email' | 'phone' | 'referalId' | 'terms' | 'refers';
export type Session = Record<IdKey, number | null> & Record<TextKey, string | null>;

const storeOf = (key: keyof Session) => (key === 'token' ? keystore : keyValueStore);

export function saveObject<Key extends keyof Session>(key: Key, value: Session[Key]) {
  return storeOf(key).write(key, JSON.stringify(value));
}

export async function getSavedObject(key: keyof Session): Promise<unknown> {
  const text = await storeOf(key).read(key);
  return text === null ? null : JSON.parse(text);
}

export async function getSavedId(key: IdKey): Promise<number | null> {
  const value = await getSavedObject(key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new Error(`The saved "${key}" is not a whole number`);
}

export async function getSavedText(key: TextKey): Promise<string | null> {
  const value = await getSavedObject(key);
  if (value === null || typeof value === 'string') return value;
  throw new Error(`The saved "${key}" is not a text`);
}

export async function clearSession() {
  await keyValueStore.clear();
  await keystore.remove('token');
}
