/*
 * Reads the file behind `uri` into memory before appending it, so the form is complete only once
 * the promise resolves.
 */
import type * as Phone from './filePart';

export const appendFile: typeof Phone.appendFile = async (form, field, { uri, name, type }) => {
  const bytes = await (await fetch(uri)).arrayBuffer();
  form.append(field, new Blob([bytes], { type }), name);
};
