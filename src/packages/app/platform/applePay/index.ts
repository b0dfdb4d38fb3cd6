import { NativeModules } from 'react-native';

import type { ApplePayFacility } from './types';

export type { ApplePayFacility } from './types';

type NativeApplePay = Partial<ApplePayFacility>;

const native = (): NativeApplePay | undefined => (NativeModules as { RNApplePay?: NativeApplePay }).RNApplePay;

/**
 * The wallet module of an iOS build. A build without it (Android, or iOS without the module) has no Apple Pay,
 * and both questions answer false, as they do on any device without the wallet.
 */
export const ApplePay: ApplePayFacility = {
  canMakePayments: async () => {
    const module = native();
    return typeof module?.canMakePayments === 'function' ? module.canMakePayments() : false;
  },
  canMakePaymentsWithCapabilities: async (networks, capabilities) => {
    const module = native();
    return typeof module?.canMakePaymentsWithCapabilities === 'function' ? module.canMakePaymentsWithCapabilities(networks, capabilities) : false;
  },
};
