/** The account pages of the asset flow (`accountPageScreens.ts`): an account, its transactions and one transaction's receipt. */

// Recurring purchases
export { RecurringSection } from './recurring/RecurringSection';
export { recurringListRefresh } from './recurring/RecurringTransactionList';
export { transactionListRefresh } from './TransactionList';
export { allRecuringTransationsQuery } from './recurring/AllRecurringTransactionsList';
export type { AllRecurringTransactionsListQuery } from './recurring/__generated__/AllRecurringTransactionsListQuery.graphql';

// Header, actions and promotions
export { AccountActionButton, Eth2TradingUnavailableButton, useEth2TradingUnavailableButton } from './AccountHeader';
export { type EmptyTransactionNuxAction } from './TradeActionButton';
