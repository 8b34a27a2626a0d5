/*
 * Replaces the phone's file system with a map from path to address. Writing and copying just
 * record an address, and whoever shows the document looks it up under the same path; the folder
 * names are mere prefixes for such keys.
 */
import { Asset } from 'expo-asset';
import type * as Phone from './files';

/** The preview's "files": an address that the browser can open, by path. */
export const fileAddresses = new Map<string, string>();

function keep(path: string, address: string) {
  fileAddresses.set(path, address);
  return Promise.resolve();
}

export const files: typeof Phone.files = {
  documentsFolder: () => '/documents',
  temporaryFolder: () => '/temporary',
  externalFolder: () => '/external',
  ensureFolder: () => Promise.resolve(),
  // The content is labelled as PDF whatever the path's ending, and a second write to a path
  // replaces the first.
  write: (path, base64) => keep(path, `data:application/pdf;base64,${base64}`),
  copyAsset: (asset, path) => keep(path, Asset.fromModule(asset).uri),
};
