import { useMemo } from 'react';

import { type PartialMoney, abs, compare, parseDecimal, sign } from '@kestrova/money';
import { getPercentageSign, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import type { CardRewardsSummary, SpendableAssetBalance } from './cardHooks';

/** The spendable asset's available balances as text, masked in privacy mode; no crypto text for cash. */
export function useFormattedCardBalance(spendable: SpendableAssetBalance | undefined): { availableFiatBalance: string; availableCryptoBalance: string | undefined } {
  const format = useCurrencyFormatter();
  const fiat = spendable?.fiatBalanceAvailable;
  const crypto = spendable?.cryptoBalanceAvailable;
  const asset = spendable?.asset as { symbol?: string; exponent?: number } | undefined;
  // An unset money record arrives with empty strings, not without its fields.
  const availableFiatBalance = useMemo(() => format({ amount: parseDecimal(fiat?.value) ?? '0', currency: { type: 'fiat', code: fiat?.currency || 'USD' }, isSensitive: true }), [format, fiat?.value, fiat?.currency]);
  const symbol = asset?.symbol;
  const exponent = asset?.exponent;
  const availableCryptoBalance = useMemo(
    () =>
      symbol && symbol !== 'USD' && crypto && typeof exponent === 'number'
        ? format({ amount: crypto.value ?? '0', currency: { type: 'crypto', code: symbol, exponent }, isSensitive: true })
        : undefined,
    [format, symbol, exponent, crypto],
  );
  return { availableFiatBalance, availableCryptoBalance };
}

/**
 * Whether part of the spendable asset's balance cannot be spent yet: the balance and the available balance are
 * different amounts ("25.00" and "25" are one). A figure the summary left out differs from one it sent.
 */
export function isBalancePartlyUnavailable(spendable: { cryptoBalance?: PartialMoney | null; cryptoBalanceAvailable?: PartialMoney | null }): boolean {
  const balance = parseDecimal(spendable.cryptoBalance?.value);
  const available = parseDecimal(spendable.cryptoBalanceAvailable?.value);
  if (balance === undefined || available === undefined) return (balance === undefined) !== (available === undefined);
  return compare(balance, available) !== 0;
}

/** "positive" for an amount above zero, else the plain foreground colour. */
export function signedAmountColor(money: PartialMoney | undefined): 'positive' | 'foreground' {
  const earned = parseDecimal(money?.value);
  return earned !== undefined && sign(earned) > 0 ? 'positive' : 'foreground';
}

/** A fiat amount with its sign (none at zero; zero in dollars while unset); the amount is masked in privacy mode, the sign is not. */
export function useSignedFiatText(money: PartialMoney | undefined): string {
  const format = useCurrencyFormatter();
  const value = parseDecimal(money?.value) ?? '0';
  const amount = format({ amount: abs(value), currency: { type: 'fiat', code: money?.currency || 'USD' }, isSensitive: true });
  return `${getPercentageSign(value, 'exceptZero')}${amount}`;
}

/** "positive" for rewards earned, else the plain foreground colour. */
export function getLifetimeRewardsColor(rewardsSummary: CardRewardsSummary | undefined): 'positive' | 'foreground' {
  return signedAmountColor(rewardsSummary?.earnedFiatAmount);
}

/** The lifetime rewards amount with its sign (none at zero; zero in dollars while nothing is earned); the amount is masked in privacy mode, the sign is not. */
export function useLifetimeRewardsText(rewardsSummary: CardRewardsSummary | undefined): string {
  return useSignedFiatText(rewardsSummary?.earnedFiatAmount);
}
