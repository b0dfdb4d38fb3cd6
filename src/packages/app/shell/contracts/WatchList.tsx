/**
 * The asset pages' watch list, until that subsystem ships it: the watched assets as market rows that open the
 * asset page. Reordering by drag and the sparklines come with the real one.
 */
import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { MarketCell } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../telemetry/Analytics';
import type { WatchListAssetsFragment$key } from './__generated__/WatchListAssetsFragment.graphql';

/**
 * Spread on the viewer by a parent query, which also has to define `$quoteCurrency`. Whether an
 * asset is tradable is read from the watched node's `supportedContexts`, beside the asset and not
 * inside it.
 */
export const watchListAssetsFragment = graphql`
  fragment WatchListAssetsFragment on Viewer {
    watchedAssetsV2 {
      nodes {
        supportedContexts {
          tradable
        }
        asset {
          uuid
          name
          symbol
          imageUrl
          unitPriceScale(quoteCurrency: $quoteCurrency)
          latestPercentChanges(quoteCurrency: $quoteCurrency) {
            day
          }
          latestQuote(quoteCurrency: $quoteCurrency) {
            price
          }
          tradableOnWallet
        }
      }
    }
  }
`;

const messages = defineMessages({
  notWatching: { id: 'WatchList.notWatching', defaultMessage: 'You’re not watching any assets', description: 'Headline of an empty watch list' },
  starAnAsset: { id: 'WatchList.starAnAsset', defaultMessage: 'Star an asset to add it to your watchlist', description: 'How to fill an empty watch list' },
});

/**
 * `WatchList` does not show this by itself; a caller that wants it passes it as `emptyWatchList`.
 */
export function TradeEmptyWatchList() {
  const intl = useIntl();
  return (
    <VStack spacing={3} alignItems="center" testID="TradeEmptyWatchList">
      <TextHeadline align="center">{intl.formatMessage(messages.notWatching)}</TextHeadline>
      <TextBody align="center" color="foregroundMuted">
        {intl.formatMessage(messages.starAnAsset)}
      </TextBody>
    </VStack>
  );
}

/**
 * `length` caps the number of rows, and leaving it out shows them all. `emptyWatchList` replaces
 * the whole list when there is nothing to show.
 */
type WatchListProps = { viewerRef: WatchListAssetsFragment$key; length?: number; hideSparkline?: boolean; hideCardParent?: boolean; emptyWatchList?: ReactNode };

export function WatchList({ viewerRef, length, emptyWatchList = null }: WatchListProps) {
  const navigation = useStackNavigation();
  const data = useFragment(watchListAssetsFragment, viewerRef);
  // Flattens each watched node to its asset and a plain boolean. Null nodes and nodes without an
  // asset are dropped, and a missing context counts as not tradable.
  const nodes = (data.watchedAssetsV2?.nodes ?? []).flatMap((node) => (node?.asset ? [{ asset: node.asset, tradable: node.supportedContexts?.tradable === true }] : []));
  // Tested after the dropping, so a list holding nothing but asset-less nodes also counts as
  // empty. Without `emptyWatchList` the default null renders nothing.
  if (nodes.length === 0) return <>{emptyWatchList}</>;
  // Rows keep the order of the answer: with five assets and a `length` of 3, the first three are
  // shown. The cut comes after unusable nodes are dropped, so those do not use up places.
  return (
    <View testID="WatchList">
      {(length === undefined ? nodes : nodes.slice(0, length)).map(({ asset, tradable }) => (
        <MarketCell
          key={asset.uuid}
          testID={`WatchList-${asset.name}`}
          asset={{ ...asset, imageUrl: asset.imageUrl ?? '' }}
          tradable={tradable}
          onPress={() => {
            // Tracked before navigating; the event carries the symbol, the route the uuid.
            Analytics.track('watchlist_tapped_asset', { asset: asset.symbol });
            navigation.navigate('Asset', { assetId: asset.uuid });
          }}
        />
      ))}
    </View>
  );
}
