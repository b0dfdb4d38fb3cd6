/*
 * Turns a loan event into the title, description, amount and press handler of its row, so both
 * designs stay alike. Each value is memoized on the event fields it is made from.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { abs, parseDecimal } from '@kestrova/money';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { LoanEvent } from './loanEventData';

/** What a loan event row shows, the same in both row designs, and where a tap leads. */
export function useLoanEventRow(loanEvent: LoanEvent) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const { title, timestamp, description: detail, amount, type } = loanEvent;
  const description = useMemo(() => {
    const when = timestamp ? new Date(timestamp) : undefined;
    // A missing or unreadable timestamp gives an empty date, which the filter below drops together
    // with its separator. UTC keeps the day the same in every phone's zone.
    const date = when && !Number.isNaN(when.getTime()) ? intl.formatDate(when, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' }) : '';
    return [date, detail].filter((part) => part !== '').join(' · ');
  }, [intl, timestamp, detail]);
  const shownAmount = useMemo(() => {
    const value = parseDecimal(amount.value);
    // Events carry signed amounts; rows show how much moved.
    return format({ amount: value === undefined ? undefined : abs(value), currency: { type: type === 'COLLATERAL_CHANGE' ? 'crypto' : 'fiat', code: amount.currency } });
  }, [format, amount, type]);
  const onPress = useCallback(() => {
    // An event with an empty type has no details to open, so its tap does nothing.
    if (type !== '') navigation.navigate('LoanEventDetails', { loanEvent });
  }, [navigation, type, loanEvent]);
  return { title, description, amount: shownAmount, onPress };
}
