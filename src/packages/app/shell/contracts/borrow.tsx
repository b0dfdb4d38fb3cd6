/**
 * What the borrowing subsystem serves other features, until it ships: its key-value store names and the two
 * promotion reads. This build has no borrowing flow, so no customer is offered it and its promotion card is empty.
 */

/** Names in the key-value store: the store "Borrow" and the flags its interstitials write once seen. */
export const DataStoreKey = {
  Borrow: 'Borrow',
  cashOutInterstitialViewed: 'cash_out_interstitial_viewed',
  sellFlowInterstitialViewed: 'sell_flow_interstitial_viewed',
} as const;

/** Whether a withdrawal first offers borrowing instead. */
export function useBorrowCashOutPromoEligibility(): boolean {
  return false;
}

/** Whether the cash account's page offers borrowing. */
export function useBorrowCashWalletPromoEligibility(): boolean {
  return false;
}

/** The cash account's borrowing offer. */
export function BorrowCashWalletPromotion() {
  return null;
}

/** Whether a bitcoin sale offers borrowing against bitcoin instead. */
export function useBorrowSellFlowPromoEligibility(): boolean {
  return false;
}

/** What the customer could borrow; none while there is no borrowing. */
export type LoanSummary = { maxBorrowableAmount: { value: string; currency: string }; maxLoanEligibility: string };
export function useLoanSummary(): LoanSummary | undefined {
  return undefined;
}
