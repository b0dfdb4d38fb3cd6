import { type MutableRefObject, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { Box, TextBody, TextHeadline, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useNativeCurrency } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { ReviewAndAdd, WatchList } from '../../watchList';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { messages } from './messages';
import type { AssetsWatchListSectionQuery } from './__generated__/AssetsWatchListSectionQuery.graphql';

export const assetsWatchListSectionQuery = graphql`
  query AssetsWatchListSectionQuery($quoteCurrency: String!) {
    viewer {
      id
      ...WatchListAssetsFragment
    }
  }
`;

/** A refresh the screen calls on pull-to-refresh; the section that fills it resets it when it goes. */
export type RefreshHookSlot = MutableRefObject<() => Promise<unknown> | undefined>;

const noop = () => undefined;

/** The assets tab's empty watch list: the picture of reviewing and adding, how to star an asset, and a way to the lists. */
export function AssetsEmptyWatchList() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const tradeTab = useTradeTabExperiment();
  return (
    <VStack alignItems="center" spacingVertical={2} testID="assets.watchlist.empty">
      <Box spacingTop={1} spacingBottom={3}>
        <ReviewAndAdd />
      </Box>
      <TextHeadline align="center">{intl.formatMessage(messages.startBuilding)}</TextHeadline>
      <TextBody align="center" color="foregroundMuted" spacingTop={1} spacingBottom={3}>
        {intl.formatMessage(messages.startBuildingSubtext)}
      </TextBody>
      <Button spacingBottom={0} name="AssetsWatchListSection.button" block variant="secondary" onPress={() => navigation.navigate(tradeTab ? 'Trade' : 'Prices')}>
        {intl.formatMessage(messages.exploreAssets)}
      </Button>
    </VStack>
  );
}

function WatchListContent({ refreshRef }: { refreshRef?: RefreshHookSlot }) {
  const intl = useIntl();
  const quoteCurrency = useNativeCurrency();
  const variables = useMemo(() => ({ quoteCurrency }), [quoteCurrency]);
  const { viewer } = useLazyLoadQuery<AssetsWatchListSectionQuery>(assetsWatchListSectionQuery, variables);
  const { refresh } = useRefreshQuery<AssetsWatchListSectionQuery>(assetsWatchListSectionQuery, variables);
  useEffect(() => {
    if (!refreshRef) return undefined;
    refreshRef.current = refresh;
    return () => {
      refreshRef.current = noop;
    };
  }, [refreshRef, refresh]);
  return (
    <VStack testID="assets.watchlist">
      <TextTitle3 spacingBottom={1}>{intl.formatMessage(messages.watchlist)}</TextTitle3>
      <WatchList viewerRef={viewer} emptyWatchList={<AssetsEmptyWatchList />} />
    </VStack>
  );
}

/** The Assets tab's watch list, with its own query; it hands the screen its refresh. Empty while it loads or fails. */
export function AssetsWatchListSection({ refreshRef }: { refreshRef?: RefreshHookSlot }) {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <WatchListContent refreshRef={refreshRef} />
    </NetworkBoundary>
  );
}
