import type { NativeWalletButtonView, WalletButtonName } from './types';

export type { NativeWalletButtonView, WalletButtonName } from './types';

/** The browser build reads the Android rows of the card, so its wallet is Google's; it has no button of its own. */
export const walletButtonName = (): WalletButtonName => 'AddToGooglePayButton';

/** A browser has no wallet library, so no wallet's own button. */
export function nativeWalletButton(_name: WalletButtonName): NativeWalletButtonView | undefined {
  return undefined;
}
