import { Platform } from 'react-native';

/** Null in the browser preview. */
export const operatingSystem =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null;
