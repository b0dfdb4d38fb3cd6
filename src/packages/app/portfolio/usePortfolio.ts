import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { assertPresence, useAccounts, useExchangeRates, useNativeCurrency } from '../common/accounts';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { type AggregateAccount, type PortfolioEntry, aggregateAccounts, eligibleAssetIds, orderAggregateAccounts, toPortfolioEntries } from '../common/holdings/portfolioData';
import type { usePortfolioFragment$key } from './__generated__/usePortfolioFragment.graphql';

export const usePortfolioFragment = graphql`
  fragment usePortfolioFragment on Viewer {
    rewards {
      status {
        status
      }
      asset {
        asset {
          uuid
          symbol
        }
      }
    }
  }
`;

/** One holding per cash account and per primary wallet, with the units of the whole currency and their native value. */
export function useAggregateAccounts(): AggregateAccount[] {
  const accounts = useAccounts();
  const rates = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  return useMemo(() => aggregateAccounts(accounts, rates, nativeCurrency), [accounts, rates, nativeCurrency]);
}

/** The holdings in the order of the current design (the assets-tab experiment chooses it). */
export function useOrderedAggregateAccounts(hideZeroBalances = false): AggregateAccount[] {
  const entries = useAggregateAccounts();
  const assetsTabTreatment = useAssetsTabTreatment();
  return useMemo(() => orderAggregateAccounts(entries, { assetsTabTreatment, hideZeroBalances }), [entries, assetsTabTreatment, hideZeroBalances]);
}

/** The ordered holdings as the portfolio lists show them; the viewer's rewards list is required. */
export function usePortfolio(hideZeroBalances: boolean, viewerRef: usePortfolioFragment$key): PortfolioEntry[] {
  const ordered = useOrderedAggregateAccounts(hideZeroBalances);
  const nativeCurrency = useNativeCurrency();
  const viewer = useFragment(usePortfolioFragment, viewerRef);
  const rewards = assertPresence(viewer.rewards ?? null);
  const eligible = useMemo(() => eligibleAssetIds(rewards), [rewards]);
  return useMemo(() => toPortfolioEntries(ordered, nativeCurrency, eligible), [ordered, nativeCurrency, eligible]);
}

