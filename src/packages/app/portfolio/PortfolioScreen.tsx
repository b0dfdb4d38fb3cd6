/*
 * Shows the portfolio as one list: balance, status alerts and chart form the list's header,
 * holdings are its rows, and a promotion may be its footer. A single query feeds the balance, the
 * holdings and the rewards, while the chart loads its own data. The chart's scrubbing state is
 * shared through `useChart`, which links the header, the navigation bar and the chart. Experiments
 * decide the row type, the share button, the footer and the frame around the list.
 */
import { useCallback, useContext, useMemo } from 'react';
import { Animated, type ListRenderItem, Pressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { RefreshControl } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { isAssetLaunchE2ETestEnvironment } from '@kestrova/environment';
import { ComponentType } from '@kestrova/event-library';
import { Box, ChartNavBar, gutter, usePrivacyMode, useNativeCurrencyFormatter, useSpacingScale } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, assertPresence, useNativeCurrency } from '../common/accounts';
import { ChartHeader, type ChartAmountFormatter, fallbackChartSubHead, useChart } from '../common/chart';
import { NotificationBadgeContext } from '../common/notificationBadge/NotificationBadgeProvider';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { PortfolioYieldCenterPromotionCard } from '../common/yieldCenter/PortfolioYieldCenterPromotionCard';
import { useYieldCenterRouting } from '../common/yieldCenter/yieldCenterRouting';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { useLCP } from '../shell/performance';
import { IconButton } from '../shell/screen/IconButton';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useIntelligentScrolling, useNavHeaderScrolling } from '../shell/screen/scrolling';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { Screen } from '../shell/screen/Screen';
import { Analytics } from '../shell/telemetry/Analytics';
import { AssetsPortfolioListHeader } from './AssetsPortfolioListHeader';
import { PortfolioChart } from './PortfolioChart';
import { AssetsPortfolioListCell, PORTFOLIO_LIST_CELL_HEIGHT, PortfolioListCell } from '../common/holdings/PortfolioListCells';
import type { PortfolioEntry } from '../common/holdings/portfolioData';
import { type PortfolioRewardRecord, usePortfolioRewards, usePortfolioRewardsData } from './usePortfolioRewards';
import { usePortfolio } from './usePortfolio';
import { useShowBalancePreference } from '../common/holdings/useShowBalancePreference';
import type { PortfolioScreenQuery } from './__generated__/PortfolioScreenQuery.graphql';

export const messages = defineMessages({
  portfolioBalance: { id: 'PortfolioScreen.portfolioBalance', defaultMessage: 'Portfolio balance', description: 'Label above the value of all the customer holds' },
  share: { id: 'PortfolioScreen.share', defaultMessage: 'Share', description: 'Screen-reader name of the button that shares the portfolio' },
  portfolio: { id: 'PortfolioScreen.portfolio', defaultMessage: 'Portfolio', description: 'Title of the portfolio tab (never shown)' },
});

/**
 * The two fragments are read by `usePortfolio` and `usePortfolioRewards`, which both receive
 * `viewer`. A field those hooks need belongs in their fragments, not here.
 */
export const portfolioScreenQuery = graphql`
  query PortfolioScreenQuery($nativeCurrency: TickerSymbol!, $quoteCurrency: String!) {
    viewer {
      id
      portfolioPerformance(currency: $nativeCurrency) {
        id
        latestValue
      }
      ...usePortfolioFragment
      ...usePortfolioRewardsFragment @arguments(quoteCurrency: $quoteCurrency)
    }
  }
`;

const PRIVACY_LOGGING_ID = 'a4e3d721-3edc-448a-95bc-af2aed4d4aeb';
/** The backend's value of a portfolio that holds nothing. */
const EMPTY_PORTFOLIO_VALUE = '0.0';

/**
 * Kept outside the component so the hook gets the same object on each render.
 */
const NO_CONTAINER = { current: null };
/**
 * Lets the list place rows without measuring them: row 3 starts at three cell heights. This holds
 * only while both kinds of row are exactly `PORTFOLIO_LIST_CELL_HEIGHT` tall, so a change of a
 * row's height has to change that constant too.
 */
