import { useCallback } from 'react';

import { useModal } from '../../../navigation/useStackNavigation';
import { getBorrowOrCreditLineEligibility, useLoanSummary } from '../../../shell/contracts/borrow';

export type BorrowLink = { showBorrowLink: boolean; navigateToBorrow: () => void };

/** Where a tap into borrowing leads, by the customer's loan state; nowhere for a customer who cannot borrow. */
export function useBorrowLink(): BorrowLink {
  const summary = useLoanSummary();
  const { present } = useModal('BorrowModalStack');
  const { isFirstTimeEligible, isCreditLineEligible, hasEstablishedCreditLine, showBorrowSection, isIneligibleForBorrow } = getBorrowOrCreditLineEligibility(summary);
  const showBorrowLink = showBorrowSection && !isIneligibleForBorrow;
  const { maxLoanEligibility } = summary;
  const navigateToBorrow = useCallback(() => {
    if (!showBorrowLink) return;
    if (isFirstTimeEligible) {
      if (isCreditLineEligible) present('EstablishCreditLineIntro', { maxLoanEligibility: { value: maxLoanEligibility.value, currency: maxLoanEligibility.currency }, source: 'global_nav' });
      else present('CreateLoanIntro');
    } else if (hasEstablishedCreditLine) present('CreditLineHome');
    else present('BorrowHome');
  }, [showBorrowLink, isFirstTimeEligible, isCreditLineEligible, hasEstablishedCreditLine, maxLoanEligibility, present]);
  return { showBorrowLink, navigateToBorrow };
}
