/**
 * What the start path carries of borrowing: the loan summary read and refresh the assets tab's borrow card and
 * pull-to-refresh run, the eligibility rules that card's link follows, and the store keys. The rest is in the index.
 */
export { DataStoreKey } from './constants';
export { type BorrowEligibilityFlags, type BorrowEntryPoint, INELIGIBLE_ENTRY_POINT, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint, isZeroAmount } from '../common/borrowPromotions/eligibility';
export { type GetLoanSummaryResponse, useLoanSummary } from '../common/borrowPromotions/loanData';
export { useRefetchBorrowHome } from './data/useRefetchBorrowHome';
/** Where a tap into borrowing leads for the customer's loan state (the assets tab's card, the side menu). */
export { borrowDestination, useBorrowLink } from './data/borrowLink';