const getItemLayout = (_data: ArrayLike<PortfolioEntry> | null | undefined, index: number) => ({ length: PORTFOLIO_LIST_CELL_HEIGHT, offset: PORTFOLIO_LIST_CELL_HEIGHT * index, index });
/**
 * The account id is the row's identity, so two entries must not share one.
 */
const keyOf = (entry: PortfolioEntry) => entry.primaryAccountId;

/** The promotion of the yield center under the list, when there is a yield center to open. */
function RewardsFooter({ rewards }: { rewards: readonly PortfolioRewardRecord[] }) {
  // These hooks sit in a component of their own because the footer is optional: they run only
  // while it is mounted, and the screen's own hook order stays fixed.
  const rewardsData = usePortfolioRewardsData(rewards);
  const openYieldCenter = useYieldCenterRouting(rewardsData, 'portfolio');
  return openYieldCenter ? (
    <Box spacingBottom={3}>
      <PortfolioYieldCenterPromotionCard rewardsData={rewardsData} onPress={() => void openYieldCenter()} />
    </Box>
  ) : null;
}

/** The portfolio: its balance and chart, the portfolio's status message and every holding. */
export function PortfolioScreenContainer() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const nativeCurrency = useNativeCurrency();
  // One currency fills both variables, as the query declares them with different types. The query
  // and its refresh share this object, so a pull to refresh asks for exactly what the screen
  // shows.
  const variables = useMemo(() => ({ nativeCurrency, quoteCurrency: nativeCurrency }), [nativeCurrency]);
  const { viewer } = useLazyLoadQuery<PortfolioScreenQuery>(portfolioScreenQuery, variables);
  // Stays the backend's text rather than a number, which is why the share button below can compare
  // it with `EMPTY_PORTFOLIO_VALUE` as a string.
  const latestValue = assertPresence(assertPresence(viewer.portfolioPerformance ?? null).latestValue ?? null);
  const { refresh } = useRefreshQuery<PortfolioScreenQuery>(portfolioScreenQuery, variables);
  const { updateBadgeCount } = useContext(NotificationBadgeContext);
  // Refreshes the portfolio and the notification badge side by side. The promise resolves when
  // both are done and rejects as soon as one fails.
  const refreshPortfolio = useCallback(() => Promise.all([refresh(), updateBadgeCount()]), [refresh, updateBadgeCount]);

  const rewards = usePortfolioRewards(viewer);
  const yieldCenter = useIsTreatment(Experiments.may_2021_yield_center);
  const assetsTab = useAssetsTabTreatment();
  const shareTreatment = useIsTreatment(Experiments.wip_aug_2021_rn_portfolio_share);
  const holdings = usePortfolio(yieldCenter || assetsTab, viewer);
  const { showBalance, updateShowBalancePreference } = useShowBalancePreference();

  const privacy = usePrivacyMode();
  // Does nothing unless the privacy feature is enabled. The log uses the value the toggle returns,
  // because `privacy` here still holds the state from before the press: a return of true is logged
  // as `hide`, false as `show`.
  const onLongPress = useCallback(() => {
    if (!privacy.isEnabled) return;
    const hidden = privacy.toggleIsActive();
    Analytics.tapTracker('privacy_portfolio_balance', { componentType: ComponentType.button, loggingId: PRIVACY_LOGGING_ID, privacy_state_portfolio: hidden ? 'hide' : 'show' });
  }, [privacy]);

  const format = useNativeCurrencyFormatter();
  // Marked sensitive, so the formatter can mask it in privacy mode. The same text is the resting
  // title of both the header and the navigation bar.
  const title = format({ amount: latestValue, isSensitive: true });
  const label = intl.formatMessage(messages.portfolioBalance);
  const formatAmount = useCallback<ChartAmountFormatter>((options) => format(options), [format]);
  // One `useChart` ties the pieces together: its refs go to the header and the navigation bar, its
  // handlers to the chart, and `isScrubbing` also stops the list from scrolling. A second call
  // would split that state.
  const { chartHeaderRef, chartNavBarRef, isScrubbing, onScrub, onScrubStart, onScrubEnd, onPeriodChanged } = useChart({ isSensitive: true, defaultLabel: label, defaultTitle: title, formatAmount });

  // The inner `useCallback` is required: `useFocusEffect` runs again when its function changes, so
  // an inline one would log a view on each render instead of once per focus.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('accounts_viewed', { action: 'render', context: 'Portfolio' });
    }, []),
  );

  const { scrollRef, onScroll } = useNavHeaderScrolling();
  const snapping = useIntelligentScrolling(NO_CONTAINER);
  const onLayout = useLCP();
  const navTitle = <ChartNavBar ref={chartNavBarRef} defaultTitle={title} accessibilityLabel={label} />;
  // Opened from the assets tab, there is nothing to share while the backend values the portfolio at nothing.
  const share = shareTreatment ? (
    <IconButton name="share" transparent disabled={assetsTab && latestValue === EMPTY_PORTFOLIO_VALUE} accessibilityLabel={intl.formatMessage(messages.share)} testID="portfolio.screen.share_button" />
  ) : undefined;
  // Changes identity only with the experiment or the balance choice. Switching to prices therefore
  // gives the list a new function and the rows are drawn again, while other renders, such as those
  // during a scrub, leave it alone.
  const renderItem = useCallback<ListRenderItem<PortfolioEntry>>(
    ({ item }) => (assetsTab ? <AssetsPortfolioListCell asset={item} showBalance={showBalance} page="portfolio" /> : <PortfolioListCell item={item} page="portfolio" spacingHorizontal={0} />),
    [assetsTab, showBalance],
  );
  // Part of the list rather than placed above it, so the balance and chart scroll away with the
  // rows.
  const header = (
    <>
      {/* The long press reaches past the header's read-only fields; it is no control of its own for assistive technology. */}
      <Pressable accessible={false} focusable={false} onLongPress={onLongPress}>
        <ChartHeader ref={chartHeaderRef} defaultLabel={label} defaultTitle={title} defaultSubHead={fallbackChartSubHead} />
      </Pressable>
      <StatusAlertsSection view="PORTFOLIO" />
      {/* The asset-launch test build checks the holdings without the chart's moving parts. */}
      {isAssetLaunchE2ETestEnvironment ? null : <PortfolioChart isScrubbing={isScrubbing} onScrub={onScrub} onScrubStart={onScrubStart} onScrubEnd={onScrubEnd} onPeriodChanged={onPeriodChanged} />}
      {assetsTab ? <AssetsPortfolioListHeader showBalance={showBalance} updateShowBalancePreference={updateShowBalancePreference} /> : null}
    </>
  );
  // The promotion shows only outside the assets tab treatment and only when there are rewards.
  // `RewardsFooter` can still draw nothing if there is no yield center to open.
  const footer = !assetsTab && rewards ? <RewardsFooter rewards={rewards} /> : null;

  // Scrolling is switched off during a scrub so that a finger moving along the chart does not also
  // drag the list. `snapping` is spread last, so its props win over any of the same name set above
  // it.
  const list = (
    <Animated.FlatList
      testID="PortfolioList"
      data={holdings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={!isScrubbing}
      refreshControl={<RefreshControl onRefresh={refreshPortfolio} />}
      onLayout={onLayout}
      contentContainerStyle={{ paddingHorizontal: spacing[gutter] }}
      {...snapping}
    />
  );
  // The list does its own scrolling, so the frame is told not to add a scroll view around it;
  // nesting the two would defeat the list's rendering of only the rows near the view.
  const frame = { scrollable: false, scrollableChild: true, scrollRefOverride: scrollRef, staticHeader: false } as const;
  // The assets tab opens the same content as a pushed screen with a back action; the Portfolio tab as its root.
  return assetsTab ? (
    <Screen {...frame} testID="Portfolio" navHeader={{ animate: false, action: 'back', title: navTitle, trailing: share }}>
      {list}
    </Screen>
  ) : (
    <TabRootScreen {...frame} tabId="Portfolio" navigationBar={{ initialTitle: '', title: navTitle, trailing: share }}>
      {list}
    </TabRootScreen>
  );
}

/** The Portfolio tab's first screen. */
export function PortfolioScreen() {
  // The wrappers have to be in a parent: the container reads the currency and suspends on its
  // query, and a component can use only a scope or boundary that stands above it.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <PortfolioScreenContainer />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

/** The same content opened from the assets tab's top holdings. */
export function AssetHoldingsScreen() {
  // Builds the same tree as `PortfolioScreen`. The back action comes from the assets tab treatment
  // read inside the container, not from which of these two screens was opened.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <PortfolioScreenContainer />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
