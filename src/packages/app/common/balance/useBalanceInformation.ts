import { useMemo } from 'react';

import { graphql, useFragment, useResource, useResourceCache } from '@kestrova/data-layer';
import { type DecimalText, type Money, add, compare, parseDecimal, subtract } from '@kestrova/money';

import { useLocale } from '@kestrova/vrd-mobile';

import { convertAmount, useAccount, useAccounts, useExchangeRates, useNativeCurrency } from '../accounts';
import { formatInputFiatAmount } from '../amount/formatInputAmount';
import type { useAvailableAccountBalanceFragment$key } from './__generated__/useAvailableAccountBalanceFragment.graphql';
import type { useBalanceInformationFragment$key } from './__generated__/useBalanceInformationFragment.graphql';
import { type BalanceHolds, BalanceHoldsResource } from './BalanceHoldsResource';

export const balanceInformationFragment = graphql`
  fragment useBalanceInformationFragment on PortfolioPerformance {
    latestValue
  }
`;

/** What the available balance of one account reads of the portfolio. */
export const availableAccountBalanceFragment = graphql`
  fragment useAvailableAccountBalanceFragment on PortfolioPerformance {
    ...useBalanceInformationFragment
  }
`;

const holdsShape = BalanceHoldsResource.currentShape();

const max0 = (value: DecimalText): DecimalText => (compare(value, 0) < 0 ? '0' : value);

/** What may leave the portfolio, in the native currency: its value less holds and collateral, never below 0. */
export function availableBalance(holds: BalanceHolds | undefined, latestValue: string | null | undefined, collateralInFiat: DecimalText): DecimalText {
  const held = parseDecimal(holds?.totalHoldBalance.amount) ?? '0';
  return max0(subtract(subtract(parseDecimal(latestValue) ?? '0', held), collateralInFiat));
}

export const useAvailableBalance = (holds: BalanceHolds | undefined, latestValue: string | null | undefined, collateralInFiat: DecimalText) =>
  useMemo(() => availableBalance(holds, latestValue, collateralInFiat), [holds, latestValue, collateralInFiat]);

/** The value of an amount in the native currency; "0" when a rate is missing. */
function useToNative() {
  const table = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  return (amount: Money): DecimalText => convertAmount(table, nativeCurrency, amount) ?? '0';
}

export type BalanceInformation = { availableBalance: DecimalText; balanceHolds: BalanceHolds; collateralInFiat: DecimalText; latestValue: DecimalText };

const NO_PARAMS = {};

/**
 * The customer's holds, waiting for them; a copy past its lifetime is never shown while it is read again, since
 * old holds would make more money look available than is.
 */
export function useBalanceHolds(): BalanceHolds {
  const cache = useResourceCache();
  cache.dropIfStale(holdsShape, NO_PARAMS);
  return (useResource(holdsShape, NO_PARAMS).data ?? BalanceHoldsResource.defaults) as BalanceHolds;
}

/** The portfolio's available balance, its holds and its collateral value; suspends until the holds are loaded. */
export function useBalanceInformation(portfolioPerformanceRef: useBalanceInformationFragment$key): BalanceInformation {
  const { latestValue } = useFragment(balanceInformationFragment, portfolioPerformanceRef);
  const holds = useBalanceHolds();
  const accounts = useAccounts();
  const toNative = useToNative();
  let collateral: DecimalText = '0';
  for (const account of accounts) {
    if (account.type === 'collateral') collateral = add(collateral, max0(toNative(account.balance)));
  }
  const available = useAvailableBalance(holds, latestValue, collateral);
  return { availableBalance: available, balanceHolds: holds, collateralInFiat: collateral, latestValue: parseDecimal(latestValue) ?? '0' };
}

export type AccountBalance = { availableBalance: DecimalText; hasHolds: boolean };

/** What one account may send: its value in the native currency, capped by the portfolio's available balance. */
export function accountAvailableBalance(accountValue: DecimalText, portfolioAvailable: DecimalText): AccountBalance {
  return { availableBalance: compare(accountValue, portfolioAvailable) <= 0 ? accountValue : portfolioAvailable, hasHolds: compare(portfolioAvailable, accountValue) < 0 };
}

/**
 * What one account may send, in the native currency, with that figure as typed amounts show it (no decimals forced
 * on a whole amount).
 */
export function useAvailableAccountBalance(accountId: string | undefined, portfolioPerformanceRef: useAvailableAccountBalanceFragment$key) {
  const locale = useLocale();
  const nativeCurrency = useNativeCurrency();
  const account = useAccount(accountId);
  const portfolio = useFragment(availableAccountBalanceFragment, portfolioPerformanceRef);
  const { availableBalance: portfolioAvailable } = useBalanceInformation(portfolio);
  const toNative = useToNative();
  const value = account ? toNative(account.balance) : '0';
  const balance = accountAvailableBalance(value, portfolioAvailable);
  const formattedAvailableBalance = formatInputFiatAmount({ amount: balance.availableBalance, currency: { type: 'fiat', code: nativeCurrency, exponent: 2 }, locale });
  return { ...balance, formattedAvailableBalance, account };
}
