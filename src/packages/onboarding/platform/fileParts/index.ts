import type { AppendFilePart } from './types';

export type { AppendFilePart } from './types';

/** React Native's request layer reads a `{ uri, type, name }` record as a file part and streams the file itself. */
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  // The DOM's typing of FormData knows only blobs and texts.
  form.append(name, file as unknown as string);
};
