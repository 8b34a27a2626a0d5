export interface Upload {
  uri: string;
  name: string;
  type: string;
}

/** React Native's `FormData` takes the description as it is, and the native side reads the file. */
export function appendFile(form: FormData, field: string, file: Upload): Promise<void> {
  // The DOM's declaration of `FormData` hides React Native's.
  form.append(field, file as unknown as Blob);
  return Promise.resolve();
}
