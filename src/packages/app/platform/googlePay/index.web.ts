import { GOOGLE_WALLET_UNAVAILABLE, type GoogleWalletFacility } from './types';

export { GOOGLE_WALLET_UNAVAILABLE, type GoogleWalletFacility } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error(GOOGLE_WALLET_UNAVAILABLE);
};

/** A browser has no Google Wallet to add a card to. */
export const GoogleWallet: GoogleWalletFacility = {
  canAddToWallet: async () => false,
  isAddedToWallet: async () => false,
  getStableHardwareId: unavailable,
  getActiveWalletId: unavailable,
  sendDataToGoogle: unavailable,
};
