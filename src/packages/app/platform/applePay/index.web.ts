import { APPLE_PAY_UNAVAILABLE, type ApplePayFacility, type ApplePayPaymentSheet } from './types';

export { APPLE_PAY_UNAVAILABLE, type ApplePayConfiguration, type ApplePayFacility, type ApplePayPaymentSheet, type ApplePaySummaryItem } from './types';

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
