import { graphql, useFragment } from '@kestrova/data-layer';
import { useNativeCurrencyFormatter } from '@kestrova/vrd-mobile';

import type { useNativeFiatBalanceFragment$key } from './__generated__/useNativeFiatBalanceFragment.graphql';

export const useNativeFiatBalanceFragment = graphql`
  fragment useNativeFiatBalanceFragment on PortfolioPerformance {
    latestValue
  }
`;

/** The value of everything held, in the native fiat currency; masked while privacy mode is active. */
export function useNativeFiatBalance(portfolioRef: useNativeFiatBalanceFragment$key): string {
  const { latestValue } = useFragment(useNativeFiatBalanceFragment, portfolioRef);
  const format = useNativeCurrencyFormatter();
  return format({ amount: latestValue ?? undefined, isSensitive: true });
}
