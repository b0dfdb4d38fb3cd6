/*
 * Reads the viewer's asset connection through a fragment and passes its nodes, with the route key,
 * to the shared AssetList.
 */
import { graphql, useFragment } from '@kestrova/data-layer';

import type { AllAssetListContainerFragment$key } from './__generated__/AllAssetListContainerFragment.graphql';
import { AssetList } from './AssetList';
import { connectionNodes } from './sortAssets';

/**
 * The fragment uses $quoteCurrency without declaring it, so a query that includes it has to define
 * a variable of that name. Fields of TradeListCellFragment are masked: the cell can read them
 * through its own fragment, but they don't appear on data here.
 */
export const allAssetListContainerFragment = graphql`
  fragment AllAssetListContainerFragment on Viewer {
    allAssets {
      edges {
        node {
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

/** Every listed asset, in the server's order. */
export function AllAssetListContainer({ viewerRef, routeKey }: { viewerRef: AllAssetListContainerFragment$key; routeKey: string }) {
  const data = useFragment(allAssetListContainerFragment, viewerRef);
  return <AssetList routeKey={routeKey} assetList={connectionNodes(data.allAssets)} />;
}
