import { divide, multiply, toFixedExponent } from '@kestrova/money';

import type { AccountResource } from '../../common/accounts';
import { useLiveProduct } from '../brokerage/streams/streamReaders';
import { mapBaseQuoteToProductId } from '../products/productIds';
import { useFormatPrice } from '../products/useFormatPrice';
import { readNumber } from './entryRules';

/** Decimals of a base amount worked out from a quote balance: as many as any market's amounts carry. */
const CONVERTED_BASE_DECIMALS = 8;

const balanceOf = (account: AccountResource | undefined): string => readNumber(account?.balance.amount ?? '') ?? '0';

/** An account's balance in its own currency, as the order entry writes every figure. */
function useAccountBalanceText(account: AccountResource | undefined, currency: string): string {
  const formatPrice = useFormatPrice();
  return formatPrice({ value: account?.balance.amount ?? '0', currency: account?.balance.currency || currency });
}

export const useQuoteAccountBalance = (account: AccountResource | undefined, quoteCurrencyId = ''): string => useAccountBalanceText(account, quoteCurrencyId);
export const useBaseAccountBalance = (account: AccountResource | undefined, baseCurrencyId = ''): string => useAccountBalanceText(account, baseCurrencyId);

/** The market's live price as decimal text, "0" while it has none. */
function useLivePrice(baseCurrencyId: string, quoteCurrencyId: string): string {
  return readNumber(useLiveProduct(mapBaseQuoteToProductId(baseCurrencyId, quoteCurrencyId)).data.price ?? '') ?? '0';
}

/** What the quote account's balance buys of the base currency at the live price ("" while there is no price). */
export function useQuoteAccountBalanceConvertedToLiveBase(baseCurrencyId: string, quoteCurrencyId: string, account: AccountResource | undefined): string {
  const formatPrice = useFormatPrice();
  const live = useLivePrice(baseCurrencyId, quoteCurrencyId);
  return formatPrice({ value: live === '0' ? '' : divide(balanceOf(account), live, CONVERTED_BASE_DECIMALS), currency: baseCurrencyId, forceCurrencyDisplayType: 'trailingFiat' });
}

/** What the base account's balance is worth in the quote currency at the live price, at the quote's decimals. */
export function useBaseAccountBalanceConvertedToLiveQuote(baseCurrencyId: string, quoteCurrencyId: string, account: AccountResource | undefined, quoteCurrencyPrecision?: number): string {
  const formatPrice = useFormatPrice();
  const live = useLivePrice(baseCurrencyId, quoteCurrencyId);
  return formatPrice({
    value: toFixedExponent(multiply(balanceOf(account), live), quoteCurrencyPrecision ?? 2),
    currency: quoteCurrencyId,
    forceCurrencyDisplayType: 'trailingFiat',
    precision: quoteCurrencyPrecision,
  });
}
