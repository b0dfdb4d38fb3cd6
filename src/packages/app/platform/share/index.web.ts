/*
 * Puts the browser's share sheet behind the facility the phones use. Both share calls end in
 * shareOrReturn, which turns a dismissed sheet into a result and rethrows other failures. The two
 * availability flags are read once as the module loads, while each share looks the browser up
 * again.
 */
import { SHARE_UNAVAILABLE, type ShareFacility, type ShareOutcome } from './types';

export { SHARE_UNAVAILABLE, type ShareFacility, type ShareOutcome } from './types';

type WebShareData = { text?: string; title?: string; url?: string; files?: File[] };
type WebShare = (data: WebShareData) => Promise<void>;

const webShare = (): WebShare | undefined => {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  // Bound to the navigator, since browsers refuse a share call made without its own receiver.
  return typeof nav?.share === 'function' ? (nav.share as WebShare).bind(nav) : undefined;
};

const canShareFiles = (): boolean => {
  const nav = (globalThis as { navigator?: { canShare?: (data: WebShareData) => boolean } }).navigator;
  // A browser may share links yet refuse files, so canShare is asked about an empty PNG; no sheet
  // opens.
  return typeof nav?.canShare === 'function' && typeof File !== 'undefined' && nav.canShare({ files: [new File([], 'image.png', { type: 'image/png' })] });
};

/** Closing the sheet without choosing is the sheet returning with nothing shared, as on the phones. */
async function shareOrReturn(data: WebShareData): Promise<ShareOutcome> {
  const share = webShare();
  if (!share) throw new Error(SHARE_UNAVAILABLE);
  try {
    await share(data);
    return { shared: true };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { shared: false };
    throw error;
  }
}

/** The browser's share sheet where it has one (the Web Share interface); elsewhere sharing says it is unavailable. */
export const Share: ShareFacility = {
  available: webShare() !== undefined,
  // A url replaces the message, which is then not sent; an empty url counts as none.
  share: ({ message, title, url }) => shareOrReturn(url ? { url, title } : { text: message, title }),
  imageAvailable: webShare() !== undefined && canShareFiles(),
  shareImage: async ({ url, title, link }) => {
    if (!canShareFiles()) throw new Error(SHARE_UNAVAILABLE);
    const blob = await (await fetch(url)).blob();
    // The outcome is dropped: a dismissed sheet resolves just like a completed share.
    await shareOrReturn({ title, url: link, files: [new File([blob], 'share.png', { type: blob.type || 'image/png' })] });
  },
};
