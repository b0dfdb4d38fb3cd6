/*
 * Resolves what a trade screen was opened with into one concrete account and renders the trade
 * input for it. An account id goes straight to the account step; an asset id first passes through
 * a step that picks the asset's primary account. The account step then gathers the payment method,
 * currencies, fiat balance and experiment variant. The portfolio fragment reference is unwrapped
 * one level at each step, so the fragments nest in the same order as the components.
 */
import { useEffect, useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { useAccount, useAccounts, useNativeCurrency } from '../accounts';
import { logError } from '../../shell/errors/logError';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import type { TradeCurrency } from '../tradeFlow/tradeCurrency';
import { usePrimaryPaymentMethod } from './primaryPaymentMethod';
import type { BuyPreviewButtonSlot } from './PreviewButton';
import { TradeInputWithAccount } from './TradeInputWithAccount';
import { fiatCurrencyOf, useAccountBalanceInFiat } from '../tradeFlow/tradeInputState';
import type { TradeInputContainerFragment$key } from './__generated__/TradeInputContainerFragment.graphql';
import type { TradeInputContainerTradeInputWithAccountContainerFragment$key } from './__generated__/TradeInputContainerTradeInputWithAccountContainerFragment.graphql';
import type { TradeInputContainerTradeInputWithAssetContainerFragment$key } from './__generated__/TradeInputContainerTradeInputWithAssetContainerFragment.graphql';

/**
 * Spreads both routes' fragments, because which step will render is only known from the props at
 * run time.
 */
export const tradeInputContainerFragment = graphql`
  fragment TradeInputContainerFragment on PortfolioPerformance {
    ...TradeInputContainerTradeInputWithAccountContainerFragment
    ...TradeInputContainerTradeInputWithAssetContainerFragment
  }
`;

/**
 * Only forwards the account step's fragment, since this step reads no portfolio field itself.
 */
const withAssetContainerFragment = graphql`
  fragment TradeInputContainerTradeInputWithAssetContainerFragment on PortfolioPerformance {
    ...TradeInputContainerTradeInputWithAccountContainerFragment
  }
`;

const withAccountContainerFragment = graphql`
  fragment TradeInputContainerTradeInputWithAccountContainerFragment on PortfolioPerformance {
    ...TradeInputContainerTradeInputWithAccountFragment
    ...TradeInputWithAccountFragment
  }
`;

// The control screen's own read, kept beside the treatment's so that both variants carry the same data.
export const withAccountFragment = graphql`
  fragment TradeInputContainerTradeInputWithAccountFragment on PortfolioPerformance {
    ...MaxSellButtonFragment
  }
`;

type TradeInputProps = {
  /**
   * Ignored when `accountId` is also given.
   */
  assetId?: string;
  accountId?: string;
  recurringPeriod?: string;
  transferSource?: string;
  initialAmount?: string | number;
  portfolioPerformanceRef: TradeInputContainerFragment$key;
};

/** A buy's input is handed the buy flow's preview button; a sell's draws its own. */
export type TradeInputContainerProps = TradeInputProps & ({ tradeType: 'buy'; buyPreviewButton: BuyPreviewButtonSlot } | { tradeType: 'sell'; buyPreviewButton?: never });

type StepProps = Omit<TradeInputProps, 'portfolioPerformanceRef' | 'assetId' | 'accountId'> & { tradeType: 'buy' | 'sell'; buyPreviewButton?: BuyPreviewButtonSlot | undefined };

/** An account that the customer does not hold: the screen boundary shows it. */
export class TradeAccountNotFoundError extends Error {
  override name = 'TradeAccountNotFoundError';
}

/**
 * Every hook runs before the account check, so the hook order stays the same whether or not the
 * account is found.
 */
function AccountStep({ accountId, portfolioPerformanceRef, tradeType, recurringPeriod, transferSource, initialAmount, buyPreviewButton }: StepProps & { accountId: string; portfolioPerformanceRef: TradeInputContainerTradeInputWithAccountContainerFragment$key }) {
  const ref = useFragment(withAccountContainerFragment, portfolioPerformanceRef);
  const account = useAccount(accountId);
  const paymentMethod = usePrimaryPaymentMethod(tradeType);
  const nativeCurrency = useNativeCurrency();
  const treatment = useIsTreatment(Experiments.june_2021_rn_trade_graphql_wip);
  // With a payment method in EUR and a native currency of USD this is EUR with exponent 2; with no
  // method currency it is USD. Depending on the strings keeps the record's identity stable across
  // renders.
  const fiatCurrency = useMemo(() => fiatCurrencyOf(paymentMethod?.currency, nativeCurrency), [paymentMethod?.currency, nativeCurrency]);
  // Placeholders for a missing account; they never reach the input, because the throw below comes
  // first.
  const code = account?.currency.code ?? '';
  const exponent = account?.currency.exponent ?? 0;
  const cryptoCurrency = useMemo<TradeCurrency>(() => ({ type: 'crypto', code, exponent }), [code, exponent]);
  // Zero when no conversion rate is available, so a zero here does not prove an empty account.
  const balanceInFiat = useAccountBalanceInFiat(accountId, fiatCurrency.code);
  // Thrown during render so that an error boundary can catch it.
  if (!account) throw new TradeAccountNotFoundError(`No account ${accountId} to ${tradeType}`);
  // The key remounts the input when the account changes, dropping state typed for the previous
  // one. Optional props are passed on whenever they are defined, so an initial amount of 0 or an
  // empty string still gets through.
  return (
    <TradeInputWithAccount
      key={account.id}
      account={account}
      paymentMethod={paymentMethod}
      tradeType={tradeType}
      fiatCurrency={fiatCurrency}
      cryptoCurrency={cryptoCurrency}
      accountBalanceInFiat={balanceInFiat}
      portfolioPerformanceRef={ref}
      variant={treatment ? 'treatment' : 'control'}
      {...(buyPreviewButton !== undefined ? { buyPreviewButton } : {})}
      {...(recurringPeriod !== undefined ? { recurringPeriod } : {})}
      {...(transferSource !== undefined ? { transferSource } : {})}
      {...(initialAmount !== undefined ? { initialAmount } : {})}
    />
  );
}

function AssetStep({ assetId, portfolioPerformanceRef, ...rest }: StepProps & { assetId: string; portfolioPerformanceRef: TradeInputContainerTradeInputWithAssetContainerFragment$key }) {
  const ref = useFragment(withAssetContainerFragment, portfolioPerformanceRef);
  const accounts = useAccounts({ filter: { assetId } });
  const primary = accounts.find((a) => a.primary);
  // The fallback 'other' is used only in the log message; the account step still receives the
  // original `transferSource`.
  const source = rest.transferSource ?? 'other';
  // Separates an asset with no accounts from one whose accounts include no primary. For the
  // second, asset `abc` and no source log "Unable to find the primary account for abc when
  // launched from other".
  const problem = accounts.length === 0 ? 'Unable to find accounts for ' : primary ? undefined : 'Unable to find the primary account for ';
  // Logging in an effect reports a problem once per change of its inputs instead of on every
  // render.
  useEffect(() => {
    if (problem) logError(new Error(`${problem}${assetId} when launched from ${source}`));
  }, [problem, assetId, source]);
  // Without a primary account nothing is drawn; another account of the asset is not used in its
  // place.
  if (!primary) return null;
  return <AccountStep accountId={primary.id} portfolioPerformanceRef={ref} {...rest} />;
}

/** Finds the account to trade (the given one, or the asset's primary account) and shows its trade input. */
export function TradeInputContainer({ assetId, accountId, portfolioPerformanceRef, ...rest }: TradeInputContainerProps) {
  const ref = useFragment(tradeInputContainerFragment, portfolioPerformanceRef);
  // An empty string counts as missing, matching the truthiness checks that choose the step below.
  const missing = !accountId && !assetId;
  useEffect(() => {
    if (missing) logError(new Error(`TradeInputContainer did not have an account or assetId provided for tradeType: ${rest.tradeType}`));
  }, [missing, rest.tradeType]);
  // The account id is tested first, so it wins over an asset id and skips the primary account
  // lookup.
  if (accountId) return <AccountStep accountId={accountId} portfolioPerformanceRef={ref} {...rest} />;
  if (assetId) return <AssetStep assetId={assetId} portfolioPerformanceRef={ref} {...rest} />;
  return null;
}
