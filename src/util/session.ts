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

/** Stands for one session, or for one number's tries at getting one. */
let holder: { phone?: string | null } = {};

/** Call it before a request. It returns whether nobody has signed in or out since. */
export function watchSession() {
  const watched = holder;
  return () => holder === watched;
}

/** As `watchSession`, and it overrules the unanswered sign-ins of any other number. */
export function watchSignIn(phone: string | null) {
  if (holder.phone !== phone) holder = { phone };
  return watchSession();
}

/** Overrules every request that is being watched. */
export function beginSession() {
  holder = {};
}

export async function clearSession() {
  holder = {};
  await keyValueStore.clear();
  await keystore.remove('token');
}
