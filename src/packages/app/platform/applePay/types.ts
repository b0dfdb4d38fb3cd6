/** The device's Apple Pay wallet, as far as the app can ask it. */
export type ApplePayFacility = {
  /** Whether this build can reach the device's wallet at all; false where there is no Apple Pay to ask. */
  isAvailable: () => boolean;
  /** Opens the device's wallet set-up; rejects with `APPLE_PAY_UNAVAILABLE` where there is none. */
  setupApplePay: () => Promise<void>;
  /** Whether the device can pay with Apple Pay at all. */
  canMakePayments: () => Promise<boolean>;
  /** Whether it can pay with a card of one of these networks that has these capabilities. */
  canMakePaymentsWithCapabilities: (supportedNetworks: readonly string[], merchantCapabilities: readonly string[]) => Promise<boolean>;
};

/** One line of the payment sheet's summary; the last is the amount to pay. */
export type ApplePaySummaryItem = { label: string; amount: string };
/** What the sheet is configured with, beside the client token and the summary. */
export type ApplePayConfiguration = { supportedNetworks: readonly string[]; merchantCapabilities: readonly string[]; merchantIdentifier?: string; requiredBillingContactFields: readonly string[] };

export const APPLE_PAY_UNAVAILABLE = 'Apple Pay is not available on this device';

/** The payment sheet: resolves with the payment nonce once the customer authorises, rejects when it cannot start or is closed. */
export type ApplePayPaymentSheet = {
  startPayment: (payment: { clientToken: string; configuration: ApplePayConfiguration; summaryItems: readonly ApplePaySummaryItem[]; currencyCode: string; countryCode: string }) => Promise<{ nonce: string }>;
};

export const APPLE_WALLET_UNAVAILABLE = 'Apple Wallet is not available on this device';

/** The wallet's request material for one card, as the add-card sheet hands it over. */
export type AppleWalletRequest = { certificates: string[]; nonce: string; nonceSignature: string };

/** Push provisioning into Apple Wallet: the system add-card sheet and the hand-over of the issuer's answer. */
export type AppleWalletFacility = {
  canAddToWallet: () => Promise<boolean>;
  /** Whether a card with these last four digits is already in the wallet. */
  isAddedToWallet: (lastFourDigits: string) => Promise<boolean>;
  /** Shows the add-card sheet; rejects when the customer cancels, the wallet refuses or there is no wallet. */
  addToWallet: (cardholderName: string, cardDisplayName: string, lastFourDigits: string) => Promise<AppleWalletRequest>;
  /** Completes the sheet with the issuer's answer; resolves truthy when the wallet took the card. */
  sendDataToApple: (encryptedPassData: string, ephemeralPublicKey: string, activationData: string) => Promise<unknown>;
};
