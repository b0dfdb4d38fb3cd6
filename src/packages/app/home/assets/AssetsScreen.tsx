/*
 * Loads and lays out the Assets tab: status alert or announcements, new-user header, holdings with
 * the balance chart, then the deferred grow and watch list sections. AssetsScreen sets up the
 * boundary and the currency scope, the loader runs one query with kill switches as variables, and
 * the content hands fragment references down to the sections. A pull goes the other way: the
 * content runs the loader's refresh first, then the borrowing summary, then the functions that two
 * sections leave in shared refs.
 */
import { Suspense, lazy, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';

import { DeferredRenderer, RefreshControl } from '@kestrova/components';
import { graphql, ttl, useFragment, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { ComponentType } from '@kestrova/event-library';
import { ChartNavBar, Spacer, VStack, gutter, useNativeCurrencyFormatter, usePrivacyMode } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, assertPresence, useNativeCurrency } from '../../common/accounts';
import { type ChartAmountFormatter, useChart } from '../../common/chart';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { isIOS } from '../../platform/os';
import { useRefetchBorrowHome } from '../../borrow/start';
import { NotificationBadgeContext } from '../../common/notificationBadge/NotificationBadgeProvider';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useNavHeaderScrolling } from '../../shell/screen/scrolling';
import { TabRootScreen } from '../../shell/tabRoot/TabRootScreen';
import { Analytics } from '../../shell/telemetry/Analytics';
import { AssetsStatusAlertOrAnnouncementSection } from '../announcements/AssetsStatusAlertOrAnnouncementSection';
import { NuxExperimentHeader } from '../nux/NuxExperimentHeader';
import { useNuxExperimentLogic } from '../nux/useNuxExperimentLogic';
import { AssetsWatchListSection, type RefreshHookSlot } from './AssetsWatchListSection';
import { GrowYourBalanceSection } from './grow/GrowYourBalanceSection';
import { messages } from './messages';
import { TopAssetFallback } from './TopAssetFallback';
import { type ChartHeaderDefaults, TopAssetHoldingsSection } from './TopAssetHoldingsSection';
import { useNativeFiatBalance } from './useNativeFiatBalance';
import type { AssetsScreenContentFragment$data, AssetsScreenContentFragment$key } from './__generated__/AssetsScreenContentFragment.graphql';
import type { AssetsScreenQuery } from './__generated__/AssetsScreenQuery.graphql';

export const assetsScreenDataQuery = graphql`
  query AssetsScreenQuery($nativeCurrency: TickerSymbol!, $quoteCurrency: String!, $skipRewards: Boolean!, $skipAnnouncements: Boolean!, $skipEarn: Boolean!) {
    viewer {
      id
    }
    ...AssetsScreenContentFragment
      @arguments(nativeCurrency: $nativeCurrency, quoteCurrency: $quoteCurrency, skipRewards: $skipRewards, skipAnnouncements: $skipAnnouncements, skipEarn: $skipEarn)
  }
`;

/**
 * The variables are passed on as fragment arguments, so a skipped part is left out of the request
 * itself and not just hidden on the screen. A section that needs a new variable has to get it
 * through both the query and this list.
 */
const contentFragment = graphql`
  fragment AssetsScreenContentFragment on Query
  @argumentDefinitions(
    nativeCurrency: { type: "TickerSymbol!" }
    quoteCurrency: { type: "String!" }
    skipRewards: { type: "Boolean!" }
    skipAnnouncements: { type: "Boolean!" }
    skipEarn: { type: "Boolean!" }
  ) {
    viewer {
      id
      userProperties {
        id
        firstBuyStatus
        regionFeatures {
          isInUs
        }
      }
      portfolioPerformance(currency: $nativeCurrency) {
        id
        ...useNativeFiatBalanceFragment
      }
      ...TopAssetHoldingsSectionFragment @arguments(quoteCurrency: $quoteCurrency)
      ...NuxExperimentHeaderUseNuxExperimentLogicFragment
      ...NuxExperimentHeaderFragment
      ...AssetsStatusAlertOrAnnouncementSectionFragment @arguments(skipAnnouncements: $skipAnnouncements)
      ...GrowYourBalanceSectionFragment @arguments(quoteCurrency: $quoteCurrency, skipEarn: $skipEarn, skipRewards: $skipRewards)
    }
  }
`;

export const PRIVACY_TOGGLE_LOGGING_ID = 'a4e3d721-3edc-448a-95bc-af2aed4d4aeb';
/**
 * Kept at module level so that each render passes the same object.
 */
const QUERY_OPTIONS = { fetchPolicy: { ttl: ttl.veryShort } } as const;
const GROW_TAG = 'GrowYourBalanceSection';
const WATCH_LIST_TAG = 'WatchListSection';
/**
 * Makes the watch list wait for the grow section; the tag has to be the one given to that
 * section's renderer.
 */
