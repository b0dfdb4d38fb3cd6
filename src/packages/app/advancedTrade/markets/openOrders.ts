import { useEffect } from 'react';

import { useGetHistoricalOrders, useRefreshHistoricalOrders } from '../brokerage/operations';
import type { HistoricalOrdersParams } from '../brokerage/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Orders opened in the last 41 days, from the top of the hour: fixed once per run so the cached read stays one. */
function openOrdersQuery(): HistoricalOrdersParams {
  const start = new Date(Date.now() - 41 * DAY_MS);
  start.setMinutes(0, 0, 0);
  return { orderStatus: ['OPEN', 'PENDING'], startDate: start.toISOString(), limit: 1000 };
}

let query: HistoricalOrdersParams | undefined;
const OPEN_ORDERS_QUERY = (): HistoricalOrdersParams => (query ??= openOrdersQuery());

/** How many orders are open (at most 1,000); asked again each time the caller mounts. */
export function useOpenOrdersCount(): number {
  const params = OPEN_ORDERS_QUERY();
  const refresh = useRefreshHistoricalOrders(params);
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return useGetHistoricalOrders(params).orders.length;
}
