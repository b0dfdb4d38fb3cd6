import { Linking } from 'react-native';

import { WalletApp } from '../../platform/walletApp';
import { Analytics } from '../../shell/telemetry/Analytics';

/** The wallet app's URL scheme on iOS. */
export const IOS_WALLET_APP_URL = 'kswallet:///';
export const WALLET_SWAP_PREFIX = 'walletswap://';
/** Settings: the short link to the wallet app's connect screen and its two store pages. */
export const WALLET_CONNECT_TO_KESTROVA_LINK = 'https://go.kestrova.com/wallet-connect';
export const WALLET_IOS_APPSTORE_URL = 'https://apps.apple.com/app/kestrova-wallet/id1278383455';
export const WALLET_PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.kestrova.wallet';

/** Whether the wallet app is installed. */
export const getWalletInstallationStatus = (): Promise<boolean> => WalletApp.isInstalled();
/** Opens the wallet app on its connect screen. */
export const openWallet = (): Promise<void> => WalletApp.openWallet(WALLET_CONNECT_TO_KESTROVA_LINK);
/** Opens the wallet app's page in this platform's store. */
export const openAppstore = (): Promise<void> => Linking.openURL(WalletApp.storePage({ appStore: WALLET_IOS_APPSTORE_URL, playStore: WALLET_PLAY_STORE_URL }));

/** A token contract address as a chain writes it: "0x" and 40 hexadecimal digits. */
const CONTRACT_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export class InvalidContractAddressError extends Error {
  override name = 'InvalidContractAddressError';
}

/**
 * The wallet's swap screen for a token. The address is checked and encoded before it becomes part of the link,
 * so no text can add parameters or a path of its own.
 */
export function walletSwapLink(contractAddress: string): string {
  if (!CONTRACT_ADDRESS.test(contractAddress)) throw new InvalidContractAddressError('Not a contract address');
  return `${WALLET_SWAP_PREFIX}?contractAddress=${encodeURIComponent(contractAddress)}`;
}

export const openWalletSwap = (contractAddress: string): Promise<void> => Linking.openURL(walletSwapLink(contractAddress));

const LOGGING_IDS = {
  button: '23de5f71-a95c-4663-b139-77d976e72113',
  modal: '31d9902d-3ae6-4990-8d52-19470122eea6',
  card: '110dba29-9214-4e8c-9cfb-01e1ec7b7879',
} as const;

export const logWalletPromotionButtonClick = (componentName: 'connect' | 'download') =>
  Analytics.track('wallet_promotion_button', { action: 'click', componentType: 'button', componentName, loggingId: LOGGING_IDS.button });
export const logWalletPromotionModal = () => Analytics.track('wallet_promotion_modal', { action: 'render', componentType: 'modal', loggingId: LOGGING_IDS.modal });
export const logWalletPromotionCardEvent = ({ isClick = true }: { isClick?: boolean } = {}) =>
  Analytics.track('wallet_promotion_card', { action: isClick ? 'click' : 'render', componentType: 'card', loggingId: LOGGING_IDS.card });

/**
 * The hand-off of a promotion's button (or card): the wallet app when it is installed, else its store page. A
 * device that cannot tell (a browser) counts as without the app.
 */
export async function handleActionForWallet(isButton = true): Promise<void> {
  const installed = await getWalletInstallationStatus().catch(() => false);
  if (isButton) logWalletPromotionButtonClick(installed ? 'connect' : 'download');
  else logWalletPromotionCardEvent({ isClick: true });
  if (installed) void openWallet();
  else await openAppstore();
}
