/*
 * Turns lists already held in the store into one count per pager page. The query selects little
 * more than ids because only the number of entries matters; a pure function does the counting and
 * the hook reruns it when the viewer data changes. Counts stop at the pager's maximum, so a result
 * equal to that maximum means "at least this many".
 */
import { useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { MAX_PAGER_CELL_COUNT } from '../constants';
import type { PagerLength } from './ExpandablePagerContext';
import type { useTradePagerLengthsQuery } from './__generated__/useTradePagerLengthsQuery.graphql';

/** Counts what the trade tab's reads put in the store; never asks the network. */
export const assetListLengthsQuery = graphql`
  query useTradePagerLengthsQuery {
    viewer {
      tradableAssets: searchAssets(filter: LISTED, query: "") {
        edges {
          node {
            __typename
            id
            supportedContexts {
              tradable
            }
          }
        }
      }
      recentlyListedAssets {
        edges {
          node {
            __typename
            id
          }
        }
      }
      watchedAssetsV2 {
        nodes {
          __typename
          id
        }
      }
      allAssets {
        edges {
          node {
            __typename
            id
          }
        }
      }
      topGainerAssets {
        edges {
          node {
            __typename
            id
          }
        }
      }
      topLoserAssets {
        edges {
          node {
            __typename
            id
          }
        }
      }
    }
  }
`;

type Viewer = NonNullable<useTradePagerLengthsQuery['response']['viewer']>;
type Edges = ReadonlyArray<{ readonly node?: unknown } | null | undefined> | null | undefined;

/**
 * Empty slots are dropped before the cap, so [a, null, b] counts 2 and a missing list 0.
 */
const count = (entries: ReadonlyArray<unknown> | null | undefined) => Math.min(MAX_PAGER_CELL_COUNT, (entries ?? []).filter((entry) => entry !== null && entry !== undefined).length);
/**
 * An edge can be present with a null node; unwrapping first keeps such an edge out of the count.
 */
const edgeCount = (edges: Edges) => count((edges ?? []).map((edge) => edge?.node));

/** The cell count of each list's page, capped at the pager's maximum; a list not in the store counts 0. */
export function pagerLengthsOf(viewer: Partial<Viewer> | null | undefined): PagerLength[] {
  // The tradable page shows only the entries marked tradable, so only those are counted.
  const tradable = (viewer?.tradableAssets?.edges ?? []).map((edge) => (edge?.node?.supportedContexts?.tradable === true ? edge.node : null));
  // The keys are what a page's length is looked up by, so a renamed route key needs the same
  // change here.
  return [
    { key: 'tradable', length: count(tradable) },
    { key: 'watchlist', length: count(viewer?.watchedAssetsV2?.nodes) },
    { key: 'new', length: edgeCount(viewer?.recentlyListedAssets?.edges) },
    { key: 'all', length: edgeCount(viewer?.allAssets?.edges) },
    { key: 'gainers', length: edgeCount(viewer?.topGainerAssets?.edges) },
    { key: 'losers', length: edgeCount(viewer?.topLoserAssets?.edges) },
  ];
}

export function useTradePagerLengths(): PagerLength[] {
  const data = useLazyLoadQuery<useTradePagerLengthsQuery>(assetListLengthsQuery, {}, { fetchPolicy: 'store-only' });
  const viewer = data?.viewer;
  // Keeps the same array while viewer is unchanged, which in turn helps useExpandablePager's
  // memoized result stay stable.
  return useMemo(() => pagerLengthsOf(viewer), [viewer]);
}
