import { CLIPBOARD_UNAVAILABLE, type ClipboardFacility } from './types';

export { CLIPBOARD_UNAVAILABLE, type ClipboardFacility } from './types';

type ReadableClipboard = { readText: () => Promise<string> };

function browserClipboard(): ReadableClipboard | undefined {
  const clipboard = (globalThis as { navigator?: { clipboard?: Partial<ReadableClipboard> } }).navigator?.clipboard;
  return typeof clipboard?.readText === 'function' ? (clipboard as ReadableClipboard) : undefined;
}

/** The browser's text the page was allowed to read; a browser that refuses (no permission, no interface) says so. */
async function readText(): Promise<string> {
  const clipboard = browserClipboard();
  if (!clipboard) throw new Error(CLIPBOARD_UNAVAILABLE);
  try {
    return await clipboard.readText();
  } catch {
    throw new Error(CLIPBOARD_UNAVAILABLE);
  }
}

/** The browser's clipboard, where the page may read it (a secure page the user allowed). */
export const Clipboard: ClipboardFacility = {
  available: browserClipboard() !== undefined,
  // Browsers cannot tell whether text is there without reading it.
  hasText: async () => (await readText()) !== '',
  readText,
};
