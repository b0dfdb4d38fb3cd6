import { Platform, UIManager, requireNativeComponent } from 'react-native';

import type { NativeWalletButtonView, WalletButtonName } from './types';

export type { NativeWalletButtonView, WalletButtonName } from './types';

/** Which wallet's button this platform draws: Google's on Android, Apple's otherwise. */
export const walletButtonName = (): WalletButtonName => (Platform.OS === 'android' ? 'AddToGooglePayButton' : 'AddToAppleWalletButton');

const views = new Map<WalletButtonName, NativeWalletButtonView>();

/**
 * The wallet's own button when the build carries its view (Google's on Android, Apple's on iOS); undefined in a
 * build without it, and for the other platform's wallet.
 */
export function nativeWalletButton(name: WalletButtonName): NativeWalletButtonView | undefined {
  const platformOf = name === 'AddToGooglePayButton' ? 'android' : 'ios';
  if (Platform.OS !== platformOf || !UIManager.hasViewManagerConfig(name)) return undefined;
  let view = views.get(name);
  if (!view) {
    view = requireNativeComponent(name);
    views.set(name, view);
  }
  return view;
}
