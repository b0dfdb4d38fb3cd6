import { Camera } from '@kestrova/kit/camera';

import type { AppendFilePart } from './types';

export type { AppendFilePart } from './types';

/**
 * A browser's FormData turns a record into the text "[object Object]": the file is sent as a Blob with its content
 * type and file name, taken from the camera that made it, or else read from its address (a data URL).
 */
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const uri = file.uri ?? '';
  const blob = Camera.pictureContent?.(uri) ?? (await readAddress(uri, name));
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(name, typed, file.name ?? 'file');
};

async function readAddress(uri: string, name: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file of the part "${name}" could not be read`);
  return response.blob();
}
