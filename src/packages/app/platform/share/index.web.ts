import { SHARE_UNAVAILABLE, type ShareFacility } from './types';

export { SHARE_UNAVAILABLE, type ShareFacility } from './types';

type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

const webShare = (): WebShare | undefined => {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof nav?.share === 'function' ? (nav.share as WebShare).bind(nav) : undefined;
};

/** The browser's share sheet where it has one (the Web Share interface); elsewhere sharing says it is unavailable. */
export const Share: ShareFacility = {
  available: webShare() !== undefined,
  share: async ({ message, title }) => {
    const share = webShare();
    if (!share) throw new Error(SHARE_UNAVAILABLE);
    try {
      await share({ text: message, title });
    } catch (error) {
      // Closing the sheet without choosing is the sheet returning, as on the phones.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
  },
};
