import { Share as NativeShare } from 'react-native';

import type { ShareFacility } from './types';

export { SHARE_UNAVAILABLE, type ShareFacility } from './types';

/** The phone's share sheet. */
export const Share: ShareFacility = {
  available: true,
  share: async ({ message, title }) => {
    await NativeShare.share({ message, title }, { dialogTitle: title, subject: title });
  },
};
