import type { ApplePayFacility } from './types';

export type { ApplePayFacility } from './types';

/** The web build pays with no wallet: a browser has no Apple Pay sheet this app can open, so both answers are false. */
export const ApplePay: ApplePayFacility = {
  canMakePayments: async () => false,
  canMakePaymentsWithCapabilities: async () => false,
};
