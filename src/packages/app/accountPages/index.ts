/** The account pages of the asset flow: an account, its transactions and one transaction's receipt. */
export { AccountScreen } from './AccountScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { TransactionDetailCell, TransactionStatus } from './TransactionDetailsScreen';
export { TransactionCell, TransactionCellFallback, TransactionListCell } from './TransactionCell';
export { useCancelTransaction } from './useCancelTransaction';
export { useVerifyIdForDelayedTransaction } from './useVerifyIdForDelayedTransaction';
export { parseColor } from './parseColor';
export { type Promotion, type YieldCta, type YieldPromotion, convertFromAssetPagePromotion, convertFromYieldPromotion, hasCta, useHasEth2Experiment, useHasEth2WaitlistExperiment, useYieldPromotion } from './useYieldPromotion';
export { PromotionCard, type PromotionCardProps } from './PromotionCard';

// Recurring purchases
export { RecurringSection } from './recurring/RecurringSection';
export { RecurringTransactionList, RecurringTransactionListFallback, graphqlQuery, recurringListRefresh } from './recurring/RecurringTransactionList';
export { transactionListRefresh } from './TransactionList';
export { AllRecurringTransactionsList, AllRecurringTransactionsListFallback, allRecuringTransationsQuery } from './recurring/AllRecurringTransactionsList';
export type { AllRecurringTransactionsListQuery } from './recurring/__generated__/AllRecurringTransactionsListQuery.graphql';
export { RecurringBuyTutorialCell, RecurringTransactionCell, RecurringTransactionCellFallback } from './recurring/RecurringTransactionCell';
export { RecurringPurchaseScreen, RecurringPurchaseScreenBody, RecurringPurchaseScreenWithSuspense, useRecurringTransaction } from './recurring/RecurringPurchaseScreen';
export { RecurringDeleteTransactionTray, RecurringDeleteTransactionWithRewardTray } from './recurring/RecurringDeleteTransactionTray';
export {
  LoggingId,
  LoyaltyBonusType,
  type RecurringTransactionBonus,
  useRecurringTradeRewardEvent,
  useRecurringTradeRewardEventOnRender,
  useRecurringTransactionBonus,
} from './recurring/recurringBonus';

// Header, actions and promotions
export { AccountActionButton, type AccountActionButtonProps, Eth2TradingUnavailableButton, useEth2TradingUnavailableButton } from './AccountHeader';
export { AccountPromotionCard } from './AccountPromotionCard';
export { PromotionCardFallback } from './PromotionCard';
export { SEND_LOGGING_ID, useReceiveTracker, useSendTapTracker, useTrackSendViewEffect } from './trackers';
export { TradeActionButton, type EmptyTransactionNuxAction } from './TradeActionButton';
export { TextIcon, TransactionDetailsHeader } from './TransactionDetailsScreen';
