/** Whether and through which product a customer may borrow, and which borrow screen opens first. */
import { type MoneyRecord, parseDecimal, sign } from '@kestrova/money';

import type { GetLoanSummaryResponse } from './loanData';

/** The summary fields the borrow decisions read. */
export type EligibilitySummary = Pick<GetLoanSummaryResponse, 'eligibility' | 'creditLineEligible' | 'profileType'> & {
  maxLoanEligibility: MoneyRecord;
};

export type BorrowEligibilityFlags = {
  isCreditLineEligible: boolean;
  isFirstTimeEligible: boolean;
  /** Only a value that reads as the number 0; an empty or missing value is not zero. */
  isLoanEligibilityZero: boolean;
  showBorrowSection: boolean;
  hasEstablishedCreditLine: boolean;
  isIneligibleForBorrow: boolean;
};

/** True when a decimal text reads as 0 ("0", "0.00"); false for an empty or unreadable text. */
export function isZeroAmount(value: string | undefined): boolean {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) === 0;
}

// Compared as texts: the backend may send an eligibility this build does not know.
const SHOWS_SECTION: readonly string[] = ['ELIGIBLE', 'ELIGIBLE_WITH_LOANS', 'PREV_ELIGIBLE'];
const INELIGIBLE: readonly string[] = ['WAITLIST_ELIGIBLE', 'ON_WAITLIST', 'NOT_ELIGIBLE'];

export function getBorrowOrCreditLineEligibility(loanSummary: EligibilitySummary): BorrowEligibilityFlags {
  const eligibility: string = loanSummary.eligibility;
  return {
    isCreditLineEligible: loanSummary.creditLineEligible === true,
    isFirstTimeEligible: eligibility === 'ELIGIBLE',
    isLoanEligibilityZero: isZeroAmount(loanSummary.maxLoanEligibility.value),
    showBorrowSection: SHOWS_SECTION.includes(eligibility),
    hasEstablishedCreditLine: loanSummary.profileType === 'FLEXIBLE',
    isIneligibleForBorrow: INELIGIBLE.includes(eligibility),
  };
}

/** A borrow screen to open and its parameters. */
export type BorrowEntryPoint =
  | { route: 'EstablishCreditLineIntro'; params: { maxLoanEligibility: MoneyRecord; source: string } }
  | { route: 'CreateLoanIntro'; params: Record<string, never> }
  | { route: 'CreditLineHome' | 'BorrowHome'; params: { source: string | undefined } };

export const INELIGIBLE_ENTRY_POINT = 'Ineligible';

export function getFirstTimeBorrowerEntryPoint({
  isCreditLineEligible,
  maxLoanEligibility,
  source,
}: {
  isCreditLineEligible: boolean;
  maxLoanEligibility: MoneyRecord;
  source: string;
}): BorrowEntryPoint {
  if (isCreditLineEligible) return { route: 'EstablishCreditLineIntro', params: { maxLoanEligibility: { value: maxLoanEligibility.value, currency: maxLoanEligibility.currency }, source } };
  return { route: 'CreateLoanIntro', params: {} };
}

export function getBorrowHomeEntryPoint({ hasEstablishedCreditLine, source }: { hasEstablishedCreditLine: boolean; source: string | undefined }): BorrowEntryPoint {
  return { route: hasEstablishedCreditLine ? 'CreditLineHome' : 'BorrowHome', params: { source } };
}

/** Where borrowing opens for this customer, or "Ineligible" for one who may not borrow. */
export function getDefaultBorrowEntryPoint({ loanSummary, source }: { loanSummary: EligibilitySummary; source: string }): BorrowEntryPoint | typeof INELIGIBLE_ENTRY_POINT {
  const { isIneligibleForBorrow, isFirstTimeEligible, hasEstablishedCreditLine } = getBorrowOrCreditLineEligibility(loanSummary);
  if (isIneligibleForBorrow) return INELIGIBLE_ENTRY_POINT;
  if (isFirstTimeEligible) return getFirstTimeBorrowerEntryPoint({ isCreditLineEligible: loanSummary.creditLineEligible === true, maxLoanEligibility: loanSummary.maxLoanEligibility, source });
  return getBorrowHomeEntryPoint({ hasEstablishedCreditLine, source });
}

/** The borrowing a customer holds now: a credit line or a fixed-term loan, with what it owes when that is above zero. */
export type OpenBorrowing = { product: 'creditLine' | 'loan'; balance: MoneyRecord | undefined };

/**
 * What the customer borrows on already, by the summary, which an opening's introduction shows instead of offering
 * a first one; none for a first-time borrower, and none outside borrowing.
 */
export function openBorrowingOf(loanSummary: EligibilitySummary & Pick<GetLoanSummaryResponse, 'loanBalance'>): OpenBorrowing | undefined {
  const { isFirstTimeEligible, showBorrowSection, hasEstablishedCreditLine } = getBorrowOrCreditLineEligibility(loanSummary);
  if (isFirstTimeEligible || !showBorrowSection) return undefined;
  const owed = parseDecimal(loanSummary.loanBalance?.value);
  const balance = owed !== undefined && sign(owed) > 0 ? loanSummary.loanBalance : undefined;
  if (hasEstablishedCreditLine) return { product: 'creditLine', balance };
  // A fixed-term profile with loans; one previously eligible borrows nothing now.
  const eligibility: string = loanSummary.eligibility;
  return eligibility === 'ELIGIBLE_WITH_LOANS' ? { product: 'loan', balance } : undefined;
}
