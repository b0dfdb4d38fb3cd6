import type { ReactNode } from 'react';

import { NativeCurrencyContext } from '@kestrova/vrd-mobile';

import { useNativeCurrency } from './useNativeCurrency';

/** Gives the design system's amount formatters the customer's native currency; suspends until it is known. */
export function NativeCurrencyScope({ children }: { children?: ReactNode }) {
  const nativeCurrency = useNativeCurrency();
  return <NativeCurrencyContext.Provider value={nativeCurrency}>{children}</NativeCurrencyContext.Provider>;
}
