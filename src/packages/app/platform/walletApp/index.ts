/*
 * Reaches the wallet app through a native module that is looked up on each call, so a build
 * without it fails on use, not on import.
 */
import { NativeModules } from 'react-native';

import { WALLET_APP_UNAVAILABLE, type WalletAppFacility } from './types';

export { WALLET_APP_UNAVAILABLE, type WalletAppFacility } from './types';

type AppToAppModule = { getWalletInstallationStatus: () => Promise<boolean>; openWallet: () => Promise<void> };

function appToApp(): AppToAppModule {
  const module = (NativeModules as { AppToApp?: Partial<AppToAppModule> }).AppToApp;
  if (typeof module?.getWalletInstallationStatus !== 'function' || typeof module.openWallet !== 'function') throw new Error(WALLET_APP_UNAVAILABLE);
  return module as AppToAppModule;
}

/** Android: the native hand-off module answers and opens the wallet app. */
export const WalletApp: WalletAppFacility = {
  // The async wrapper turns a throw from appToApp into a rejected promise.
  isInstalled: async () => appToApp().getWalletInstallationStatus(),
  // The connect link is not used here, as the native method takes no argument.
  openWallet: async () => appToApp().openWallet(),
  storePage: ({ playStore }) => playStore,
};
