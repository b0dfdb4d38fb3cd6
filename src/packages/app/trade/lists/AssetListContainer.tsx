import { graphql, useFragment } from '@kestrova/data-layer';

import type { AssetListContainerFragment$data, AssetListContainerFragment$key } from './__generated__/AssetListContainerFragment.graphql';
import type { AssetListEntry } from './AssetList';
import { type AssetListPlacement, PlacedAssetList } from './PlacedAssetList';
import { connectionNodes, removeFalsyValuesAndSortGainers, removeFalsyValuesAndSortLosers } from '../../common/assetLists/sortAssets';

/** What each entry of a list reads: the asset's day change (for sorting) and its cell. */
export const assetListContainerEntryFragment = graphql`
  fragment AssetListContainerEntryFragment on ViewerAsset {
    asset {
      uuid
      latestPercentChanges(quoteCurrency: $quoteCurrency) {
        day
      }
    }
    ...TradeListCellFragment @arguments(quoteCurrency: $quoteCurrency)
  }
`;

/**
 * The trade lists that are one connection of asset entries, each read under a flag of its own so a query fetches
 * only the lists it spreads the fragment for (one spread per query, with every flag its screen needs).
 */
export const assetListContainerFragment = graphql`
  fragment AssetListContainerFragment on Viewer
  @argumentDefinitions(
    withTradable: { type: "Boolean!", defaultValue: false }
    withNew: { type: "Boolean!", defaultValue: false }
    withAll: { type: "Boolean!", defaultValue: false }
    withGainers: { type: "Boolean!", defaultValue: false }
    withLosers: { type: "Boolean!", defaultValue: false }
    tradableFirst: { type: "Int" }
  ) {
    tradableAssets: searchAssets(filter: LISTED, first: $tradableFirst, query: "") @include(if: $withTradable) {
      edges {
        node {
          supportedContexts {
            tradable
          }
          ...AssetListContainerEntryFragment @relay(mask: false)
        }
      }
    }
    recentlyListedAssets @include(if: $withNew) {
      edges {
        node {
          ...AssetListContainerEntryFragment @relay(mask: false)
        }
      }
    }
    allAssets @include(if: $withAll) {
      edges {
        node {
          ...AssetListContainerEntryFragment @relay(mask: false)
        }
      }
    }
    topGainerAssets @include(if: $withGainers) {
      edges {
        node {
          ...AssetListContainerEntryFragment @relay(mask: false)
        }
      }
    }
    topLoserAssets @include(if: $withLosers) {
      edges {
        node {
          ...AssetListContainerEntryFragment @relay(mask: false)
        }
      }
    }
  }
`;

/** The lists this container draws, each with the flag its query spreads the fragment with. */
export type AssetListKind = 'tradable' | 'new' | 'all' | 'gainers' | 'losers';

type Data = AssetListContainerFragment$data;

const ENTRIES: Record<AssetListKind, (data: Data) => readonly AssetListEntry[]> = {
  // Listed is not the same as tradable here: an asset can be listed and not tradable in the customer's region.
  tradable: (data) => connectionNodes(data.tradableAssets).filter((node) => node.supportedContexts?.tradable === true),
  new: (data) => connectionNodes(data.recentlyListedAssets),
  all: (data) => connectionNodes(data.allAssets),
  gainers: (data) => removeFalsyValuesAndSortGainers(data),
  losers: (data) => removeFalsyValuesAndSortLosers(data),
};

/**
 * One trade list, picked by kind, on the pager's page or the see-all screen's tab. The query the reference comes
 * from must have spread the fragment with the kind's flag set; a list it did not ask for reads as empty.
 */
export function AssetListContainer({ kind, viewerRef, placement }: { kind: AssetListKind; viewerRef: AssetListContainerFragment$key; placement: AssetListPlacement }) {
  const data = useFragment(assetListContainerFragment, viewerRef);
  return <PlacedAssetList placement={placement} assetList={ENTRIES[kind](data)} />;
}

type PageProps = { viewerRef: AssetListContainerFragment$key; routeKey: string };
const onPage = (routeKey: string): AssetListPlacement => ({ on: 'pager', routeKey });

/** The pager's page of tradable assets, from the tab's own read. */
export function TradableAssetListContainer({ tradableQueryRef, routeKey }: { tradableQueryRef: AssetListContainerFragment$key; routeKey: string }) {
  return <AssetListContainer kind="tradable" viewerRef={tradableQueryRef} placement={onPage(routeKey)} />;
}
/** The pager's page of recent listings, from the tab's own read. */
export function NewOnKsAssetListContainer({ newOnKsQueryRef, routeKey }: { newOnKsQueryRef: AssetListContainerFragment$key; routeKey: string }) {
  return <AssetListContainer kind="new" viewerRef={newOnKsQueryRef} placement={onPage(routeKey)} />;
}
/** The pager's page of every asset, in the server's order. */
export function AllAssetListContainer({ viewerRef, routeKey }: PageProps) {
  return <AssetListContainer kind="all" viewerRef={viewerRef} placement={onPage(routeKey)} />;
}
/** The pager's page of the day's gainers, biggest rise first. */
export function GainersAssetListContainer({ viewerRef, routeKey }: PageProps) {
  return <AssetListContainer kind="gainers" viewerRef={viewerRef} placement={onPage(routeKey)} />;
}
/** The pager's page of the day's losers, biggest fall first. */
export function LosersAssetListContainer({ viewerRef, routeKey }: PageProps) {
  return <AssetListContainer kind="losers" viewerRef={viewerRef} placement={onPage(routeKey)} />;
}

type TabProps = { viewerRef: AssetListContainerFragment$key };

/** The see-all screen's tab of tradable assets. */
export function TradableSeeAllListContainer({ viewerRef }: TabProps) {
  return <AssetListContainer kind="tradable" viewerRef={viewerRef} placement={{ on: 'seeAll', testID: 'SeeAllAssetsList-tradable' }} />;
}
/** The see-all screen's tab of recent listings. */
export function NewOnKsSeeAllListContainer({ viewerRef }: TabProps) {
  return <AssetListContainer kind="new" viewerRef={viewerRef} placement={{ on: 'seeAll', testID: 'SeeAllAssetsList-new' }} />;
}
/** The see-all screen's tab of the day's gainers. */
export function GainersSeeAllListContainer({ viewerRef }: TabProps) {
  return <AssetListContainer kind="gainers" viewerRef={viewerRef} placement={{ on: 'seeAll', testID: 'SeeAllAssetsList-gainers' }} />;
}
/** The see-all screen's tab of the day's losers. */
export function LosersSeeAllListContainer({ viewerRef }: TabProps) {
  return <AssetListContainer kind="losers" viewerRef={viewerRef} placement={{ on: 'seeAll', testID: 'SeeAllAssetsList-losers' }} />;
}
