/*
 * Picks what a page of the trade pager draws from its route key, feeding it from one of two reads.
 * The first two lists come through a fragment on the screen's own query; the other four share a
 * second query whose reference arrives as a prop and may still be absent, in which case the page
 * shows placeholder cells. Keys outside both sets end in an error report and a short message.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { type LayoutChangeEvent, View } from 'react-native';

import { type PreloadedQuery, graphql, useFragment, usePreloadedQuery } from '@kestrova/data-layer';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { TradeTabCellsFallback } from '../fallbacks';
import type { AssetListSelectorPrimaryFragment$key } from './__generated__/AssetListSelectorPrimaryFragment.graphql';
import type { AssetListSelectorQuery } from './__generated__/AssetListSelectorQuery.graphql';
import { AllAssetListContainer, GainersAssetListContainer, LosersAssetListContainer, NewOnKsAssetListContainer, TradableAssetListContainer } from './AssetListContainer';
import { EmptyComponent } from '../../common/assetLists/EmptyComponent';
import { WatchListAssetListContainer } from './WatchListAssetListContainer';

export const messages = defineMessages({
  noAssets: { id: 'SeeAllAssetsScreen.noAssets', defaultMessage: 'Sorry, asset list is not available for this category.', description: 'Shown in place of a list the app does not know' },
});

/**
 * Only these two flags are set, so the other lists keep their false default and stay out of the
 * first read. The query that spreads this must declare $quoteCurrency, which the nested fragments
 * take from the root.
 */
export const assetListSelectorPrimaryFragment = graphql`
  fragment AssetListSelectorPrimaryFragment on Viewer {
    ...AssetListContainerFragment @arguments(withTradable: true, withNew: true)
  }
`;

/** The four lists that load after the first screen: one operation, one boundary per page. */
export const secondaryTabQuery = graphql`
  query AssetListSelectorQuery($quoteCurrency: String!) {
    viewer {
      ...WatchListAssetListContainerFragment
      ...AssetListContainerFragment @arguments(withAll: true, withGainers: true, withLosers: true)
    }
  }
`;

/**
 * Null or undefined means there is no later read to draw from yet.
 */
export type SecondaryQueryRef = PreloadedQuery<AssetListSelectorQuery> | null | undefined;

/** Reports a list key the app does not know, once per key shown, and says so in its place. */
export function UnknownList({ report }: { report: string }) {
  const intl = useIntl();
  // Keyed on the text, so a redraw with the same report sends nothing more.
  useEffect(() => Bugsnag.notify(new Error(report)), [report]);
  return <EmptyComponent displayText={intl.formatMessage(messages.noAssets)} />;
}

function SecondaryList({ routeKey, queryRef }: { routeKey: string; queryRef: PreloadedQuery<AssetListSelectorQuery> }) {
  // This can suspend while the response is pending, so it sits in a component beneath the page's
  // boundary instead of in AssetListSelector itself.
  const { viewer } = usePreloadedQuery<AssetListSelectorQuery>(secondaryTabQuery, queryRef);
  // AssetListSelector handles 'tradable' and 'new' before this point. A key such as 'foo' shows
  // the fallback while the reference is null and reaches the default case only once the query has
  // data.
  switch (routeKey) {
    case 'watchlist':
      return <WatchListAssetListContainer viewerRef={viewer} placement={{ on: 'pager', routeKey }} />;
    case 'all':
      return <AllAssetListContainer viewerRef={viewer} routeKey={routeKey} />;
    case 'gainers':
      return <GainersAssetListContainer viewerRef={viewer} routeKey={routeKey} />;
    case 'losers':
      return <LosersAssetListContainer viewerRef={viewer} routeKey={routeKey} />;
    default:
      return <UnknownList report="Invalid TradeTab routeKey." />;
  }
}

type Props = {
  routeKey: string;
  primaryViewer: AssetListSelectorPrimaryFragment$key;
  secondaryQueryRef: SecondaryQueryRef;
  onPageLayout?: (page: { routeKey: string; event: LayoutChangeEvent }) => void;
};

/** A pager page's list, picked by its key: the first two from the screen's own read, the rest once the later read answers. */
export function AssetListSelector({ routeKey, primaryViewer, secondaryQueryRef, onPageLayout }: Props) {
  // Read for every key, even those drawn from the later query, because hooks must run in the same
  // order on each render.
  const primary = useFragment(assetListSelectorPrimaryFragment, primaryViewer);
  let body;
  if (routeKey === 'tradable') body = <TradableAssetListContainer tradableQueryRef={primary} routeKey={routeKey} />;
  else if (routeKey === 'new')
    body = (
      <NetworkBoundary fallback={<TradeTabCellsFallback />}>
        <NewOnKsAssetListContainer newOnKsQueryRef={primary} routeKey={routeKey} />
      </NetworkBoundary>
    );
  else
    body = (
      <NetworkBoundary fallback={<TradeTabCellsFallback />}>
        {secondaryQueryRef ? <SecondaryList routeKey={routeKey} queryRef={secondaryQueryRef} /> : <TradeTabCellsFallback />}
      </NetworkBoundary>
    );
  // The wrapper surrounds fallback and list alike, so a change of height when the cells replace
  // the placeholders is reported too, with the key to tell pages apart.
  return (
    <View testID={`AssetListSelector-${routeKey}`} onLayout={(event) => onPageLayout?.({ routeKey, event })}>
      {body}
    </View>
  );
}