const WAIT_FOR_GROW = [GROW_TAG] as const;
/**
 * The starting value of both refresh refs, so a pull made before a section has set its function
 * calls something harmless.
 */
const noop = () => undefined;

// The prompts' code loads only where prompts can be due: on iOS, as the tab opens; elsewhere never.
const PermissionPromptsOnMount = lazy(() => import('../../homescreenPermissions').then((m) => ({ default: m.PermissionPromptsOnMount })));

/**
 * Hides or shows every balance. Nothing happens, and nothing is logged, while privacy mode is switched off in the
 * settings.
 */
export function usePrivacyToggle(): () => void {
  const privacy = usePrivacyMode();
  return useCallback(() => {
    if (!privacy.isEnabled) return;
    // The toggle returns the new state, so the log tells what the press did: balances that were
    // showing return true and log "hide".
    const hidden = privacy.toggleIsActive();
    Analytics.tapTracker('privacy_portfolio_balance', { componentType: ComponentType.button, loggingId: PRIVACY_TOGGLE_LOGGING_ID, privacy_settings_hide_balances: hidden ? 'hide' : 'show' });
  }, [privacy]);
}

/** The new-user header and the space under it, unless the customer is set up (and no bonus is open). */
function AssetsNuxHeaderSlot({ viewer }: { viewer: AssetsScreenContentFragment$data['viewer'] }) {
  // A component of its own so that a wait or a throw in this hook happens inside the boundary
  // around the slot. Called in the content directly, it would take the whole tab with it.
  const { hideNuxHeader } = useNuxExperimentLogic(viewer);
  if (hideNuxHeader) return null;
  return (
    <>
      <NuxExperimentHeader viewerRef={viewer} spacingTop={0} />
      <Spacer vertical={2} />
    </>
  );
}

/**
 * `refreshScreen` has to reject when it fails, since that is what stops the later steps of a pull.
 */
export type AssetsScreenContentProps = { queryRef: AssetsScreenContentFragment$key; refreshScreen: () => Promise<unknown> };

