/**
 * Buying crypto: the buy stack (asset selection, amount entry with live quotes, preview and commit), the trade input
 * the sell screen shares with it, and the screens other flows' stacks carry (asset selection, the finished trade,
 * trading deposited funds at once).
 */
export { type AssetSelectorParams, type TradeFinishedParams, type BuyModalStackParamList, type BuyOrderFlowParamList, type TradeCurrency, type TransferSource } from './buyRoutes';
export { TradeInputContainer } from './tradeInput/TradeInputContainer';
export { BuyPresetAmountsScreen } from './presetAmounts/BuyPresetAmountsScreen';
export { usePaymentClientToken } from './payments/paymentSdk';
