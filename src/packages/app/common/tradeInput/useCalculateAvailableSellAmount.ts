import { useCallback } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { type DecimalText, compare, multiply, parseDecimal, toFixedExponent } from '@kestrova/money';

import { convertAmount, useAccount, useExchangeRates, useNativeCurrency } from '../accounts';
import { useBalanceInformation } from '../balance/useBalanceInformation';
import { usePaymentMethod } from '../paymentMethods';
import type { useCalculateAvailableSellAmountFragment$key } from './__generated__/useCalculateAvailableSellAmountFragment.graphql';

export const calculateAvailableSellAmountFragment = graphql`
  fragment useCalculateAvailableSellAmountFragment on PortfolioPerformance {
    ...useBalanceInformationFragment
  }
`;

/** A cap on a sale in the account's currency; `null` when it exists but cannot be worked out (a missing rate). */
export type SellCap = DecimalText | null | undefined;

/**
 * How much of a balance may be sold: the balance text itself when all of it is asked for and no cap is below it,
 * else the smaller of the caps and balance × fraction, rounded down to the currency's exponent so that nothing
 * above the balance or a limit is ever asked for. A cap that could not be worked out refuses the amount.
 */
export function sellableAmount(balance: DecimalText, exponent: number, fraction: number, caps: readonly SellCap[]): DecimalText | undefined {
  if (caps.some((cap) => cap === null)) return undefined;
  const known = caps.filter((cap): cap is DecimalText => typeof cap === 'string');
  const cap = known.reduce<DecimalText | undefined>((least, next) => (least === undefined || compare(next, least) < 0 ? next : least), undefined);
  if (fraction === 1 && (cap === undefined || compare(balance, cap) <= 0)) return balance;
  const share = multiply(balance, fraction);
  const amount = cap !== undefined && compare(cap, share) < 0 ? cap : share;
  return toFixedExponent(compare(amount, 0) < 0 ? '0' : amount, exponent, 'down');
}

/** The sellable amount of the account with the payment method, for a fraction (1 for all); none when refused. */
export function useCalculateAvailableSellAmount({ accountId, paymentMethodId, portfolioPerformanceRef }: { accountId: string; paymentMethodId: string; portfolioPerformanceRef: useCalculateAvailableSellAmountFragment$key }) {
  const ref = useFragment(calculateAvailableSellAmountFragment, portfolioPerformanceRef);
  const account = useAccount(accountId);
  const nativeCurrency = useNativeCurrency();
  const rates = useExchangeRates();
  const method = usePaymentMethod(paymentMethodId);
  const { availableBalance } = useBalanceInformation(ref);
  return useCallback(
    (fraction: number): DecimalText | undefined => {
      const balance = parseDecimal(account?.balance.amount);
      if (!account || balance === undefined) return undefined;
      const code = account.currency.code;
      const toAccount = (amount: DecimalText, from: string): SellCap => convertAmount(rates, nativeCurrency, { amount, currency: from }, code) ?? null;
      const achCap = method?.type === 'ach_bank_account' ? toAccount(availableBalance, nativeCurrency) : undefined;
      const remaining = parseDecimal(method?.limits?.sell?.[0]?.remaining?.amount);
      const limitCap = method && remaining !== undefined && compare(remaining, 0) !== 0 ? toAccount(remaining, method.currency) : undefined;
      return sellableAmount(balance, account.currency.exponent, fraction, [achCap, limitCap]);
    },
    [account, rates, nativeCurrency, method, availableBalance],
  );
}