/** The Assets tab's sections in their order, under the balance; a pull refreshes the screen and its sections. */
export function AssetsScreenContent({ queryRef, refreshScreen }: AssetsScreenContentProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { viewer } = useFragment(contentFragment, queryRef);
  const portfolio = assertPresence(viewer.portfolioPerformance ?? null);
  // Missing user properties also count as no first buy, so the slot then shows no announcements.
  const isNux = !viewer.userProperties?.firstBuyStatus;
  // An unknown region is treated as outside the United States.
  const isInUs = viewer.userProperties?.regionFeatures?.isInUs ?? false;
  const balance = useNativeFiatBalance(portfolio);
  const refetchBorrowing = useRefetchBorrowHome({ retry: true });
  const { updateBadgeCount } = useContext(NotificationBadgeContext);

  const onLongPress = usePrivacyToggle();
  const format = useNativeCurrencyFormatter();
  const formatAmount = useCallback<ChartAmountFormatter>((options) => format(options), [format]);
  const label = intl.formatMessage(messages.totalBalance);
  // Memoized so that the holdings section gets the same object until the label, the balance or the
  // press handler changes.
  const chartHeaderDefaults = useMemo<ChartHeaderDefaults>(() => ({ defaultLabel: label, defaultTitle: balance, onLongPress }), [label, balance, onLongPress]);
  // The two refs are split off because the content updates them itself; the remaining props go to
  // the holdings section.
  const { chartHeaderRef, chartNavBarRef, ...chartProps } = useChart({ isSensitive: true, defaultLabel: label, defaultTitle: balance, formatAmount });
  const { scrollRef } = useNavHeaderScrolling();
  const headerScrollRef = useRef<Animated.Value | null>(scrollRef);
  // The top of the holdings section, measured on layout. It tells the navigation bar at which
  // scroll offset to fade in its title, and it moves when an alert or the new-user header above
  // changes height.
  const [holdingsTop, setHoldingsTop] = useState(0);
  const onHoldingsLayout = useCallback((event: LayoutChangeEvent) => setHoldingsTop(event.nativeEvent.layout.y), []);

  // Refs and not state: the sections put their refresh functions here, and doing so needs no new
  // render of the tab.
  const alertRefresh = useRef<() => void>(noop);
  const watchListRefresh: RefreshHookSlot = useRef(noop);

  // The header and the navigation bar take their title through their refs, so a new balance has to
  // be pushed to both; passing a new default alone is not relied on.
  useEffect(() => {
    chartHeaderRef.current?.update({ title: balance });
    chartNavBarRef.current?.update({ title: balance });
  }, [balance, chartHeaderRef, chartNavBarRef]);

  useEffect(() => {
    void updateBadgeCount();
    // Once per mount; the refresh updates the badge again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In order; a failing step ends the refresh, and the section it belongs to shows its own error.
  const onRefresh = useCallback(async () => {
    try {
      // Comes first because it renews the data for the whole tab. If it rejects, the borrowing,
      // alert and watch list steps are not run.
      await refreshScreen();
      await refetchBorrowing();
      // Read through the ref at the time of the pull, so the function set last is the one called.
      // It returns nothing to wait for, unlike the watch list's below.
      alertRefresh.current();
      await watchListRefresh.current();
    } catch {
      // Nothing further: the indicator stops and the screen keeps what it shows.
    }
  }, [refreshScreen, refetchBorrowing]);
  // Rebuilt just when the refresh function changes, so ordinary renders pass the same element to
  // the scroll view.
  const refreshControl = useMemo(() => <RefreshControl onRefresh={onRefresh} />, [onRefresh]);
  const onAssetHoldingsPress = useCallback(() => navigation.navigate('AssetHoldings'), [navigation]);
  // Starts from the current balance; later changes reach it through the effect above.
  const navTitle = <ChartNavBar ref={chartNavBarRef} defaultTitle={balance} accessibilityLabel={label} />;

  return (
    <TabRootScreen
      tabId="Assets"
      scrollable
      scrollRefOverride={scrollRef}
      useViewportTracker
      refreshControl={refreshControl}
      navigationBar={{ initialTitle: '', title: navTitle, fadeInHeaderScrollTopOffset: holdingsTop }}
    >
      {isIOS() ? (
        <Suspense fallback={null}>
          <PermissionPromptsOnMount />
        </Suspense>
      ) : null}
      <VStack spacingHorizontal={gutter} spacingTop={2} testID="tabs.Assets.root">
        <AssetsStatusAlertOrAnnouncementSection viewerRef={viewer} isNux={isNux} assetStatusAlertOrAnnouncementRefreshRef={alertRefresh} />
        {/* The header waits with the tab for the new-user banner's read; when that read fails, the slot stays empty and the tab stays up. */}
        <ErrorBoundary fallback={null} context="AssetsNuxHeader">
          <AssetsNuxHeaderSlot viewer={viewer} />
        </ErrorBoundary>
        <TopAssetHoldingsSection
          viewerRef={viewer}
          chartHeaderRef={chartHeaderRef}
          chartProps={chartProps}
          chartHeaderDefaults={chartHeaderDefaults}
          scrollRef={headerScrollRef}
          onLayout={onHoldingsLayout}
          onAssetHoldingsPress={onAssetHoldingsPress}
        />
        <DeferredRenderer tag={GROW_TAG} render={GrowYourBalanceSection} renderProps={{ viewerRef: viewer, isInUs }} />
        <DeferredRenderer tag={WATCH_LIST_TAG} waitForTags={WAIT_FOR_GROW} render={AssetsWatchListSection} renderProps={{ refreshRef: watchListRefresh }} />
      </VStack>
    </TabRootScreen>
  );
}

/** Runs the tab's query with the native currency and the kill switches, and hands the content its refresh. */
function AssetsScreenQueryLoader() {
  const nativeCurrency = useNativeCurrency();
  const skipRewards = useKillSwitch('kill_assets_tab_rewards');
  const skipAnnouncements = useKillSwitch('kill_assets_tab_announcement_cards');
  const skipEarn = useKillSwitch('kill_assets_tab_earn');
  // One native currency fills both arguments, which differ in type: with dollars, both are "USD".
  // Memoized so that the variables keep their identity between renders, as the query and its
  // refresh both take them.
  const variables = useMemo(() => ({ nativeCurrency, quoteCurrency: nativeCurrency, skipRewards, skipAnnouncements, skipEarn }), [nativeCurrency, skipRewards, skipAnnouncements, skipEarn]);
  const data = useLazyLoadQuery<AssetsScreenQuery>(assetsScreenDataQuery, variables, QUERY_OPTIONS);
  // Given the same query and variables as the load above, so a pull renews the data the screen is
  // showing.
  const { refresh } = useRefreshQuery<AssetsScreenQuery>(assetsScreenDataQuery, variables);
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  // Both run side by side and the promise waits for the two; if either fails, it rejects and the
  // content ends the pull there.
  const refreshScreen = useCallback(() => Promise.all([refresh(), updateBadgeCount()]), [refresh, updateBadgeCount]);
  return <AssetsScreenContent queryRef={data} refreshScreen={refreshScreen} />;
}

/** The Assets tab's first screen: its placeholder while the data loads, the screen's error page when it fails. */
export function AssetsScreen() {
  // The loader sits inside the currency scope because it reads the native currency, and both sit
  // inside the boundary so that their waiting and failures are handled there.
  return (
    <ScreenBoundary fallback={<TopAssetFallback />}>
      <NativeCurrencyScope>
        <AssetsScreenQueryLoader />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
