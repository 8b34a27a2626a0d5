import { Asset } from 'expo-asset';
import BlobUtil from 'react-native-blob-util';

const { fs } = BlobUtil;

/** Contents travel as base64, which is what the native side takes. */
export const files = {
  documentsFolder: () => fs.dirs.DocumentDir,
  temporaryFolder: () => fs.dirs.CacheDir,
  /** Android only: the app's own folder on the shared storage. */
  externalFolder: () => fs.dirs.SDCardDir,

  /** With its parents. Fails when it cannot be made. */
  async ensureFolder(path: string) {
    if (!(await fs.isDir(path))) await fs.mkdir(path);
  },

  write: (path: string, base64: string) => fs.writeFile(path, base64, 'base64'),

  async copyAsset(asset: number, path: string) {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (localUri === null) throw new Error('The asset has no file');
    // Not `cp`, which on iOS refuses to overwrite.
    const content: unknown = await fs.readFile(
      decodeURI(localUri.replace('file://', '')),
      'base64',
    );
    await files.write(path, String(content));
  },
};
