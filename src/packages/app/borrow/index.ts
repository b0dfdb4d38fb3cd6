/**
 * Borrowing cash against Bitcoin: the loan summary and what follows from it (eligibility, entry points, the offers
 * other flows make, the refresh after a change, the borrow analytics), the borrow stack with its link router, the
 * loan events and the home screen's borrow section. `start.ts` holds the part the start path carries. The borrow
 * stack itself, with the screens that open a loan (which reach into the trading and transfer features), is listed
 * in `borrowScreens.ts`, which the host draws; it is no part of what other features import.
 */
export * from './start';
export { messages as borrowMessages } from './borrowMessages';
export {
  AMOUNT_ELIGIBILE_SCALE,
  APR_RATE_CHANGE_MAX,
  CA_CREDIT_MATERIALS_URL,
  CreditLineFlow,
  LTV_BORROW_V2,
  LoggingId,
  MAX_APR_RATE,
  TERM_LENGTH,
  TERM_LENGTH_CREDIT_LINE,
  TERM_LENGTH_FIXED_TERM_LOAN,
  type LoanTermLength,
} from './constants';
export { getBorrowHomeEntryPoint, getFirstTimeBorrowerEntryPoint } from './data/eligibility';
export {
  type GetPaymentDetailsResponse,
  type LoanEligibility,
  type LoanProfileType,
  type LoanStatusType,
  useLoanPaymentDetails,
  useLoanPaymentDetailsFetcher,
  useLoanPaymentDetailsInvalidator,
  useLoanSummaryFetcher,
} from './data/loanData';
export { BorrowRead } from './data/BorrowRead';
export { useBorrowButtonEvent, useBorrowEventOnRender, useCreditLineTrayEvent } from './data/borrowAnalytics';
export {
  CASH_WALLET_PROMOTION_PATH,
  useBorrowCashOutPromoEligibility,
  useBorrowCashWalletPromoEligibility,
  useBorrowCashWalletPromotion,
  useBorrowSellFlowPromoEligibility,
  useBorrowTradeActionEntryPoint,
} from './data/promotions';
export { BorrowPromoExperimentGate, useHasViewedBorrowPromo } from './data/borrowPromoGate';
export type { BorrowModalStackParamList, BorrowRouteTo, LoanEventsParamList } from './borrowRoutes';
export { BorrowDeeplinkRouterScreen } from './stack/BorrowDeeplinkRouterScreen';
export { useBorrowDeeplinkRouter } from './stack/useBorrowDeeplinkRouter';
export { LOAN_EVENT_PARAMS, PAGINATED_LOAN_EVENT_PARAMS, type LoanEvent, useLoanEventsFetcher } from './loanEvents/loanEventData';
export { DeprecatedLoanEventCell, LoanEventCell } from './loanEvents/LoanEventCell';
export { LoanEventListScreen } from './loanEvents/LoanEventListScreen';
export { LoanEventDetailsScreen } from './loanEvents/LoanEventDetailsScreen';
export { BorrowInterstitialPromo, HeroInterstitial } from './promo/BorrowInterstitialPromo';
export { BorrowSection } from './home/BorrowSection';
export { BorrowEligibleCard } from './home/BorrowEligibleCard';
export { BorrowCard } from './home/BorrowCard';
export { CreditLineCard } from './home/CreditLineCard';
export { CreditLineBorrowMoreTray } from './home/CreditLineBorrowMoreTray';
export { LoanSummaryCard, LoanSummaryCardContent } from './home/LoanSummaryCard';
export { TappableCardLayout } from './home/TappableCardLayout';
export { useHasPaidOffLoan, useLoanDotVariant } from './home/loanDisplay';
