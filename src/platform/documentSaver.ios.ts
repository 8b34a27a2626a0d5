/*
 * Adds a saved document to the iOS media library, with a permission that covers adding only. The
 * document is first written to the app's documents folder, since the library takes it from a file.
 */
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import type { DocumentSaver } from './documentSaver';
import { files } from './files';

const writeOnly = true;

export const documentSaver: DocumentSaver = {
  requestPermission: async () =>
    (await getPermissionsAsync(writeOnly)).granted ||
    (await requestPermissionsAsync(writeOnly)).granted,

  folder: files.temporaryFolder,

  async afterSaving(fileName, base64) {
    const folder = files.documentsFolder();
    await files.write(`${folder}/${fileName}`, base64);
    // The name is encoded separately because `encodeURI` leaves "#" and "?" alone, and either
    // would end the path.
    await Asset.create(`file://${encodeURI(folder)}/${encodeURIComponent(fileName)}`);
  },
};
