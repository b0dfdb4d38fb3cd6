/** The account pages' screens, loaded as one chunk the first time one of them opens. */
export { AccountScreen } from './AccountScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { RecurringPurchaseScreenWithSuspense } from './recurring/RecurringPurchaseScreen';
