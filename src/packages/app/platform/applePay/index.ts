import { NativeModules } from 'react-native';

import { APPLE_PAY_UNAVAILABLE, type ApplePayFacility, type ApplePayPaymentSheet } from './types';

export { APPLE_PAY_UNAVAILABLE, type ApplePayConfiguration, type ApplePayFacility, type ApplePayPaymentSheet, type ApplePaySummaryItem } from './types';

type NativeApplePay = Partial<ApplePayFacility & ApplePayPaymentSheet>;

const native = (): NativeApplePay | undefined => (NativeModules as { RNApplePay?: NativeApplePay }).RNApplePay;

/**
 * The wallet module of an iOS build. A build without it (Android, or iOS without the module) has no Apple Pay,
 * and both questions answer false, as they do on any device without the wallet.
 */
export const ApplePay: ApplePayFacility = {
  isAvailable: () => typeof native()?.canMakePaymentsWithCapabilities === 'function',
  setupApplePay: async () => {
    const module = native();
    if (typeof module?.setupApplePay !== 'function') throw new Error(APPLE_PAY_UNAVAILABLE);
    await module.setupApplePay();
  },
  canMakePayments: async () => {
    const module = native();
    return typeof module?.canMakePayments === 'function' ? module.canMakePayments() : false;
  },
  canMakePaymentsWithCapabilities: async (networks, capabilities) => {
    const module = native();
    return typeof module?.canMakePaymentsWithCapabilities === 'function' ? module.canMakePaymentsWithCapabilities(networks, capabilities) : false;
  },
};

/** The payment SDK's Apple Pay sheet where the build has it; elsewhere it says it is not available. */
export const ApplePaySheet: ApplePayPaymentSheet = {
  startPayment: async (payment) => {
    const module = native();
    if (typeof module?.startPayment !== 'function') throw new Error(APPLE_PAY_UNAVAILABLE);
    return module.startPayment(payment);
  },
};
