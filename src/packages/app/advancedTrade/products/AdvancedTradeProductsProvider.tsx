import { type ReactNode, createContext, useCallback, useContext, useMemo } from 'react';

import { Spinner } from '@kestrova/components';

import { useClearProducts, useGetProducts } from '../brokerage/operations';
import type { Product } from '../brokerage/types';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { ScreenErrorFallback } from '../../shell/errors/fallbacks';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { DEFAULT_PRECISIONS, type Precisions, makePrecisionsMap } from './precision';

export type ProductsContextValue = { products: readonly Product[]; getPrecisions: (productId: string) => Precisions };

const emptyContext: ProductsContextValue = { products: [], getPrecisions: () => DEFAULT_PRECISIONS };
const ProductsContext = createContext<ProductsContextValue>(emptyContext);

const NO_PARAMS = {};

function ProductsLoader({ children }: { children: ReactNode }) {
  const { products } = useGetProducts(NO_PARAMS);
  const value = useMemo<ProductsContextValue>(() => {
    const map = makePrecisionsMap(products);
    return { products, getPrecisions: (productId) => map[productId] ?? DEFAULT_PRECISIONS };
  }, [products]);
  return <ProductsContext.Provider value={value}>{children}</ProductsContext.Provider>;
}

/** "Try again" drops the failed answer, so the list is asked for again instead of failing at once. */
function ProductsErrorFallback(props: FallbackProps) {
  const clearProducts = useClearProducts(NO_PARAMS);
  const clearError = useCallback(() => clearProducts(), [clearProducts]);
  return <ScreenErrorFallback {...props} clearError={clearError} />;
}

/** Loads the brokerage markets once and offers them, with their precisions, to everything below. */
export function AdvancedTradeProductsProvider({ children }: { children: ReactNode }) {
  return (
    <NetworkBoundary fallback={<Spinner size="large" />} errorFallback={<ProductsErrorFallback />} instrumentationId="AdvancedTradeProductsProvider">
      <ProductsLoader>{children}</ProductsLoader>
    </NetworkBoundary>
  );
}

/** The markets and their precisions; a market missing from the list gets 2 quote and 8 base decimals. */
export function useProductsContext(): ProductsContextValue {
  return useContext(ProductsContext);
}
