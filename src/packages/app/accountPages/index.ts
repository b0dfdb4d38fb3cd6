/** The account pages of the asset flow (`accountPageScreens.ts`): an account, its transactions and one transaction's receipt. */

// Recurring purchases
export { recurringListRefresh } from '../common/recurring/RecurringTransactionList';
export { transactionListRefresh } from './TransactionList';

// Header, actions and promotions
export { AccountActionButton, Eth2TradingUnavailableButton, useEth2TradingUnavailableButton } from './AccountHeader';
export { type EmptyTransactionNuxAction } from './TradeActionButton';
