/**
 * Borrowing cash against Bitcoin: the loan summary and what follows from it (eligibility, entry points, the offers
 * other flows make, the refresh after a change, the borrow analytics), the borrow stack with its link router, the
 * loan events and the home screen's borrow section. `start.ts` holds the part the start path carries. The borrow
 * stack itself, with the screens that open a loan (which reach into the trading and transfer features), is listed
 * in `borrowScreens.ts`, which the host draws; it is no part of what other features import.
 */
export { DataStoreKey, getBorrowOrCreditLineEligibility, useLoanSummary } from './start';
export { BorrowRead } from '../common/borrowPromotions/BorrowRead';
export { useBorrowCashOutPromoEligibility, useBorrowCashWalletPromoEligibility, useBorrowCashWalletPromotion } from '../common/borrowPromotions/promotions';
export { BorrowSection } from './home/BorrowSection';
