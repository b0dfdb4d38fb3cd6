/**
 * Buying crypto: the buy stack (asset selection, amount entry with live quotes, preview and commit), the trade input
 * the sell screen shares with it, and the screens other flows' stacks carry (asset selection, the finished trade,
 * trading deposited funds at once).
 */
export { type AssetSelectorParams, type BuyInputParams, type TradeFinishedParams, type BuyModalStackParamList, type BuyOrderFlowParamList, type TradeCurrency, type TransferSource } from './buyRoutes';
export { AssetSelectorScreen } from './assetSelector/AssetSelectorScreen';
export { AssetSelector, searchAssets, useRewardsLabel } from './assetSelector/AssetSelector';
export { TradableAccountSelector } from './assetSelector/TradableAccountSelector';
export { BuyInput, BuyInputOrBuyPreviewScreen, BuyInputScreen } from './input/BuyInputScreen';
export { TradeInputContainer, type TradeInputContainerProps } from './tradeInput/TradeInputContainer';
export { TradeInputWithAccount, type TradeInputVariant } from './tradeInput/TradeInputWithAccount';
export { PreviewButton } from './tradeInput/PreviewButton';
export { MaxSellButton } from './tradeInput/MaxSellButton';
export { sellableAmount, useCalculateAvailableSellAmount } from './tradeInput/useCalculateAvailableSellAmount';
export { useCreateSell } from './tradeInput/useCreateSell';
export { RecurringBuySelector, RecurringBuySelectorView, RecurringOptionsPanel, RecurringOptionsTray } from './tradeInput/RecurringBuySelector';
export { primaryPaymentMethod, usePrimaryPaymentMethod } from './primaryPaymentMethod';
export { BuyPreviewScreen, BuyPreviewScreenContainer, BuyPreviewScreenContainerDeprecated, BuyPreviewScreenDeprecated, BuyPreviewScreenWithTransfer } from './preview/BuyPreviewScreen';
export { useBuySubmit, useCreateBuy } from './preview/useBuySubmit';
export { BuyCommitButton, BuyCommitButtonDeprecated } from './commit/BuyCommitButton';
export { useCommitBuy, useCommitBuyDeprecated } from './commit/useCommitBuy';
export { CardStatusProvider, useCardStatusAlert } from './commit/CardStatus';
export { TradeFinishedScreen, TradeFinishedScreenDeprecated } from './finished/TradeFinishedScreen';
export { TransferStatusDeprecated, TransferStatusFailure, TransferStatusPending, TransferStatusSuccess, type TransferStatusProps, type TradeType } from './finished/TransferStatusDeprecated';
export { useBuy, useSell } from './finished/records';
export {
  BuyFinishedButton,
  RecurringBuyUpsell,
  RecurringBuyUpsellCard,
  type TradeImmediatelyData,
  TransactionFinishedButton,
  WithdrawFundsButton,
  useTradeImmediatelyDataForBuy,
} from './finished/actions/FinishedButtons';
export { TradeImmediately, TradeImmediatelyScreen } from './tradeImmediately/TradeImmediatelyScreen';
export { Verify3ds, Verify3dsScreen } from './verify3ds/Verify3dsScreen';
export { AssetSelectorPanel, BuyPresetAmountsPanel, BuyPresetAmountsScreen } from './presetAmounts/BuyPresetAmountsScreen';
export { BUY_ORDER_SCREENS, BuyOrderFlow } from './BuyOrderFlow';
export { FundedSendBuyPreviewScreen, FundedSendPreviewScreenWithTransfer } from './fundedSend/FundedSendBuyPreviewScreen';
export { FEES_ARTICLE_URL, FundedSendDisclosure, PRICING_DISCLOSURES_URL, PaymentMethodDisclosure, getPaymentMethodDisclosureText } from './preview/disclosures';
export { usePaymentClientToken } from './payments/paymentSdk';
