/** The account pages of the asset flow: an account, its transactions and one transaction's receipt. */
export { AccountScreen } from './AccountScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { TransactionStatus } from './TransactionDetailsScreen';
export { TransactionCell, TransactionCellFallback, TransactionListCell } from './TransactionCell';
export { useCancelTransaction } from './useCancelTransaction';
export { useVerifyIdForDelayedTransaction } from './useVerifyIdForDelayedTransaction';
export { parseColor } from './parseColor';

// Recurring purchases
export { RecurringSection } from './recurring/RecurringSection';
export { RecurringTransactionList, RecurringTransactionListFallback, graphqlQuery, recurringListRefresh } from './recurring/RecurringTransactionList';
export { transactionListRefresh } from './TransactionList';
export { AllRecurringTransactionsList, AllRecurringTransactionsListFallback, allRecuringTransationsQuery } from './recurring/AllRecurringTransactionsList';
export type { AllRecurringTransactionsListQuery } from './recurring/__generated__/AllRecurringTransactionsListQuery.graphql';
export { RecurringBuyTutorialCell, RecurringTransactionCell, RecurringTransactionCellFallback } from './recurring/RecurringTransactionCell';
export { RecurringPurchaseScreen, RecurringPurchaseScreenBody, RecurringPurchaseScreenWithSuspense, useRecurringTransaction } from './recurring/RecurringPurchaseScreen';
export { RecurringDeleteTransactionTray, RecurringDeleteTransactionWithRewardTray } from './recurring/RecurringDeleteTransactionTray';

// Header, actions and promotions
export { AccountActionButton, type AccountActionButtonProps, Eth2TradingUnavailableButton, useEth2TradingUnavailableButton } from './AccountHeader';
export { AccountPromotionCard } from './AccountPromotionCard';
export { TradeActionButton, type EmptyTransactionNuxAction } from './TradeActionButton';
export { TextIcon, TransactionDetailsHeader } from './TransactionDetailsScreen';
