/** An image chosen from the photo library: its address, its media type and, when asked for, its content as base64. */
export type LibraryImage = { uri: string; type?: string; base64?: string };

export type ImageLibraryOptions = {
  /** Also hand back the image's content as base64. */
  base64: boolean;
};

/**
 * Why no image came back: the library's own error code where it gave one, or one of ours for a file this app does
 * not send (a type other than a JPEG or PNG picture, or a file over the size limit).
 */
export class ImageLibraryError extends Error {
  readonly code: string | undefined;
  constructor(message: string, code?: string) {
    super(message);
    this.name = 'ImageLibraryError';
    this.code = code;
  }
}

export const UNSUPPORTED_IMAGE_TYPE = 'unsupported_image_type';
export const IMAGE_TOO_LARGE = 'image_too_large';

/** The media types of pictures the document services read. */
export const SUPPORTED_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
/** The largest picture sent, in bytes. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** Opens the system's photo library for one picture; resolves to nothing when the user dismissed it. */
export type LaunchImageLibrary = (options: ImageLibraryOptions) => Promise<LibraryImage | undefined>;

/** Checks a picked file before it is sent: its media type and its size. */
export function checkPickedImage(type: string | undefined, size: number | undefined): void {
  if (!type || !SUPPORTED_IMAGE_TYPES.includes(type)) throw new ImageLibraryError('Only JPEG and PNG pictures can be sent', UNSUPPORTED_IMAGE_TYPE);
  if (size !== undefined && size > MAX_IMAGE_BYTES) throw new ImageLibraryError('The picture is too large to send', IMAGE_TOO_LARGE);
}
