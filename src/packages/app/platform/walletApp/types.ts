/** The maker's separate wallet app, as far as this device can reach it. */
export type WalletAppFacility = {
  /** Whether the wallet app is installed; rejects with `WALLET_APP_UNAVAILABLE` where this cannot be known. */
  isInstalled: () => Promise<boolean>;
  /** Opens the wallet app on its screen for connecting to the brokerage. */
  openWallet: (connectLink: string) => Promise<void>;
  /** The store page of the wallet app for this platform. */
  storePage: (pages: { appStore: string; playStore: string }) => string;
};

/** Why the wallet app's installation cannot be known (a browser cannot see the phone's apps). */
export const WALLET_APP_UNAVAILABLE = 'Opening the wallet app is not available on this device';
