/**
 * Borrowing as the screens outside it show it: the loan summary, the eligibility it gives, the promotions and
 * interstitials that lead into borrowing from selling, cashing out and trading, and the flags that remember an
 * interstitial was seen.
 */
export { BorrowInterstitialPromo } from './BorrowInterstitialPromo';
export { BorrowRead } from './BorrowRead';
export { BorrowPromoExperimentGate, useHasViewedBorrowPromo } from './borrowPromoGate';
export { type BorrowEligibilityFlags, type BorrowEntryPoint, INELIGIBLE_ENTRY_POINT, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint, isZeroAmount } from './eligibility';
export { type GetLoanSummaryResponse, useLoanSummary } from './loanData';
export { useBorrowCashOutPromoEligibility, useBorrowCashWalletPromoEligibility, useBorrowCashWalletPromotion, useBorrowSellFlowPromoEligibility, useBorrowTradeActionEntryPoint } from './promotions';
export { DataStoreKey } from './storeKeys';
