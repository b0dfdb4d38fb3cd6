import { useCallback, useEffect, useRef } from 'react';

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
 * summary nor fails with it.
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

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A retry still waiting is dropped with its screen, like every timer, so none outlives the session it began in.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(async () => {
    const remembered = previousBalance.current;
    try {
      invalidateCollateralAccounts();
      invalidatePaymentDetails();
      const summary = await fetchSummary();
      await fetchLoanEvents();
      await fetchPaymentDetails();
      if (retry && remembered !== undefined && remembered === summary.loanBalance.value) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void fetchSummary().catch(() => undefined), BORROW_REFETCH_RETRY_MS);
      }
    } catch {
      // The screen keeps what it shows; the next refresh or visit reads again.
    }
  }, [invalidateCollateralAccounts, invalidatePaymentDetails, fetchSummary, fetchLoanEvents, fetchPaymentDetails, retry]);
}
