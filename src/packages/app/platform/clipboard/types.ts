/** The system clipboard, read only: the send flow offers what it holds. */
export type ClipboardFacility = {
  /** Whether this device lets the app read the clipboard at all. */
  available: boolean;
  /** Whether the clipboard holds text; rejects with `CLIPBOARD_UNAVAILABLE` where it cannot be read. */
  hasText: () => Promise<boolean>;
  /** The clipboard's text, empty when it holds none; rejects with `CLIPBOARD_UNAVAILABLE` where it cannot be read. */
  readText: () => Promise<string>;
};

/** Why nothing is read where the clipboard cannot be (a browser that refuses, or has no clipboard interface). */
export const CLIPBOARD_UNAVAILABLE = 'Reading the clipboard is not available on this device';
