/*
 * Creates a file input that is never added to the page, clicks it and settles the promise from its
 * events. A cancelled chooser gives undefined, a refused or unreadable file rejects, and an
 * accepted one resolves with an object URL, plus its base64 content when asked for.
 */
import { ImageLibraryError, type LaunchImageLibrary, checkPickedImage } from './types';

export * from './types';

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // Keeps what follows the comma of the data URL: "data:image/png;base64,AAAA" gives "AAAA".
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new ImageLibraryError('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** A browser has no photo library: the file chooser stands in for it, for one picture file. */
export const launchImageLibrary: LaunchImageLibrary = ({ base64 }) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        try {
          // Runs before the object URL is made, so a refused file never gets one.
          checkPickedImage(file.type, file.size);
        } catch (error) {
          return reject(error);
        }
        const uri = URL.createObjectURL(file);
        if (!base64) return resolve({ uri, type: file.type });
        base64Of(file).then((data) => resolve({ uri, type: file.type, base64: data }), reject);
      },
      { once: true },
    );
    input.click();
  });
