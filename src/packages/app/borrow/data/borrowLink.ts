import { useCallback, useMemo } from 'react';

import { useModal } from '../../navigation/useStackNavigation';
import { type BorrowEntryPoint, type EligibilitySummary, INELIGIBLE_ENTRY_POINT, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint } from '../../common/borrowPromotions/eligibility';
import { useLoanSummary } from '../../common/borrowPromotions/loanData';

export type BorrowLink = { showBorrowLink: boolean; navigateToBorrow: () => void };

/** The borrowing screen a tap leads to, with its parameters. */
export type BorrowDestination = BorrowEntryPoint;

/**
 * Where borrowing opens for a loan summary, or nowhere for a customer who cannot borrow: the introductions for a
 * first-time borrower (a credit line's or a loan's), the credit line's home once one is established, else the
 * borrowing home.
 */
export function borrowDestination(summary: EligibilitySummary): BorrowDestination | undefined {
  // A summary that shows no borrow section leads nowhere, whatever the entry point would be.
  if (!getBorrowOrCreditLineEligibility(summary).showBorrowSection) return undefined;
  const entryPoint = getDefaultBorrowEntryPoint({ loanSummary: summary, source: 'global_nav' });
  return entryPoint === INELIGIBLE_ENTRY_POINT ? undefined : entryPoint;
}

/** Where a tap into borrowing leads, by the customer's loan state; nowhere for a customer who cannot borrow. */
export function useBorrowLink(): BorrowLink {
  const summary = useLoanSummary();
  const { present } = useModal('BorrowModalStack');
  const destination = useMemo(() => borrowDestination(summary), [summary]);
  const navigateToBorrow = useCallback(() => {
    if (!destination) return;
    (present as (screen: string, params: object) => void)(destination.route, destination.params);
  }, [present, destination]);
  return { showBorrowLink: destination !== undefined, navigateToBorrow };
}
