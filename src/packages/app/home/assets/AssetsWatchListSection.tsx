/*
 * Shows the customer's watch list on the Assets tab from a query of its own, so it can load, fail
 * and refresh apart from the rest of the screen. A boundary wraps the content, which reads the
 * native currency, runs the query and passes the viewer to the shared list, along with the empty
 * state to use. While mounted, the content lends its refresh to the screen through a ref that the
 * screen owns.
 */
import { type MutableRefObject, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { graphql, ttl, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { isAssetLaunchE2ETestEnvironment } from '@kestrova/environment';
import { Box, Link, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';
import { Section } from '@kestrova/components';

import { useNativeCurrency } from '../../common/accounts';
import { useAssetsTabClickEvent, useAssetsTabEventOnRender } from '../../common/chart';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { ReviewAndAdd, WatchList } from '../../common/watchList';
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

/**
 * Gives back undefined and no promise, which the slot's type allows, so a caller can't count on
 * having something to await.
 */
const noop = () => undefined;

/**
 * The render event and the click both send this one object, so their payloads stay the same.
 */
const EMPTY_STATE_EVENT = { componentName: 'watchlist', page: 'assets' };
const QUERY_OPTIONS = { fetchPolicy: { ttl: ttl.veryShort } } as const;

/** The assets tab's empty watch list: the picture of reviewing and adding, how to star an asset, and a way to the lists. */
export function AssetsEmptyWatchList() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const tradeTab = useTradeTabExperiment();
  const logClick = useAssetsTabClickEvent();
  useAssetsTabEventOnRender('empty_state', EMPTY_STATE_EVENT);
  const explore = () => {
    logClick('empty_state', EMPTY_STATE_EVENT);
    // The experiment decides which route is opened: 'Trade' when it is on, 'Prices' otherwise.
    navigation.navigate(tradeTab ? 'Trade' : 'Prices');
  };
  return (
    <VStack alignItems="center" spacingHorizontal={3} testID="assets.watchlist.empty">
      <Box spacingTop={1}>
        <ReviewAndAdd />
      </Box>
      <TextHeadline align="center" spacingTop={3}>
        {intl.formatMessage(messages.startBuilding)}
      </TextHeadline>
      <TextBody align="center" color="foregroundMuted" spacingTop={1}>
        {intl.formatMessage(messages.startBuildingSubtext)}
      </TextBody>
      <Box spacingVertical={1}>
        <Link variant="headline" color="primary" onPress={explore} testID="AssetsWatchListSection.exploreAssets">
          {intl.formatMessage(messages.exploreAssets)}
        </Link>
      </Box>
    </VStack>
  );
}

function WatchListContent({ refreshRef }: { refreshRef?: RefreshHookSlot }) {
  const intl = useIntl();
  const quoteCurrency = useNativeCurrency();
  // Keeps one variables object until the currency changes, so the read and the refresh below are
  // handed the same one on every render.
  const variables = useMemo(() => ({ quoteCurrency }), [quoteCurrency]);
  const { viewer } = useLazyLoadQuery<AssetsWatchListSectionQuery>(assetsWatchListSectionQuery, variables, QUERY_OPTIONS);
  // Takes the same query and variables as the read above; if they differed, a pull would refetch
  // something other than the list on screen.
  const { refresh } = useRefreshQuery<AssetsWatchListSectionQuery>(assetsWatchListSectionQuery, variables);
  useEffect(() => {
    // The ref is optional: without one the list still loads, and no refresh is handed out.
    if (!refreshRef) return undefined;
    refreshRef.current = refresh;
    return () => {
      // Runs on unmount and also before the effect runs again with a new refresh, which then fills
      // the slot at once. Without it the screen could call the refresh of a section that is gone.
      refreshRef.current = noop;
    };
  }, [refreshRef, refresh]);
  return (
    <Section title={intl.formatMessage(messages.watchlist)} spacingVertical={0} testID="assets.watchlist">
      {/* The asset-launch test builds show the section's title alone. */}
      {isAssetLaunchE2ETestEnvironment ? null : (
        <Box offsetHorizontal={2}>
          <WatchList viewerRef={viewer} hideCardParent hideSparkline emptyWatchList={<AssetsEmptyWatchList />} />
        </Box>
      )}
    </Section>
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
