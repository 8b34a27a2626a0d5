/*
 * Picks the shared folder for documents on Android and settles the right to write there. Both
 * answers hang on the same version test, so the folder under "Documents" goes together with
 * skipping the permission.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { DocumentSaver } from './documentSaver';
import { files } from './files';

/** From Android 11 on, an app may write under "Documents" unasked, and nowhere beside it. */
const hasScopedStorage = () => Number(Platform.Version) >= 30;

export const documentSaver: DocumentSaver = {
  async requestPermission() {
    const permission = 'android.permission.WRITE_EXTERNAL_STORAGE';
    if (hasScopedStorage() || (await PermissionsAndroid.check(permission))) return true;
    return (await PermissionsAndroid.request(permission)) === 'granted';
  },

  folder(appFolderName) {
    // Cuts the path at the system's "Android" folder: "/storage/emulated/0/Android/data/x/files"
    // leaves "/storage/emulated/0".
    const sharedStorage = files.externalFolder().replace(/\/Android(\/.*)?$/, '');
    return `${sharedStorage}${hasScopedStorage() ? '/Documents' : ''}/${appFolderName}`;
  },
};
