import type { HostComponent, ViewProps } from 'react-native';

/** A wallet's own add-to-wallet button, drawn by the phone's wallet library; it takes only its place and size. */
export type NativeWalletButtonView = HostComponent<ViewProps>;

/** The names the app's native part registers the wallets' buttons under. */
export type WalletButtonName = 'AddToGooglePayButton' | 'AddToAppleWalletButton';
