import { WALLET_APP_UNAVAILABLE, type WalletAppFacility } from './types';

export { WALLET_APP_UNAVAILABLE, type WalletAppFacility } from './types';

/** A browser cannot see or open the phone's apps: it says so, and offers the store page in a new tab. */
export const WalletApp: WalletAppFacility = {
  isInstalled: async () => {
    throw new Error(WALLET_APP_UNAVAILABLE);
  },
  openWallet: async () => {
    throw new Error(WALLET_APP_UNAVAILABLE);
  },
  storePage: ({ playStore }) => playStore,
};
