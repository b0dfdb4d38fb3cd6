/** The key-value store of the borrow flags and its keys; each holds true once its interstitial was seen. */
export const DataStoreKey = {
  StoreName: 'Borrow',
  CashOutInterstitialViewed: 'cash_out_interstitial_viewed',
  SellFlowInterstitialViewed: 'sell_flow_interstitial_viewed',
} as const;
