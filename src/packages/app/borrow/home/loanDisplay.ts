/** How the borrow cards read the summary: paid-off state, the health dot's colour and the amounts they show. */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { type MoneyRecord, add, parseDecimal, roundToExponent } from '@kestrova/money';
import { type PaletteToken, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { AMOUNT_ELIGIBILE_SCALE } from '../constants';
import { isZeroAmount } from '../../common/borrowPromotions/eligibility';
import { type GetLoanSummaryResponse, answeredDate } from '../../common/borrowPromotions/loanData';

/** A borrower whose loan is repaid: an empty balance counts as nothing owed. */
export function useHasPaidOffLoan(loanSummary: Pick<GetLoanSummaryResponse, 'eligibility' | 'loanBalance'>): boolean {
  const eligibility: string = loanSummary.eligibility;
  const balance = loanSummary.loanBalance.value === '' ? '0' : loanSummary.loanBalance.value;
  return (eligibility === 'ELIGIBLE_WITH_LOANS' || eligibility === 'PREV_ELIGIBLE') && isZeroAmount(balance);
}

/** The colour of the credit health dot. */
export function useLoanDotVariant(statusType: string): PaletteToken {
  if (statusType === 'WARNING') return 'primary';
  if (statusType === 'DANGER') return 'negative';
  return 'positive';
}

/** The amount formatters of the borrow cards. */
export function useBorrowFormats() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  return useMemo(
    () => ({
      fiat: (money: MoneyRecord, isSensitive = false) => format({ amount: money.value, currency: { type: 'fiat', code: money.currency }, isSensitive }),
      /** A crypto amount, with `fractionDigits` digits of which trailing zeros are dropped (the asset's own when not given). */
      crypto: (money: MoneyRecord, fractionDigits?: number) =>
        format({ amount: money.value, currency: { type: 'crypto', code: money.currency }, minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits }),
      /** An eligibility amount, rounded down to a whole unit. */
      wholeFiat: (money: MoneyRecord) => {
        const value = parseDecimal(money.value);
        return format({
          amount: value === undefined ? undefined : roundToExponent(value, AMOUNT_ELIGIBILE_SCALE, 'down'),
          currency: { type: 'fiat', code: money.currency },
          minimumFractionDigits: AMOUNT_ELIGIBILE_SCALE,
          trimTrailingZeros: true,
        });
      },
      /** A date of the summary in UTC, or undefined when the summary has none. */
      date: (value: unknown, options: { year?: boolean }) => {
        const date = answeredDate(value);
        return date ? intl.formatDate(date, { month: 'short', day: 'numeric', ...(options.year ? { year: 'numeric' } : {}), timeZone: 'UTC' }) : undefined;
      },
    }),
    [intl, format],
  );
}

/**
 * The customer's Bitcoin: what is available plus what is held as collateral, in the available balance's currency;
 * an empty value (shown as the formatter's placeholder) when the summary lacks either, rather than the other alone.
 */
export function bitcoinBalance(loanSummary: Pick<GetLoanSummaryResponse, 'availableBalance' | 'collateral'>): MoneyRecord {
  const available = parseDecimal(loanSummary.availableBalance.value);
  const collateral = parseDecimal(loanSummary.collateral.value);
  const value = available === undefined || collateral === undefined ? '' : add(available, collateral);
  return { value, currency: loanSummary.availableBalance.currency };
}
