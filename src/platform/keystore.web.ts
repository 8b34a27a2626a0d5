/*
 * Keeps the entries in the same storage as `keyValueStore`, so clearing that store removes them
 * too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Phone from './keystore';
import { keyValueStore } from './keyValueStore';

export const keystore: typeof Phone.keystore = {
  read: keyValueStore.read,
  write: keyValueStore.write,
  remove: (key) => AsyncStorage.removeItem(key),
};
