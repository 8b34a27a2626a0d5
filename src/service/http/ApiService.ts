import { getSavedText } from '@/util/session';
import { sharedClient } from './client';
import type { Form } from './multipart';

/** The header stays on the shared client, and requests sent on it directly rely on that. */
async function authorize() {
  const token = await getSavedText('token');
  if (token === null) throw new Error('You are not signed in');
  sharedClient.headers.Authorization = `Bearer ${token}`;
}

export const ApiService = {
  async getData(path: string) {
    await authorize();
    return sharedClient.get(path);
  },

  async postData(path: string, form: Form) {
    await authorize();
    return sharedClient.post(path, form);
  },

  clearAuthorization() {
    delete sharedClient.headers.Authorization;
  },
};
