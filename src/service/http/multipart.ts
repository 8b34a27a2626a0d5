import { appendFile, type Upload } from '@/platform/filePart';

/** Sent in the order of its keys. An absent value is left out. */
export type Form = Record<string, string | number | boolean | Upload | null | undefined>;

/** Android throws on a `FormData` without parts, so the empty form is spelt out. */
const emptyForm = { data: '--empty--\r\n', contentType: 'multipart/form-data; boundary=empty' };

export async function multipart(form: Form) {
  const entries = Object.entries(form);
  if (entries.every(([, value]) => value === null || value === undefined)) return emptyForm;

  const data = new FormData();
  for (const [name, value] of entries) {
    if (value !== undefined && typeof value !== 'object') data.append(name, String(value));
  }
  for (const [name, value] of entries) {
    if (value !== null && typeof value === 'object') await appendFile(data, name, value);
  }
  return { data, contentType: 'multipart/form-data' };
}
