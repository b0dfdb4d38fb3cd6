/*
 * Opens the system picker and turns its outcome into one of three results: an image record,
 * undefined when nothing was chosen, or an ImageLibraryError. The picked file passes the shared
 * type and size check before its address is handed back.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImageLibraryError, type LaunchImageLibrary, checkPickedImage } from './types';

export * from './types';

/** The phone's photo library through the system picker: one photo, no editing. */
export const launchImageLibrary: LaunchImageLibrary = async ({ base64 }) => {
  let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
  try {
    result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64, allowsMultipleSelection: false, quality: 1 });
  } catch (error) {
    // A thrown value can have any shape, so its code is kept only when it is a string.
    const code = typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : undefined;
    throw new ImageLibraryError(error instanceof Error ? error.message : String(error), code);
  }
  const [asset] = result.canceled ? [] : result.assets;
  if (!asset) return undefined;
  // A missing type is refused, while a missing size is let through.
  checkPickedImage(asset.mimeType ?? undefined, asset.fileSize ?? undefined);
  return { uri: asset.uri, ...(asset.mimeType ? { type: asset.mimeType } : {}), ...(asset.base64 ? { base64: asset.base64 } : {}) };
};
