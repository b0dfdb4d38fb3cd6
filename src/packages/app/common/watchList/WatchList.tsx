/**
 * The customer's watch list as a card of asset summary cells in their order: a tap opens the asset, a held cell is
 * dragged to a new place and the new order is saved; the home-screen widget's copy follows every change.
 */
import { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useMutation } from '@kestrova/data-layer';
import { Box, Card, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { assertPresence } from '../accounts';
import { useAssetsTabEventOnRender } from '../chart';
import { AssetSummaryCell, AssetSummaryCellFallback, type AssetSummaryCellProps } from './AssetSummaryCell';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { LargestContentfulPaint } from '../../shell/performance/vitals';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Sortable } from '../../shell/sortable/Sortable';
import { useFetchAndSaveWidgetData } from '../../shell/widgets/useFetchAndSaveWidgetData';
import { ReviewAndAdd } from './ReviewAndAdd';
import type { WatchListAssetsFragment$data, WatchListAssetsFragment$key } from './__generated__/WatchListAssetsFragment.graphql';
import type { WatchListReorderWatchListMutation } from './__generated__/WatchListReorderWatchListMutation.graphql';

/**
 * $quoteCurrency is not declared as an argument of this fragment, so each query that spreads it
 * has to define a variable of that name. The asset uuid selected here becomes the cell's key and
 * the id sent when the order is saved.
 */
export const watchListAssetsFragment = graphql`
  fragment WatchListAssetsFragment on Viewer {
    id
    watchedAssetsV2 {
      nodes {
        id
        asset {
          id
          uuid
        }
        ...AssetSummaryCellDataFragment @arguments(quoteCurrency: $quoteCurrency)
      }
    }
  }
`;

/**
 * The answer selects the viewer and its nodes with their ids, so Relay can merge the new order
 * into the records the list already reads. Prices and names are not asked for again, as a reorder
 * does not change them.
 */
const reorderMutation = graphql`
  mutation WatchListReorderWatchListMutation($input: SetWatchedAssetsInput!) {
    setWatchedAssets(input: $input) {
      viewer {
        id
        watchedAssetsV2 {
          nodes {
            id
            asset {
              id
              uuid
            }
          }
        }
      }
    }
  }
`;

export const messages = defineMessages({
  makeTheMost: { id: 'WatchList.makeTheMost', defaultMessage: 'Make the most out of Kestrova by watching some assets.', description: 'Body of the empty watch list card' },
  seeAllAssets: { id: 'WatchList.seeAllAssets', defaultMessage: 'See all assets', description: 'Button of the empty watch list card that opens the asset lists' },
  notWatching: { id: 'WatchList.notWatching', defaultMessage: 'You’re not watching any assets', description: 'Headline of an empty watch list' },
  starAnAsset: { id: 'WatchList.starAnAsset', defaultMessage: 'Star an asset to add it to your watchlist', description: 'How to fill an empty watch list' },
});

/**
 * Held outside the components so that each render passes the same object to the event hook; the
 * two differ only in the page.
 */
const EMPTY_STATE_EVENT = { componentName: 'watchlist', page: 'assets' };
const TRADE_EMPTY_STATE_EVENT = { componentName: 'watchlist', page: 'trade' };

function useAssetListsNavigation() {
  const navigation = useStackNavigation();
  const tradeTab = useTradeTabExperiment();
  return useCallback(() => navigation.navigate(tradeTab ? 'Trade' : 'Prices'), [navigation, tradeTab]);
}

/** The home card's empty state: a nudge to watch assets and a way to the asset lists. */
export function EmptyWatchList() {
  const intl = useIntl();
  const openLists = useAssetListsNavigation();
  useAssetsTabEventOnRender('empty_state', EMPTY_STATE_EVENT);
  return (
    <Card testID="EmptyWatchList" spacing={3}>
      <TextBody color="foregroundMuted" spacingBottom={3}>
        {intl.formatMessage(messages.makeTheMost)}
      </TextBody>
      <Button spacingBottom={0} name="WatchList.button" variant="secondary" onPress={openLists}>
        {intl.formatMessage(messages.seeAllAssets)}
      </Button>
    </Card>
  );
}

/** The trade tab's empty state. */
export function TradeEmptyWatchList() {
  const intl = useIntl();
  useAssetsTabEventOnRender('empty_state', TRADE_EMPTY_STATE_EVENT);
  return (
    <VStack alignItems="center" spacing={3} testID="TradeEmptyWatchList">
      <Box spacingTop={5}>
        <ReviewAndAdd />
      </Box>
      <TextHeadline align="center" spacingTop={4}>
        {intl.formatMessage(messages.notWatching)}
      </TextHeadline>
      <TextBody align="center" spacingTop={1}>
        {intl.formatMessage(messages.starAnAsset)}
      </TextBody>
    </VStack>
  );
}

/** Placeholder cells while the watch list loads. */
export function WatchListFallback({ cellsCount }: { cellsCount: number }) {
  // The index is enough as a key because the placeholders are identical and hold no order. A count
  // of 0 draws nothing.
  return (
    <>
      {Array.from({ length: cellsCount }, (_, i) => (
        <AssetSummaryCellFallback key={i} />
      ))}
    </>
  );
}

