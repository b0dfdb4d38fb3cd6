import { type MoneyRecord, add, divide, parseDecimal, sign, toNumber } from '@kestrova/money';

import { type GetLoanSummaryResponse, getBorrowOrCreditLineEligibility, isZeroAmount } from '../../../borrow/start';
import type { DataCardState } from './DataCard';

/** Which text of the card's subtitle applies, and which amount it carries. */
export type BorrowSubtitle = 'paidOff' | 'warningCreditLine' | 'warningLoan' | 'danger' | 'outstanding' | 'borrowUpTo';

export type BorrowCardModel = {
  state: Exclude<DataCardState, 'complete' | 'error'>;
  subtitle: BorrowSubtitle;
  /** The "{amount} available" footer: only on an active card. */
  showAvailable: boolean;
  /** The bar's fraction; none on an inactive card. */
  progress: number | undefined;
  danger: boolean;
  /** "Borrow more" instead of "Get started" on an inactive card. */
  borrowMore: boolean;
};

/** The loan summary fields the card reads. */
export type LoanSummary = Pick<GetLoanSummaryResponse, 'eligibility' | 'creditLineEligible' | 'profileType'> & {
  loanBalance: MoneyRecord;
  maxLoanEligibility: MoneyRecord;
  maxBorrowableAmount: MoneyRecord;
  totalOutstandingPrincipal: MoneyRecord;
  status: { type: string };
};

const isZero = isZeroAmount;

/** The share that can still be borrowed: available / (available + owed), 0 when both are 0 or unreadable. */
export function availableShare(available: string, owed: string): number {
  const a = parseDecimal(available) ?? '0';
  const o = parseDecimal(owed) ?? '0';
  const total = add(a, o);
  return sign(total) > 0 ? toNumber(divide(a, total)) : 0;
}

/**
 * What the borrow card shows for a loan summary; undefined when borrowing is not offered. A repaid loan counts as
 * having loans with nothing owed: a repaid credit line stays an active card with a full bar, a repaid term loan or a
 * repaid loan with nothing left to borrow is an invitation to borrow more.
 */
export function borrowCardModel(summary: LoanSummary): BorrowCardModel | undefined {
  const { showBorrowSection } = getBorrowOrCreditLineEligibility(summary);
  if (!showBorrowSection) return undefined;
  const paidOff = summary.eligibility === 'ELIGIBLE_WITH_LOANS' && isZero(summary.loanBalance.value);
  const paidOffCreditLine = paidOff && summary.creditLineEligible && summary.profileType === 'FLEXIBLE';
  const paidOffTermLoan = paidOff && !summary.creditLineEligible && summary.profileType === 'TERM';
  const nothingLeft = paidOff && isZero(summary.maxLoanEligibility.value);
  const repaidInvitation = nothingLeft || paidOffTermLoan;
  const danger = summary.status.type === 'DANGER';
  if (repaidInvitation || summary.eligibility !== 'ELIGIBLE_WITH_LOANS') {
    return { state: 'inactive', subtitle: repaidInvitation ? 'paidOff' : 'borrowUpTo', showAvailable: false, progress: undefined, danger, borrowMore: repaidInvitation };
  }
  let subtitle: BorrowSubtitle = 'outstanding';
  if (paidOffCreditLine) subtitle = 'paidOff';
  else if (summary.status.type === 'WARNING') subtitle = summary.creditLineEligible && summary.profileType === 'FLEXIBLE' ? 'warningCreditLine' : 'warningLoan';
  else if (danger) subtitle = 'danger';
  const progress = paidOffCreditLine ? 1 : availableShare(summary.maxLoanEligibility.value, summary.totalOutstandingPrincipal.value);
  return { state: 'active', subtitle, showAvailable: true, progress, danger, borrowMore: false };
}
