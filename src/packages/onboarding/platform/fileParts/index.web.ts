import type { AppendFilePart } from './types';

export type { AppendFilePart } from './types';

/**
 * A browser's FormData turns a record into the text "[object Object]": the file is read from its address (an object
 * or data URL the camera or the file picker made) and sent as a Blob with its content type and file name.
 */
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const response = await fetch(file.uri ?? '');
  if (!response.ok) throw new Error(`The file of the part "${name}" could not be read`);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name ?? 'file');
};
