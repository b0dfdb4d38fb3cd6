import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { type MoneyRecord, parseDecimal, sign } from '@kestrova/money';
import { formatPercentage, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { answeredDate } from '../../common/borrowPromotions/loanData';

/** A ratio (a decimal fraction) as a whole percent: 0.456 is "46%"; empty when it is no number. */
export function healthPercent(ratio: unknown, locale: string): string {
  const value = parseDecimal(ratio);
  return value === undefined ? '' : formatPercentage({ value, locale, scale: 0, signDisplay: 'auto' });
}

/** How the make-payment screens show amounts (fiat in their own currency), credit health and due dates (in UTC). */
export function usePaymentFormats() {
  const intl = useIntl();
  const locale = useLocale();
  const format = useCurrencyFormatter();
  return useMemo(
    () => ({
      fiat: (money: MoneyRecord | undefined, isSensitive = false) => format({ amount: money?.value, currency: { type: 'fiat', code: money?.currency ?? '' }, isSensitive }),
      percent: (ratio: unknown) => healthPercent(ratio, locale),
      date: (value: unknown) => {
        const date = answeredDate(value);
        return date ? intl.formatDate(date, { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' }) : '';
      },
    }),
    [intl, locale, format],
  );
}

/** Whether a decimal text is a number above zero; empty and unreadable texts are not. */
export const isAboveZero = (value: unknown): boolean => {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) > 0;
};
