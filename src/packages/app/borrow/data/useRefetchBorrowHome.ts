import { useCallback, useEffect, useRef } from 'react';

import { useResourceCache } from '@kestrova/data-layer';

import { useLoanEventsFetcher } from '../loanEvents/loanEventData';
import { useCachedLoanSummary, useEligibleCollateralAccountsInvalidator, useLoanPaymentDetailsFetcher, useLoanPaymentDetailsInvalidator, useLoanSummaryFetcher } from '../../common/borrowPromotions/loanData';

/** How long a refresh with `retry` waits before reading the summary once more when the balance had not moved. */
export const BORROW_REFETCH_RETRY_MS = 5000;

/**
 * A refresh of the borrow data after a change: collateral accounts and payment details marked stale, then the
 * summary, the loan events and the payment details read again, one after the other. With `retry`, a balance that
 * has not moved yet is read once more a little later (the backend may not have booked the change). The returned
 * promise always resolves: a failed step ends the refresh quietly, keeping what was already read. The hook follows the
 * cached summary without reading it, so a screen that refreshes borrowing (the assets tab) neither waits for the
 * summary nor fails with it. The later read outlives the screen that asked for it (a status screen closes at once,
 * and the home it leaves for should still see the booked balance), but not the signed-in state it began in.
 */
export function useRefetchBorrowHome({ retry = false }: { retry?: boolean } = {}): () => Promise<void> {
  const balance = useCachedLoanSummary()?.loanBalance.value;
  const invalidateCollateralAccounts = useEligibleCollateralAccountsInvalidator();
  const invalidatePaymentDetails = useLoanPaymentDetailsInvalidator();
  const fetchSummary = useLoanSummaryFetcher();
  const fetchLoanEvents = useLoanEventsFetcher();
  const fetchPaymentDetails = useLoanPaymentDetailsFetcher();

  // The balance of the previous render: none at the first, so a refresh started then never retries.
  const previousBalance = useRef<string | undefined>(undefined);
  const renderedBalance = useRef<string | undefined>(undefined);
  previousBalance.current = renderedBalance.current;
  useEffect(() => {
    renderedBalance.current = balance;
  });

  const cache = useResourceCache();

  return useCallback(async () => {
    const remembered = previousBalance.current;
    try {
      invalidateCollateralAccounts();
      invalidatePaymentDetails();
      const summary = await fetchSummary();
      await fetchLoanEvents();
      await fetchPaymentDetails();
      if (retry && remembered !== undefined && remembered === summary.loanBalance.value) {
        setTimeout(() => {
          if (!cache.isReleased) void fetchSummary().catch(() => undefined);
        }, BORROW_REFETCH_RETRY_MS);
      }
    } catch {
      // The screen keeps what it shows; the next refresh or visit reads again.
    }
  }, [invalidateCollateralAccounts, invalidatePaymentDetails, fetchSummary, fetchLoanEvents, fetchPaymentDetails, retry, cache]);
}
