import { Linking } from 'react-native';

import type { MailAppFacility } from './types';

export type { MailAppFacility };

// iOS Mail answers "message:" with its inbox; elsewhere "mailto:" brings up the mail app the user chose.
const INBOX_ADDRESSES = ['message://', 'mailto:'] as const;

/** The phone's mail app, reached through the system's link handlers. */
export const mailApp: MailAppFacility = {
  available: true,
  openInbox: async () => {
    for (const address of INBOX_ADDRESSES) {
      try {
        await Linking.openURL(address);
        return true;
      } catch {
        // No handler for this address: try the next one.
      }
    }
    return false;
  },
};
