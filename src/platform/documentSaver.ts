import { files } from './files';

export interface DocumentSaver {
  /** Asks the user, unless it is already granted. */
  requestPermission: () => Promise<boolean>;
  /** Where documents go. Only shared storage has a folder of the app's name. */
  folder: (appFolderName: string) => string;
  /** What the platform does with a document once it is written. */
  afterSaving?: (fileName: string, base64: string) => Promise<void>;
}

export const documentSaver: DocumentSaver = {
  requestPermission: () => Promise.resolve(true),
  folder: files.temporaryFolder,
};
