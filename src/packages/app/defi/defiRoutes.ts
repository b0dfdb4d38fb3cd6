/** The crypto apps' stack: the marketplace, the browser a dapp opens in and the crypto app wallet. */
export type DeFiStackParamList = {
  DAppMarketplace: undefined;
  DAppBrowser: { uri: string };
  DAppWallet: undefined;
};

/**
 * A dapp's detail: the sheet over the marketplace, and the full screens walked to from "More like this". Both take
 * ids, so a saved navigation state can always be restored.
 */
export type DAppDetailStackParamList = {
  DAppDetailScreen: { dAppId: string; categoryId: string };
  DAppDetailModal: { dAppId: string; categoryId: string };
};
