import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

const screen = screensOf(() => import('./accountPagesStackScreens'));

/** An account, its transactions, a transaction's receipt and a recurring purchase: routes of every asset-listing stack. */
export const accountPageScreens = {
  Account: screen('AccountScreen'),
  Transactions: screen('TransactionsScreen'),
  TransactionDetails: screen('TransactionDetailsScreen'),
  RecurringPurchase: screen('RecurringPurchaseScreenWithSuspense'),
} satisfies ScreenTable<'Account' | 'Transactions' | 'TransactionDetails' | 'RecurringPurchase'>;
