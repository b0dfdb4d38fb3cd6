import { shareAsync } from 'expo-sharing';
import { Platform, Share as NativeShare } from 'react-native';

import type { ShareFacility } from './types';

export { SHARE_UNAVAILABLE, type ShareFacility, type ShareOutcome } from './types';

/** The phone's share sheet. */
export const Share: ShareFacility = {
  available: true,
  share: async ({ message, title, url }) => {
    const result = await NativeShare.share(url && Platform.OS === 'ios' ? { url, title } : { message, title }, { dialogTitle: title, subject: title });
    return { shared: result.action !== NativeShare.dismissedAction };
  },
  imageAvailable: true,
  // The system sheet takes the file alone; the apps it lists decide what to do with it.
  shareImage: async ({ url, title }) => {
    await shareAsync(url, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
  },
};
