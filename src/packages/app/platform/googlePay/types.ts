export const GOOGLE_WALLET_UNAVAILABLE = 'Google Wallet is not available on this device';

/** Push provisioning into Google Wallet: the wallet's ids and the hand-over of the issuer's opaque card. */
export type GoogleWalletFacility = {
  canAddToWallet: () => Promise<boolean>;
  /** Whether the card is already in the wallet. */
  isAddedToWallet: () => Promise<boolean>;
  getStableHardwareId: () => Promise<string>;
  getActiveWalletId: () => Promise<string>;
  /** Hands the card to the wallet's push tokenisation; resolves truthy when the wallet took it. */
  sendDataToGoogle: (opaquePaymentCard: string, lastFourDigits: string, cardholderName: string) => Promise<unknown>;
};
