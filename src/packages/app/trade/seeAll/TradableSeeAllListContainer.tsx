/*
 * Draws the assets that can be traded: the fragment fetches a limited number of listed ones, and
 * the component narrows them before the shared list renders them.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import { connectionNodes } from '../lists/sortAssets';
import type { TradableSeeAllListContainerFragment$key } from './__generated__/TradableSeeAllListContainerFragment.graphql';
import { SeeAllAssetsList } from './SeeAllAssetsList';

/**
 * `first` has no default, so each spread must pass it.
 */
export const tradableSeeAllListContainerFragment = graphql`
  fragment TradableSeeAllListContainerFragment on Viewer @argumentDefinitions(first: { type: "Int!" }) {
    tradableAssets: searchAssets(filter: LISTED, first: $first, query: "") {
      edges {
        node {
          supportedContexts {
            tradable
          }
          asset {
            uuid
            latestPercentChanges(quoteCurrency: $quoteCurrency) {
              day
            }
          }
          ...TradeListCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
      }
    }
  }
`;

export function TradableSeeAllListContainer({ viewerRef }: { viewerRef: TradableSeeAllListContainerFragment$key }) {
  const data = useFragment(tradableSeeAllListContainerFragment, viewerRef);
  // The filter runs after the fetch, so there may be fewer rows than `first`: 99 fetched with 9
  // not tradable leaves 90. A null context or flag also drops the entry.
  return <SeeAllAssetsList testID="SeeAllAssetsList-tradable" assetList={connectionNodes(data.tradableAssets).filter((node) => node.supportedContexts?.tradable === true)} />;
}