/**
 * Only the null of watchedAssetsV2 is stripped here; nodes can still be null, which
 * WatchListContent turns into an empty array before handing it on.
 */
type Nodes = NonNullable<WatchListAssetsFragment$data['watchedAssetsV2']>['nodes'];

/**
 * emptyWatchList replaces the default empty card, and leaving it out or passing null falls back to
 * EmptyWatchList.
 */
type ContentProps = { viewerRef: WatchListAssetsFragment$key; hideSparkline?: boolean; length?: number; emptyWatchList?: ReactNode };

function WatchListSortableCells({ nodes, hideSparkline = false, length }: { nodes: NonNullable<Nodes>; hideSparkline?: boolean; length?: number }) {
  const navigation = useStackNavigation();
  const saveWidgetData = useFetchAndSaveWidgetData();
  const [commitReorder] = useMutation<WatchListReorderWatchListMutation>(reorderMutation);
  // AssetSummaryCell is memoized, so a new function on each render would redraw every row.
  const onPress = useCallback(
    (assetId: string) => {
      navigation.navigate('Asset', { assetId });
      Analytics.track('watchlist_tapped_asset', { assetId });
    },
    [navigation],
  );
  // The drag engine hands over every child in the new order, the ones a shortened list hides included, so the
  // saved list loses none of them.
  const onChange = useCallback(
    (inOrder: ReactElement[], moved: ReactElement) => {
      // The order is read back from the assetId props, so each child of Sortable must be a cell
      // element itself; a wrapper without that prop would put undefined in the list. The whole
      // order is sent, not the move: dragging C to the front of A, B, C saves C, A, B.
      const assetUuids = inOrder.map((child) => (child.props as AssetSummaryCellProps).assetId);
      Analytics.track('watchlist_reordered_asset', { assetId: (moved.props as AssetSummaryCellProps).assetId });
      commitReorder({
        variables: { input: { assetUuids } },
        // A mutation can complete and still carry errors. The widget's copy is refreshed only
        // after an answer without them.
        onCompleted: (_, errors) => {
          if (!errors?.length) void saveWidgetData();
        },
        // No optimistic response is given, so a failed request has nothing to roll back in the
        // store, and the widget's copy is not refreshed.
        onError: () => undefined,
      });
    },
    [commitReorder, saveWidgetData],
  );
  // Null nodes and nodes without an asset give no cell: three nodes, one of them null, make two
  // cells. hideSparkline also switches on the trading subtitle, so a row shows either the chart or
  // that text.
  const cells = nodes.flatMap((node) =>
    node?.asset ? [<AssetSummaryCell key={node.asset.uuid} assetId={node.asset.uuid} assetRef={node} hideSparkline={hideSparkline} showTradableSubtitle={hideSparkline} onPress={onPress} />] : [],
  );
  return (
    <VStack>
      <Sortable length={length} testID="SortableWatchList" onChange={onChange}>
        {cells}
      </Sortable>
    </VStack>
  );
}

function WatchListContent({ viewerRef, hideSparkline, length, emptyWatchList }: ContentProps) {
  const data = useFragment(watchListAssetsFragment, viewerRef);
  // A missing list and an empty one differ: null is stopped here, while a list without nodes goes
  // on to the empty state below.
  const list = assertPresence(data.watchedAssetsV2 ?? null);
  const saveWidgetData = useFetchAndSaveWidgetData();
  // Runs after mount for an empty list as well, and again only if the hook returns a different
  // function. Saved reorders refresh the widget from onCompleted instead.
  useEffect(() => {
    void saveWidgetData();
  }, [saveWidgetData]);
  const nodes = list.nodes ?? [];
  return (
    <LargestContentfulPaint>
      {nodes.length > 0 ? <WatchListSortableCells nodes={nodes} hideSparkline={hideSparkline} length={length} /> : (emptyWatchList ?? <EmptyWatchList />)}
    </LargestContentfulPaint>
  );
}

export type WatchListProps = ContentProps & { hideCardParent?: boolean };

/** The watch list: a card (or a bare stack) of the watched assets in the customer's order, reordered by dragging. */
export function WatchList({ hideCardParent = false, ...props }: WatchListProps) {
  // The fragment is read inside the boundary, so the surrounding card or stack stays in place
  // while the content loads or fails. Loading shows five placeholders whatever length is, and a
  // failure leaves the frame empty.
  const content = (
    <NetworkBoundary fallback={<WatchListFallback cellsCount={5} />} errorFallback={null}>
      <WatchListContent {...props} />
    </NetworkBoundary>
  );
  // The two frames are different component types, so changing hideCardParent on a mounted list
  // remounts the content and runs its widget effect again.
  return hideCardParent ? (
    <VStack spacing={0} testID="WatchList-card-hidden">
      {content}
    </VStack>
  ) : (
    <Card testID="WatchList">{content}</Card>
  );
}
