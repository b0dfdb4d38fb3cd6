import { useCallback, useMemo } from 'react';

import type { MoneyRecord } from '@kestrova/money';

import { useModal } from '../../../navigation/useStackNavigation';
import { type LoanSummary, getBorrowOrCreditLineEligibility, useLoanSummary } from '../../../shell/contracts/borrow';

export type BorrowLink = { showBorrowLink: boolean; navigateToBorrow: () => void };

/** The borrowing screen a tap leads to, with its parameters. */
export type BorrowDestination =
  | { route: 'EstablishCreditLineIntro'; params: { maxLoanEligibility: MoneyRecord; source: string } }
  | { route: 'CreateLoanIntro' | 'CreditLineHome' | 'BorrowHome'; params?: undefined };

/**
 * Where borrowing opens for a loan summary, or nowhere for a customer who cannot borrow: the introductions for a
 * first-time borrower (a credit line's or a loan's), the credit line's home once one is established, else the
 * borrowing home.
 */
export function borrowDestination(summary: LoanSummary): BorrowDestination | undefined {
  const { isFirstTimeEligible, isCreditLineEligible, hasEstablishedCreditLine, showBorrowSection, isIneligibleForBorrow } = getBorrowOrCreditLineEligibility(summary);
  if (!showBorrowSection || isIneligibleForBorrow) return undefined;
  if (isFirstTimeEligible) {
    const { value, currency } = summary.maxLoanEligibility;
    return isCreditLineEligible ? { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: { value, currency }, source: 'global_nav' } } : { route: 'CreateLoanIntro' };
  }
  return { route: hasEstablishedCreditLine ? 'CreditLineHome' : 'BorrowHome' };
}

/** Where a tap into borrowing leads, by the customer's loan state; nowhere for a customer who cannot borrow. */
export function useBorrowLink(): BorrowLink {
  const summary = useLoanSummary();
  const { present } = useModal('BorrowModalStack');
  const destination = useMemo(() => borrowDestination(summary), [summary]);
  const navigateToBorrow = useCallback(() => {
    if (!destination) return;
    if (destination.route === 'EstablishCreditLineIntro') present(destination.route, destination.params);
    else present(destination.route);
  }, [present, destination]);
  return { showBorrowLink: destination !== undefined, navigateToBorrow };
}
