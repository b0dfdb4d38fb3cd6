import { CLIPBOARD_UNAVAILABLE, CLIPBOARD_WRITE_UNAVAILABLE, type ClipboardFacility } from './types';

export { CLIPBOARD_UNAVAILABLE, CLIPBOARD_WRITE_UNAVAILABLE, type ClipboardFacility } from './types';

type ReadableClipboard = { readText: () => Promise<string> };
type WritableClipboard = { writeText: (text: string) => Promise<void> };

const navigatorClipboard = () => (globalThis as { navigator?: { clipboard?: Partial<ReadableClipboard & WritableClipboard> } }).navigator?.clipboard;

function browserClipboard(): ReadableClipboard | undefined {
  const clipboard = navigatorClipboard();
  return typeof clipboard?.readText === 'function' ? (clipboard as ReadableClipboard) : undefined;
}

/** Puts text on the browser's clipboard; a browser without the interface, or one that refuses, says so. */
async function writeText(text: string): Promise<void> {
  const clipboard = navigatorClipboard();
  if (typeof clipboard?.writeText !== 'function') throw new Error(CLIPBOARD_WRITE_UNAVAILABLE);
  try {
    await clipboard.writeText(text);
  } catch {
    throw new Error(CLIPBOARD_WRITE_UNAVAILABLE);
  }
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
  writeText,
};
