import { type DecimalText, compare, parseDecimal, roundToExponent, toFixedExponent } from '@kestrova/money';

import { type RatesTable, convertAmount } from '../../common/accounts';

/** A currency of the amount entry: the native fiat currency (2 decimals) or the account's crypto currency. */
export type SendCurrency = { type: 'fiat' | 'crypto'; code: string; exponent: number };

/** `value` in `from` as an amount of `to`, rounded to the target's decimals; "0" when a rate is missing. */
export function convertSendAmount(table: RatesTable, nativeCurrency: string, value: string, from: SendCurrency, to: SendCurrency): DecimalText {
  const converted = convertAmount(table, nativeCurrency, { amount: parseDecimal(value) ?? '0', currency: from.code }, to.code);
  return converted === undefined ? '0' : roundToExponent(converted, to.exponent);
}

/** Whether the typed text is an amount above 0. */
export const isPositiveAmount = (text: string): boolean => compare(parseDecimal(text) ?? '0', 0) > 0;

export type PreviewInput = {
  accountId: string;
  cryptoAmount: string;
  crypto: SendCurrency;
  fiatAmount: string;
  fiat: SendCurrency;
  inFiat: boolean;
  sendAll: boolean;
  /** The form's stored rate key, read only with the amount-fluctuation experiment. */
  exchangeRateCacheKey?: string;
};

/**
 * The parameters of the amount preview: the crypto amount with exactly the exponent's decimals, the fiat amount
 * only for a typed fiat amount, and the stored rate key only for a typed fiat amount under the experiment.
 */
export function previewParams({ accountId, cryptoAmount, crypto, fiatAmount, fiat, inFiat, sendAll, exchangeRateCacheKey }: PreviewInput) {
  return {
    amount: { value: toFixedExponent(parseDecimal(cryptoAmount) ?? '0', crypto.exponent), currency: crypto.code },
    ...(inFiat && !sendAll ? { amountFiat: { value: fiatAmount, currency: fiat.code } } : {}),
    fromAccount: { id: accountId },
    ...(inFiat && exchangeRateCacheKey !== undefined && exchangeRateCacheKey !== '' ? { exchangeRateCacheKey } : {}),
  };
}

/** The form's amount after a preview: "max" for send-all, else the backend's crypto amount, else what was sent. */
export function amountValueAfterPreview(sendAll: boolean, answered: string | undefined, sent: string): string {
  if (sendAll) return 'max';
  return answered !== undefined && answered !== '' ? answered : sent;
}
