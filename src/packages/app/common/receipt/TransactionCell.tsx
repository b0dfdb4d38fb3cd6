import { memo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { type Currency, ListCell, ListCellFallback, type ListCellProps, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { isDecimal, sign } from '@kestrova/money';

import type { AccountResource } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { TransactionCellFragment$key } from './__generated__/TransactionCellFragment.graphql';

export const transactionCellFragment = graphql`
  fragment TransactionCellFragment on AccountHistoryEntry {
    id
    uuid
    title
    subtitle
    amount {
      value
      currency
    }
    nativeAmount {
      value
      currency
    }
    details {
      __typename
      ... on ConvertDetails {
        hideNativeAmount
      }
    }
  }
`;

/** A design-system list row set up for transactions: the amount column never gives way to the texts. */
export const TransactionListCell = memo(function TransactionListCell({ variant = 'positive', ...rest }: ListCellProps) {
  return <ListCell {...rest} variant={variant} priority="end" />;
});

export function TransactionCellFallback() {
  return <ListCellFallback title description detail />;
}

/** The decimals a fiat currency is written with (2 for USD and EUR, 0 for JPY); 2 for a code Intl does not know. */
export function fiatFractionDigits(code: string): number {
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/** Negative when the native amount reads as a number below zero; anything unreadable counts as positive. */
export function amountVariant(nativeValue: string | null | undefined): 'negative' | 'positive' {
  return nativeValue && isDecimal(nativeValue) && sign(nativeValue) < 0 ? 'negative' : 'positive';
}

export type TransactionCellProps = {
  transactionRef: TransactionCellFragment$key;
  account: AccountResource;
  currency: AccountResource['currency'];
  isNativeCurrency: boolean;
};

/** One history entry of an account: its texts, its amount and native amount; a press opens its receipt. */
export const TransactionCell = memo(function TransactionCell({ transactionRef, account, currency, isNativeCurrency }: TransactionCellProps) {
  const entry = useFragment(transactionCellFragment, transactionRef);
  const format = useCurrencyFormatter();
  const { push } = useStackNavigation();
  const nativeCode = entry.nativeAmount.currency ?? '';
  const native = format({ amount: entry.nativeAmount.value ?? undefined, currency: { type: 'fiat', code: nativeCode }, isSensitive: true });
  // A cash account shows its amounts in the code style (the number, a blank and the code), not as a fiat sum, with
  // the currency's own decimals: "-120.50 USD", never the bare "-120.5" the record may carry.
  const cashCode = entry.amount.currency ?? currency.code;
  const cashDigits = fiatFractionDigits(cashCode);
  const amountCurrency: Currency = account.isFiat ? { type: 'crypto', code: cashCode, exponent: cashDigits } : { type: 'crypto', code: currency.code, exponent: currency.exponent };
  const amount = format({
    amount: entry.amount.value ?? undefined,
    currency: amountCurrency,
    isSensitive: true,
    ...(account.isFiat ? { maximumFractionDigits: cashDigits, trimTrailingZeros: false } : {}),
  });
  const hideNative = isNativeCurrency || (entry.details?.__typename === 'ConvertDetails' && entry.details.hideNativeAmount === true);
  return (
    <TransactionListCell
      testID={`accounts.transaction.${entry.uuid}`}
      title={entry.title}
      titleIsolated
      description={entry.subtitle ?? undefined}
      descriptionIsolated
      detail={amount}
      subdetail={hideNative ? undefined : native}
      variant={amountVariant(entry.nativeAmount.value)}
      onPress={() => push('TransactionDetails', { transactionId: entry.uuid, accountId: account.id })}
    />
  );
});
