/*
 * Forwards clipboard reads and writes to expo-clipboard and keeps no copy of the text.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export { CLIPBOARD_UNAVAILABLE, CLIPBOARD_WRITE_UNAVAILABLE, type ClipboardFacility } from './types';

/** The phone's clipboard through the system. */
export const Clipboard: ClipboardFacility = {
  available: true,
  hasText: () => ExpoClipboard.hasStringAsync(),
  readText: () => ExpoClipboard.getStringAsync(),
  // Awaited but not returned, because the facility promises no value.
  writeText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
