import { useCallback } from 'react';

import { ImageLibraryError, type ImageLibraryOptions, launchImageLibrary } from '../../platform/imageLibrary';

/** An image picked from the library: its content as base64, its media type and its address. */
export type PickedImage = { data: string; type?: string; uri: string };

/** The photo library gave no image: its message, and its error code where it gave one. */
export class ImagePickerError extends Error {
  readonly code: string | undefined;
  constructor(message: string, code?: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

/**
 * An operation that opens the photo library for one photo: nothing when the user cancels, the picked image when the
 * library handed its content back, and an `ImagePickerError` otherwise.
 */
export function useImagePicker(options: ImageLibraryOptions = { base64: false }): () => Promise<PickedImage | undefined> {
  const { base64 } = options;
  return useCallback(async () => {
    let image;
    try {
      image = await launchImageLibrary({ base64 });
    } catch (error) {
      if (error instanceof ImageLibraryError && error.code !== undefined) throw new ImagePickerError(error.message, error.code);
      throw new ImagePickerError('Another ImagePickerError');
    }
    if (!image) return undefined;
    if (!image.base64) throw new ImagePickerError('Another ImagePickerError');
    return { data: image.base64, uri: image.uri, ...(image.type ? { type: image.type } : {}) };
  }, [base64]);
}
