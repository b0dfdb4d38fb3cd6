import { EXCLUSIONS_UNAVAILABLE, INSTALL_CHECK_UNAVAILABLE, SHARE_DISMISSED, SHARE_TARGET_UNAVAILABLE, type ShareTargetsFacility } from './types';
import { SHARE_UNAVAILABLE } from '../share/types';

export * from './types';

type WebShareData = { text?: string; title?: string; url?: string; files?: File[] };
type WebNavigator = { share?: (data: WebShareData) => Promise<void>; canShare?: (data: WebShareData) => boolean };

const webNavigator = (): WebNavigator | undefined => (globalThis as { navigator?: WebNavigator }).navigator;

/** A captured image (an object or data URL) as a file the browser's sheet can take. */
async function fileOf(url: string, index: number): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], `share-${index + 1}.png`, { type: blob.type || 'image/png' });
}

const isFileUrl = (url: string) => url.startsWith('blob:') || url.startsWith('data:');

/**
 * The browser's share sheet (the Web Share interface), with captured images as files where it takes them. The
 * browser cannot leave entries out of its sheet, share straight to one app or look for installed apps.
 */
export const shareTargets: ShareTargetsFacility = {
  open: async ({ title, message, url, urls, excludedActivityTypes, failOnCancel = true }) => {
    const nav = webNavigator();
    if (typeof nav?.share !== 'function') throw new Error(SHARE_UNAVAILABLE);
    if (excludedActivityTypes?.length) throw new Error(EXCLUSIONS_UNAVAILABLE);
    const links = urls ?? (url !== undefined ? [url] : []);
    const files = await Promise.all(links.filter(isFileUrl).map(fileOf));
    const page = links.find((link) => !isFileUrl(link));
    const data: WebShareData = { ...(title !== undefined ? { title } : {}), ...(message !== undefined ? { text: message } : {}), ...(page !== undefined ? { url: page } : {}), ...(files.length ? { files } : {}) };
    if (files.length && !nav.canShare?.(data)) throw new Error(SHARE_UNAVAILABLE);
    try {
      await nav.share(data);
      return { shared: true };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        if (failOnCancel) throw new Error(SHARE_DISMISSED);
        return { shared: false };
      }
      throw error;
    }
  },
  singleTargetAvailable: false,
  shareSingle: () => Promise.reject(new Error(SHARE_TARGET_UNAVAILABLE)),
  isInstalled: () => Promise.reject(new Error(INSTALL_CHECK_UNAVAILABLE)),
};
