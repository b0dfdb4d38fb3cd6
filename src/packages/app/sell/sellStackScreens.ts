/** The sell stack's screens, one chunk loaded the first time the stack opens (see `sellScreens`). */
export { BorrowSellFlowInterstitialScreen } from './BorrowSellFlowInterstitialScreen';
export { SellInputScreen } from './SellInputScreen';
export { SellPreviewScreen, SellPreviewScreenDeprecated } from './SellPreviewScreen';
