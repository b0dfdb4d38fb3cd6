/** The account pages of the asset flow: an account, its transactions and one transaction's receipt. */
export { AccountScreen } from './AccountScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
