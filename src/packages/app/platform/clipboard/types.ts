/** The system clipboard: the send flow offers what it holds, the invite screen puts its link there. */
export type ClipboardFacility = {
  /** Whether this device lets the app read the clipboard at all. */
  available: boolean;
  /** Whether the clipboard holds text; rejects with `CLIPBOARD_UNAVAILABLE` where it cannot be read. */
  hasText: () => Promise<boolean>;
  /** The clipboard's text, empty when it holds none; rejects with `CLIPBOARD_UNAVAILABLE` where it cannot be read. */
  readText: () => Promise<string>;
  /** Puts text on the clipboard; rejects with `CLIPBOARD_WRITE_UNAVAILABLE` where the device refuses. */
  writeText: (text: string) => Promise<void>;
};

/** Why nothing is read where the clipboard cannot be (a browser that refuses, or has no clipboard interface). */
export const CLIPBOARD_UNAVAILABLE = 'Reading the clipboard is not available on this device';

/** Why nothing was copied (a browser without a clipboard interface, or one that refused the write). */
export const CLIPBOARD_WRITE_UNAVAILABLE = 'Copying to the clipboard is not available on this device';
