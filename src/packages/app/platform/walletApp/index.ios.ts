import { Linking } from 'react-native';

import type { WalletAppFacility } from './types';

export { WALLET_APP_UNAVAILABLE, type WalletAppFacility } from './types';

/** The wallet app's URL scheme on iOS. */
export const IOS_WALLET_APP_URL = 'kswallet:///';

/** iOS: the system says whether the wallet's scheme opens, and the connect link opens the wallet. */
export const WalletApp: WalletAppFacility = {
  isInstalled: () => Linking.canOpenURL(IOS_WALLET_APP_URL),
  openWallet: (connectLink) => Linking.openURL(connectLink),
  storePage: ({ appStore }) => appStore,
};
