import { APPLE_PAY_UNAVAILABLE, APPLE_WALLET_UNAVAILABLE, type AppleWalletFacility, type ApplePayFacility, type ApplePayPaymentSheet } from './types';

export { APPLE_PAY_UNAVAILABLE, APPLE_WALLET_UNAVAILABLE, type AppleWalletFacility, type AppleWalletRequest, type ApplePayConfiguration, type ApplePayFacility, type ApplePayPaymentSheet, type ApplePaySummaryItem } from './types';

/** The web build pays with no wallet: a browser has no Apple Pay sheet this app can open, so both answers are false. */
export const ApplePay: ApplePayFacility = {
  isAvailable: () => false,
  setupApplePay: async () => {
    throw new Error(APPLE_PAY_UNAVAILABLE);
  },
  canMakePayments: async () => false,
  canMakePaymentsWithCapabilities: async () => false,
};

/** A browser has no Apple Pay sheet: a payment never starts here. */
export const ApplePaySheet: ApplePayPaymentSheet = {
  startPayment: async () => {
    throw new Error(APPLE_PAY_UNAVAILABLE);
  },
};

const unavailable = async (): Promise<never> => {
  throw new Error(APPLE_WALLET_UNAVAILABLE);
};

/** A browser has no Apple Wallet to add a card to. */
export const AppleWallet: AppleWalletFacility = {
  canAddToWallet: async () => false,
  isAddedToWallet: async () => false,
  addToWallet: unavailable,
  sendDataToApple: unavailable,
};
