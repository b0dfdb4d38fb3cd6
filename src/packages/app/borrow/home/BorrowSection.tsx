/*
 * Chooses one borrow card for the home screen from the customer's loan summary and wraps it in a
 * titled section. The choice is a pure function of the summary and the paid-off state, kept apart
 * from rendering. The content component reads the summary inside a network boundary whose
 * fallbacks are both empty, so loading or a failure leaves no trace on the home screen.
 */
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Section } from '@kestrova/components';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { getBorrowOrCreditLineEligibility } from '../../common/borrowPromotions/eligibility';
import { type GetLoanSummaryResponse, useLoanSummary } from '../../common/borrowPromotions/loanData';
import { BorrowCard } from './BorrowCard';
import { BorrowEligibleCard } from './BorrowEligibleCard';
import { CreditLineCard } from './CreditLineCard';
import { useHasPaidOffLoan } from './loanDisplay';

// The home screen's own word for the section's title.
const sectionTitle: MessageDescriptor = { id: 'HomeScreen.borrow', defaultMessage: 'Borrow', description: 'Title of the borrowing section' };

/**
 * Both 'eligible' values draw the same invitation card and differ in where its tap leads;
 * undefined hides the section along with its title.
 */
export type BorrowSectionCard = 'eligible' | 'eligibleCreditLine' | 'creditLine' | 'loan' | undefined;

/** Which card the section shows for a summary, or none. */
export function borrowSectionCard(loanSummary: GetLoanSummaryResponse, hasPaidOffLoan: boolean): BorrowSectionCard {
  const { showBorrowSection, isFirstTimeEligible, isCreditLineEligible, hasEstablishedCreditLine } = getBorrowOrCreditLineEligibility(loanSummary);
  if (!showBorrowSection) return undefined;
  // A customer who repaid a loan and may open a credit line is invited to do so: PREV_ELIGIBLE
  // with creditLineEligible gives 'eligibleCreditLine'. Without that eligibility the result is
  // 'loan', whose card shows the paid-off note.
  const paidOffMayOpenCreditLine = hasPaidOffLoan && isCreditLineEligible && !hasEstablishedCreditLine;
  if (isFirstTimeEligible || paidOffMayOpenCreditLine) return isCreditLineEligible ? 'eligibleCreditLine' : 'eligible';
  if (hasEstablishedCreditLine) return 'creditLine';
  return 'loan';
}

/**
 * Separate from BorrowSection because the summary must be read below the boundary that handles its
 * loading and errors.
 */
function BorrowSectionContent() {
  const intl = useIntl();
  const loanSummary = useLoanSummary();
  const card = borrowSectionCard(loanSummary, useHasPaidOffLoan(loanSummary));
  if (!card) return null;
  return (
    <Section title={intl.formatMessage(sectionTitle)} testID="BorrowSection.root">
      {card === 'creditLine' ? (
        <CreditLineCard loanSummaryResponse={loanSummary} />
      ) : card === 'loan' ? (
        <BorrowCard loanSummaryResponse={loanSummary} />
      ) : (
        <BorrowEligibleCard loanSummaryResponse={loanSummary} establishCreditLine={card === 'eligibleCreditLine'} />
      )}
    </Section>
  );
}

/** The home screen's borrow section: the one card that fits the customer's borrowing; nothing while it loads or when it fails. */
export function BorrowSection() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <BorrowSectionContent />
    </NetworkBoundary>
  );
}
