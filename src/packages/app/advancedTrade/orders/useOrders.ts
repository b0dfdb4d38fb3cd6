import { useCallback } from 'react';

import { MISSING_AMOUNT, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useGetHistoricalOrders, useRefreshHistoricalOrders } from '../brokerage/operations';
import type { HistoricalOrdersParams, Order } from '../brokerage/types';
import { FIAT_CURRENCY_CODES } from '../products/productIds';
import { daysAgoISO } from './orderDates';

let query: HistoricalOrdersParams | undefined;
/** Fixed for the run, so every screen shares one cached list and one refresh. */
function ordersQuery(): HistoricalOrdersParams {
  query ??= { orderStatus: ['OPEN', 'PENDING', 'FILLED', 'CANCELLED', 'EXPIRED', 'FAILED', 'UNKNOWN_ORDER_STATUS'], startDate: daysAgoISO(30), limit: 100 };
  return query;
}

/** The customer's orders of the last 30 days (suspends until loaded) and a refresh that resolves when done. */
export function useOrders(): { orders: readonly Order[]; refreshOrders: () => Promise<void> } {
  const params = ordersQuery();
  const refresh = useRefreshHistoricalOrders(params);
  const { orders } = useGetHistoricalOrders(params);
  const refreshOrders = useCallback(async () => {
    await refresh();
  }, [refresh]);
  return { orders, refreshOrders };
}

/** Order figures: fiat in its currency style, crypto with up to 8 decimals and its code; never masked. */
export function useFormatOrderAmount(): (value: string | null | undefined, currency: string) => string {
  const format = useCurrencyFormatter();
  return useCallback(
    (value, currency) => {
      if (value === undefined || value === null || value === '') return MISSING_AMOUNT;
      const fiat = FIAT_CURRENCY_CODES.includes(currency);
      return format({
        amount: value,
        currency: { code: currency, type: fiat ? 'fiat' : 'crypto' },
        isSensitive: false,
        ...(fiat ? {} : { minimumFractionDigits: 0, maximumFractionDigits: 8, trimTrailingZeros: true }),
      });
    },
    [format],
  );
}
