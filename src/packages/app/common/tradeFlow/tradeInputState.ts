import { useCallback, useMemo, useState } from 'react';

import { isResourceNetworkError } from '@kestrova/data-layer';

import { type AccountWithNativeBalance, useAccount, useAccountsWithNativeBalances, useCurrencyConverter } from '../accounts';
import type { QuoteAmounts } from '../trading';
import type { TradeCurrency } from './tradeCurrency';

/** The first error entry a trade screen shows, as the trade roads write it. */
export type TradeErrorEntry = { id?: string; message: string; link?: string | { url: string; message: string } };

/** The first entry of a trade error's list, if it has one. */
export function firstTradeError(error: unknown): TradeErrorEntry | undefined {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'object' || first === null || typeof (first as { message?: unknown }).message !== 'string') return undefined;
  return first as TradeErrorEntry;
}

/** Whether a failed trade request's answer carried a body with an error list (a refusal rather than a lost request). */
export function hasResponseErrors(error: unknown): boolean {
  return isResourceNetworkError(error) && error.responseData !== undefined && error.responseData !== null && (error.errors?.length ?? 0) > 0;
}

export type TradeErrors = {
  invalidAmountTimestamp: number | undefined;
  invalidateAmountAndShake: () => void;
  clearAllErrors: () => void;
  setTradeNetworkError: (args: { error: unknown; shouldInvalidateAndShake: boolean }) => void;
  clearTradeNetworkError: () => void;
  tradeNetworkError: unknown;
};

/** The trade input's two error states: the time of the last refused key (a new one shakes) and the error shown. */
export function useManageTradeErrors(): TradeErrors {
  const [invalidAmountTimestamp, setInvalidAt] = useState<number | undefined>(undefined);
  const [tradeNetworkError, setError] = useState<unknown>(undefined);
  const invalidateAmountAndShake = useCallback(() => setInvalidAt(Date.now()), []);
  const clearAllErrors = useCallback(() => {
    setInvalidAt(undefined);
    setError(undefined);
  }, []);
  const setTradeNetworkError = useCallback(({ error, shouldInvalidateAndShake }: { error: unknown; shouldInvalidateAndShake: boolean }) => {
    setError(() => error);
    if (shouldInvalidateAndShake) setInvalidAt(Date.now());
  }, []);
  const clearTradeNetworkError = useCallback(() => setError(undefined), []);
  return { invalidAmountTimestamp, invalidateAmountAndShake, clearAllErrors, setTradeNetworkError, clearTradeNetworkError, tradeNetworkError };
}

/** The other side of the quote and its currency: from fiat the crypto amount, from crypto the fiat amount. */
export function swapFromQuote(quote: QuoteAmounts, current: TradeCurrency, fiatCurrency: TradeCurrency, cryptoCurrency: TradeCurrency): { newAmount: string; newCurrency: TradeCurrency } {
  return current.type === 'fiat' ? { newAmount: quote.cryptoAmount, newCurrency: cryptoCurrency } : { newAmount: quote.fiatAmount, newCurrency: fiatCurrency };
}

export function useSwapNativeAndCryptoAmountFromQuote({ fiatCurrency, cryptoCurrency }: { fiatCurrency: TradeCurrency; cryptoCurrency: TradeCurrency }) {
  return useCallback((quote: QuoteAmounts, current: TradeCurrency) => swapFromQuote(quote, current, fiatCurrency, cryptoCurrency), [fiatCurrency, cryptoCurrency]);
}

/** The account's balance in a fiat currency, as a number for display and comparison only; 0 without a rate. */
export function useAccountBalanceInFiat(accountId: string, fiatCurrencyCode: string): number {
  const account = useAccount(accountId);
  const convert = useCurrencyConverter();
  if (!account) return 0;
  return convert(account.balance, fiatCurrencyCode) ?? 0;
}

/** The primary account of an asset, among its accounts by native balance, largest first; nothing when none is. */
export function usePrimaryAccount(assetId: string | undefined): AccountWithNativeBalance | undefined {
  const accounts = useAccountsWithNativeBalances();
  return useMemo(() => (assetId ? accounts.find((a) => a.currency.assetId === assetId && a.primary) : undefined), [accounts, assetId]);
}

/** The fiat record of a trade: the payment method's currency, else the account's currency, else the native currency, with exponent 2. */
export function useFiatCurrencyStub({ paymentMethod, accountCurrencyCode, nativeCurrency }: { paymentMethod?: { currency?: string } | null; accountCurrencyCode?: string; nativeCurrency: string }): TradeCurrency {
  const code = paymentMethod?.currency || accountCurrencyCode || nativeCurrency;
  return useMemo(() => ({ type: 'fiat', code, exponent: 2 }), [code]);
}

/** The fiat record of a trade: the payment method's currency, else the native currency, with exponent 2. */
export function fiatCurrencyOf(paymentMethodCurrency: string | undefined, nativeCurrency: string): TradeCurrency {
  return { type: 'fiat', code: paymentMethodCurrency || nativeCurrency, exponent: 2 };
}
