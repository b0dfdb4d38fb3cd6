/**
 * Buying crypto: the buy stack (asset selection, amount entry with live quotes, preview and commit) and the screens
 * other flows' stacks carry (asset selection, the finished trade, trading deposited funds at once). The trade input
 * the sell screen shares with it is on the shared floor (common/tradeInput/); the buy hands it its preview button.
 */
export { type AssetSelectorParams, type TradeFinishedParams, type BuyModalStackParamList, type BuyOrderFlowParamList, type TradeCurrency, type TransferSource } from './buyRoutes';
export { BuyPresetAmountsScreen } from './presetAmounts/BuyPresetAmountsScreen';
export { usePaymentClientToken } from './payments/paymentSdk';
