import { NativeModules } from 'react-native';

import { APPLE_PAY_UNAVAILABLE, APPLE_WALLET_UNAVAILABLE, type AppleWalletFacility, type ApplePayFacility, type ApplePayPaymentSheet } from './types';

export { APPLE_PAY_UNAVAILABLE, APPLE_WALLET_UNAVAILABLE, type AppleWalletFacility, type AppleWalletRequest, type ApplePayConfiguration, type ApplePayFacility, type ApplePayPaymentSheet, type ApplePaySummaryItem } from './types';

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

const walletModule = (): Partial<AppleWalletFacility> | undefined => (NativeModules as { AppleWalletManager?: Partial<AppleWalletFacility> }).AppleWalletManager;

/** The app's Apple Wallet module of an iOS build; without it nothing can be added and provisioning says so. */
export const AppleWallet: AppleWalletFacility = {
  canAddToWallet: async () => {
    const module = walletModule();
    return typeof module?.canAddToWallet === 'function' ? module.canAddToWallet() : false;
  },
  isAddedToWallet: async (lastFourDigits) => {
    const module = walletModule();
    return typeof module?.isAddedToWallet === 'function' ? module.isAddedToWallet(lastFourDigits) : false;
  },
  addToWallet: async (name, displayName, lastFour) => {
    const module = walletModule();
    if (typeof module?.addToWallet !== 'function') throw new Error(APPLE_WALLET_UNAVAILABLE);
    return module.addToWallet(name, displayName, lastFour);
  },
  sendDataToApple: async (passData, key, activation) => {
    const module = walletModule();
    if (typeof module?.sendDataToApple !== 'function') throw new Error(APPLE_WALLET_UNAVAILABLE);
    return module.sendDataToApple(passData, key, activation);
  },
};
