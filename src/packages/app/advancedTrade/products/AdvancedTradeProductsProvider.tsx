import { type ReactNode, createContext, useContext, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Spinner } from '@kestrova/components';
import { VStack } from '@kestrova/vrd-mobile';

import { useClearProducts, useGetProducts } from '../brokerage/operations';
import type { Product } from '../brokerage/types';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { FullScreenErrorFallback } from '../../shell/errors/fallbacks';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { DEFAULT_PRECISIONS, type Precisions, makePrecisionsMap } from './precision';

export type ProductsContextValue = { products: readonly Product[]; getPrecisions: (productId: string) => Precisions };

const messages = defineMessages({
  errorTitle: { id: 'AdvancedTradeProductsProvider.errorTitle', defaultMessage: "We couldn't load the markets", description: 'Title shown when the list of advanced-trading markets fails to load' },
  errorMessage: {
    id: 'AdvancedTradeProductsProvider.errorMessage',
    defaultMessage: 'Please check your connection and try again.',
    description: 'Text shown when the list of advanced-trading markets fails to load',
  },
});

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

/**
 * The provider stands above its stack's screens, so while the markets load, or after they failed, no screen's header
 * is drawn: its own shell keeps the way back to the screen the stack was opened from.
 */
function ProviderShell({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Screen scrollable={false} testID={testID}>
      {children}
    </Screen>
  );
}

/** "Try again" drops the failed answer, so the list is asked for again instead of failing at once. */
function ProductsErrorFallback({ clearErrorBoundaryError }: FallbackProps) {
  const intl = useIntl();
  const clearProducts = useClearProducts(NO_PARAMS);
  return (
    <ProviderShell testID="AdvancedTradeProducts.error">
      <FullScreenErrorFallback
        title={intl.formatMessage(messages.errorTitle)}
        message={intl.formatMessage(messages.errorMessage)}
        illustration="noConnection"
        clearError={clearProducts}
        clearErrorBoundaryError={clearErrorBoundaryError}
      />
    </ProviderShell>
  );
}

const loading = (
  <ProviderShell testID="AdvancedTradeProducts.loading">
    <VStack flexGrow={1} justifyContent="center" alignItems="center">
      <Spinner size="large" />
    </VStack>
  </ProviderShell>
);

/** Loads the brokerage markets once and offers them, with their precisions, to everything below. */
export function AdvancedTradeProductsProvider({ children }: { children: ReactNode }) {
  return (
    <NetworkBoundary fallback={loading} errorFallback={<ProductsErrorFallback />} instrumentationId="AdvancedTradeProductsProvider">
      <ProductsLoader>{children}</ProductsLoader>
    </NetworkBoundary>
  );
}

/** The markets and their precisions; a market missing from the list gets 2 quote and 8 base decimals. */
export function useProductsContext(): ProductsContextValue {
  return useContext(ProductsContext);
}
