import { getBaseUrl } from '@kestrova/data-layer';

import type { CandlesParams, HistoricalOrdersParams, OrderFillsParams, ProductsParams } from './types';

type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/**
 * A brokerage address: the base URL, the path (which ends in "?") and the query in the order of `pairs`, whatever
 * the order of the caller's record. Absent values are left out, lists repeat their key. The text is also the
 * identity of the cached resource or stream, so the order must never depend on the caller.
 */
export function brokerageUrl(path: string, pairs: readonly (readonly [key: string, value: QueryValue])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value as readonly (string | number)[]) query.append(key, String(item));
    else query.append(key, String(value));
  }
  return `${getBaseUrl()}${path}?${query.toString()}`;
}

/** A product or order id as one path segment: an id from a link or an answer can never reach another path. */
export const pathId = (id: string): string => encodeURIComponent(id);

export const getProductsUrl = ({ limit }: ProductsParams = {}): string => brokerageUrl('/api/v3/brokerage/products', [['limit', limit]]);

export const getHistoricalOrdersUrl = (params: HistoricalOrdersParams = {}): string =>
  brokerageUrl('/api/v3/brokerage/orders/historical/batch', [
    ['product_id', params.productId],
    ['order_status', params.orderStatus],
    ['limit', params.limit],
    ['start_date', params.startDate],
    ['end_date', params.endDate],
    ['user_native_currency', params.userNativeCurrency],
    ['order_type', params.orderType],
    ['order_side', params.orderSide],
  ]);

export const getCandlesUrl = ({ productId, start, end, granularity }: CandlesParams): string =>
  brokerageUrl(`/api/v3/brokerage/products/${pathId(productId)}/candles`, [
    ['start', start],
    ['end', end],
    ['granularity', granularity],
  ]);

export const getOrderFillsUrl = ({ orderId, limit, beforeTradeId, afterTradeId }: OrderFillsParams): string =>
  brokerageUrl(`/api/v3/brokerage/orders/historical/${pathId(orderId)}/fills`, [
    ['limit', limit],
    ['before_trade_id', beforeTradeId],
    ['after_trade_id', afterTradeId],
  ]);

export const getPostOrderUrl = (): string => `${getBaseUrl()}/api/v3/brokerage/orders`;
export const getCancelOrderUrl = (): string => `${getBaseUrl()}/api/v3/brokerage/orders/batch_cancel`;
