/*
 * Forwards wallet calls to the native module, which is looked up at each call rather than at load.
 * A missing module or method shows only when called, as a rejected promise or, for canAddToWallet,
 * as false.
 */
import { NativeModules } from 'react-native';

import { GOOGLE_WALLET_UNAVAILABLE, type GoogleWalletFacility } from './types';

export { GOOGLE_WALLET_UNAVAILABLE, type GoogleWalletFacility } from './types';

const native = (): Partial<GoogleWalletFacility> | undefined => (NativeModules as { GoogleWalletManager?: Partial<GoogleWalletFacility> }).GoogleWalletManager;

/**
 * Ties the returned function to one method name, so its arguments and result keep that method's
 * types.
 */
function call<K extends keyof GoogleWalletFacility>(name: K): GoogleWalletFacility[K] {
  return ((...args: never[]) => {
    const method = native()?.[name] as ((...a: never[]) => Promise<unknown>) | undefined;
    if (typeof method !== 'function') return Promise.reject(new Error(GOOGLE_WALLET_UNAVAILABLE));
    return method(...args);
  }) as GoogleWalletFacility[K];
}

/** The app's Google Wallet module of an Android build; a build without it can add nothing and says so. */
export const GoogleWallet: GoogleWalletFacility = {
  // Answers false instead of rejecting, so callers can ask this first; a failure inside the native
  // method still rejects.
  canAddToWallet: async () => (typeof native()?.canAddToWallet === 'function' ? (native() as GoogleWalletFacility).canAddToWallet() : false),
  isAddedToWallet: call('isAddedToWallet'),
  getStableHardwareId: call('getStableHardwareId'),
  getActiveWalletId: call('getActiveWalletId'),
  sendDataToGoogle: call('sendDataToGoogle'),
};
