/** The buy stack's screens, one chunk loaded the first time the stack opens (see `buyScreens`). */
export { AssetSelectorScreen } from './assetSelector/AssetSelectorScreen';
export { TradeFinishedScreen, TradeFinishedScreenDeprecated } from './finished/TradeFinishedScreen';
export { FundedSendBuyPreviewScreen } from './fundedSend/FundedSendBuyPreviewScreen';
export { BuyInputOrBuyPreviewScreen, BuyInputScreen } from './input/BuyInputScreen';
export { BuyPreviewScreen, BuyPreviewScreenDeprecated } from './preview/BuyPreviewScreen';
export { TradeImmediatelyScreen } from './tradeImmediately/TradeImmediatelyScreen';
export { Verify3dsScreen } from './verify3ds/Verify3dsScreen';
