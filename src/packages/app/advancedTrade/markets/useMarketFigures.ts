import { createContext, useCallback, useContext, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isApiError, isNetworkError, useFetchableResourceFetch } from '@kestrova/data-layer';

import type { Product, ProductsAnswer } from '../brokerage/types';
import { getProductsUrl } from '../brokerage/urls';

/** How often the markets list reads its figures again while it is shown. */
export const MARKET_FIGURES_POLL_MS = 5_000;

/**
 * The markets' latest figures (price, 24-hour volume and change) by product id, read again every few seconds while
 * the list is in view: one request for the whole list, never a connection per row, so the rows leave the
 * browser's few connections per host to everything else. A failed read keeps the figures already shown.
 */
export function useMarketFigures(): ReadonlyMap<string, Product> {
  const fetch = useFetchableResourceFetch();
  const [figures, setFigures] = useState<ReadonlyMap<string, Product>>(() => new Map());
  useFocusEffect(
    useCallback(() => {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const read = async () => {
        const result = await fetch(getProductsUrl({}), { method: 'GET', headers: { accept: 'application/json' } });
        if (!stopped && !isApiError(result) && !isNetworkError(result)) {
          const answer = (await result.json().catch(() => undefined)) as ProductsAnswer | undefined;
          if (!stopped && Array.isArray(answer?.products)) setFigures(new Map(answer.products.map((product) => [product.productId, product])));
        }
        if (!stopped) timer = setTimeout(() => void read(), MARKET_FIGURES_POLL_MS);
      };
      timer = setTimeout(() => void read(), MARKET_FIGURES_POLL_MS);
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    }, [fetch]),
  );
  return figures;
}

const MarketFiguresContext = createContext<ReadonlyMap<string, Product>>(new Map());
export const MarketFiguresProvider = MarketFiguresContext.Provider;

/** The figures the markets screen last read, for its rows. */
export const useMarketFiguresRead = (): ReadonlyMap<string, Product> => useContext(MarketFiguresContext);
