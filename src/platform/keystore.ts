import * as SecureStore from 'expo-secure-store';

// "This device only" keeps the entry out of iCloud and of backups.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const keystore = {
  read: (key: string) => SecureStore.getItemAsync(key, options),
  write: (key: string, text: string) => SecureStore.setItemAsync(key, text, options),
  remove: (key: string) => SecureStore.deleteItemAsync(key, options),
};
