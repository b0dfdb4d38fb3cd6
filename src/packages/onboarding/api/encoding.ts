/** Packing of RPC parameters into `q`, key transforms over nested records, and multipart bodies. */
import { deeplyApplyKeyTransform, isPlainObject } from '@kestrova/data-layer';
import { base64Encode, deeplySortKeys } from '@kestrova/rpc';

import { type AppendFilePart, appendFilePart } from '../platform/fileParts';

// The one deep key walk is the data layer's; the onboarding clients name it here beside the other encodings.
export { base64Encode, deeplyApplyKeyTransform, deeplySortKeys };

/**
 * The query of an RPC read: "q=" and the Base64 of the key-sorted JSON. Base64's "+", "/" and "=" stay as they are:
 * the backend reads the parameter unescaped.
 */
export function getV3QueryString(params: unknown): string {
  return `q=${base64Encode(isPlainObject(params) ? params : {})}`;
}

/** A local file as a multipart part: its address, content type and file name. */
export type FileRecord = { uri?: string; type?: string; name?: string };

export type FormValue = string | number | boolean | FileRecord | null | undefined;

function isFileRecord(value: unknown): value is FileRecord {
  return typeof value === 'object' && value !== null && ('uri' in value || 'name' in value || 'type' in value);
}

/** False for a value that is absent, false, zero or empty text, and for a file whose address is empty. */
export function formValueIsPresent(value: FormValue): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (isFileRecord(value)) return value.uri !== '';
  return true;
}

/**
 * A multipart form with one part per present field, in the record's order; a file record becomes a file part, added
 * the platform's way (a browser has to read the file into a Blob first).
 */
export async function buildFormData(record: Record<string, FormValue> = {}, appendFile: AppendFilePart = appendFilePart): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (!formValueIsPresent(value)) continue;
    if (isFileRecord(value)) await appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
