/** The account pages of the asset flow: an account, its transactions and one transaction's receipt. */
export { AccountScreen } from './AccountScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { TransactionDetailCell, TransactionStatus } from './TransactionDetailsScreen';
export { TransactionCell, TransactionCellFallback, TransactionListCell } from './TransactionCell';
export { useCancelTransaction } from './useCancelTransaction';
export { useVerifyIdForDelayedTransaction } from './useVerifyIdForDelayedTransaction';
export { parseColor } from './parseColor';
export { LiveTicker, type Tooltip, TooltipTray, TransactionAmountHeader, TransactionFeeCell, TransactionFiatAmountCell, defaultFeeUrl } from './TransactionReceiptCells';
export { type Promotion, type YieldCta, type YieldPromotion, convertFromAssetPagePromotion, convertFromYieldPromotion, hasCta, useHasEth2Experiment, useHasEth2WaitlistExperiment, useYieldPromotion } from './useYieldPromotion';
export { PromotionCard, type PromotionCardProps } from './PromotionCard';
export { AccountActionButton } from './AccountHeader';
