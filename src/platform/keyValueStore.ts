import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  // Not `clear()`, which fails on iOS while nothing has been stored yet.
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
