import { type ReactNode, createContext, useContext, useMemo } from 'react';

import type { TradeListKey } from '../constants';

/** How many cells each list's page shows, capped at the pager's maximum. */
export type PagerLength = { key: TradeListKey; length: number };

const ExpandablePagerContext = createContext<{ pagerLengths?: readonly PagerLength[] }>({});

export function getPageLengthForKey({ key, pagerLengths }: { key: string; pagerLengths?: readonly PagerLength[] }): number | undefined {
  return pagerLengths?.find((entry) => entry.key === key)?.length;
}

export function ExpandablePagerProvider({ pagerLengths, children }: { pagerLengths: readonly PagerLength[]; children?: ReactNode }) {
  const value = useMemo(() => ({ pagerLengths }), [pagerLengths]);
  return <ExpandablePagerContext.Provider value={value}>{children}</ExpandablePagerContext.Provider>;
}

/** The cell count for a list; absent outside a pager, where a list shows every entry. */
export function useExpandablePagerContext({ routeKey }: { routeKey: string }): { length: number | undefined } {
  const { pagerLengths } = useContext(ExpandablePagerContext);
  return { length: getPageLengthForKey({ key: routeKey, pagerLengths }) };
}
