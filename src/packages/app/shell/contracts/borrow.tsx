/**
 * What the borrowing subsystem serves other features, until it ships: its key-value store names, the two
 * promotion reads and the loan summary. This build has no borrowing flow, so no customer is offered its
 * promotions; the loan summary is read from the backend as the borrowing subsystem will read it.
 */
import { useCallback, useMemo } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { type MoneyRecord, parseDecimal, sign } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';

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

/** The loan summary fields other features read. */
export type LoanSummary = {
  eligibility: 'NOT_ELIGIBLE' | 'PREV_ELIGIBLE' | 'ELIGIBLE' | 'ELIGIBLE_WITH_LOANS' | 'WAITLIST_ELIGIBLE' | 'ON_WAITLIST';
  creditLineEligible: boolean;
  profileType: 'TERM' | 'FLEXIBLE';
  loanBalance: MoneyRecord;
  maxLoanEligibility: MoneyRecord;
  maxBorrowableAmount: MoneyRecord;
  totalOutstandingPrincipal: MoneyRecord;
  status: { type: string };
};

const loanSummaryShape = () => toResourceShape(csf().services.Loans.getLoanSummary());

/** The customer's loan summary, read through the cache (suspends while it loads). */
export function useLoanSummary(): LoanSummary {
  const shape = useMemo(loanSummaryShape, []);
  const answer = useResource(shape, {});
  return answer as unknown as LoanSummary;
}

/** Refetches what the borrowing home shows; with `retry`, a failed refetch is tried once more before it rejects. */
export function useRefetchBorrowHome({ retry = false }: { retry?: boolean } = {}): () => Promise<void> {
  const shape = useMemo(loanSummaryShape, []);
  const fetchSummary = useFetcher(shape);
  return useCallback(async () => {
    try {
      await fetchSummary({});
    } catch (error) {
      if (!retry) throw error;
      await fetchSummary({});
    }
  }, [fetchSummary, retry]);
}

const isZero = (value: string) => {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) === 0;
};

/** What a loan summary allows: which borrowing road is open and whether borrowing shows at all. */
export function getBorrowOrCreditLineEligibility(summary: LoanSummary) {
  return {
    isCreditLineEligible: summary.creditLineEligible,
    isFirstTimeEligible: summary.eligibility === 'ELIGIBLE',
    isLoanEligibilityZero: isZero(summary.maxLoanEligibility.value),
    showBorrowSection: summary.eligibility === 'ELIGIBLE' || summary.eligibility === 'ELIGIBLE_WITH_LOANS' || summary.eligibility === 'PREV_ELIGIBLE',
    hasEstablishedCreditLine: summary.profileType === 'FLEXIBLE',
    isIneligibleForBorrow: summary.eligibility === 'WAITLIST_ELIGIBLE' || summary.eligibility === 'ON_WAITLIST' || summary.eligibility === 'NOT_ELIGIBLE',
  };
}

/** Whether a bitcoin sale offers borrowing against bitcoin instead; not offered yet. */
export function useBorrowSellFlowPromoEligibility(): boolean {
  return false;
}

/** The home screen's borrowing section; nobody is offered borrowing in this build, so it draws nothing. */
export function BorrowSection() {
  return null;
}

/** Where the trade tray's borrow row leads: a route of the borrowing stack and its parameters. */
export type BorrowEntryPoint = { route: string; params?: Record<string, unknown> };

/** The borrowing entry point the trade tray offers for an asset; this build has no borrowing flow, so none. */
export function useBorrowTradeActionEntryPoint(): BorrowEntryPoint | undefined {
  return undefined;
}
