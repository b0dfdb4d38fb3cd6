/*
 * Builds the trade tab in layers. The outermost component supplies the screen boundary, search
 * form and spacing; a frame inside it owns the scroll refs, title and trade type tray; the content
 * inside that loads the data and lays out the page. Data comes down in that order, since each
 * layer's hooks read from providers mounted by the layer above. The scroll refs are made in the
 * frame and handed down, so a title or tab press can scroll lists that the content attaches. One
 * animated scroll value links header, pager and scroll view.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet } from 'react-native';

import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { ActionableNavigationTitle, useSpacingScale } from '@kestrova/vrd-mobile';

import { useTabPressWhileFocused } from '../navigation/useStackNavigation';
import { TopMoversList, TopMoversListFallback } from '../common/assetLists/TopMoversList';
import { allRecuringTransationsQuery } from '../common/recurring/AllRecurringTransactionsList';
import { RecurringSection } from '../common/recurring/RecurringSection';
import type { AllRecurringTransactionsListQuery } from '../common/recurring/__generated__/AllRecurringTransactionsListQuery.graphql';
import { NativeCurrencyScope, useCountryRestrictions, useNativeCurrency } from '../common/accounts';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { ScreenErrorFallback } from '../shell/errors/fallbacks';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { useDisableResizingWithKeyboard } from '../shell/screen/useDisableResizingWithKeyboard';
import { SearchBarForm, ignoreSearchSubmit } from '../shell/search/SearchBarForm';
import { AssetCategoriesEntrypoint } from './categories/AssetCategoriesEntrypoint';
import { INIT_UNSCROLLED_VERTICAL_OFFSET, type TradeRoute, messages } from './constants';
import { RecurringBuyComponentName, useTradeRecurringBuyTapEvent } from '../shell/telemetry/tradeEvents';
import { TradeTabFallback } from './fallbacks';
import { AssetListSelector } from './lists/AssetListSelector';
import { TradeTabNuxTray } from './nux/TradeTabNuxTray';
import { TradeTypeToggleTray } from '../common/tradeType/TradeTypeToggleTray';
import { ExpandablePagerProvider } from './pager/ExpandablePagerContext';
import { SeeAllButton, useSeeAllButton } from './pager/SeeAllButton';
import { TradePagerView } from './pager/TradePagerView';
import { TradeScreenScrollView } from './pager/TradeScreenScrollView';
import { TradeTabHeader } from './pager/TradeTabHeader';
import { TradeTabSpacingProvider, useTradeTabSpacing } from './pager/TradeTabSpacing';
import { useExpandablePager } from './pager/useExpandablePager';
import { useTradeScrollableChildren } from './pager/useTradeScrollableChildren';
import { useRoutes } from './useRoutes';
import { useSecondaryTabsQueryLoader } from './useSecondaryTabsQueryLoader';
import type { TradeScreenPrimaryQuery } from './__generated__/TradeScreenPrimaryQuery.graphql';
import type { TradeScreenTopMoversQuery } from './__generated__/TradeScreenTopMoversQuery.graphql';

/** The tab's own read: what decides its pages, and the first two lists. */
export const primaryTabQuery = graphql`
  query TradeScreenPrimaryQuery($quoteCurrency: String!) {
    viewer {
      recentlyListedAssets {
        edges {
          node {
            __typename
          }
        }
      }
      watchedAssetsV2 {
        nodes {
          __typename
        }
      }
      ...AssetListSelectorPrimaryFragment
    }
  }
`;

/**
 * Kept apart from the primary query so that the pager and the other sections need not wait for it.
 */
export const topMoversQuery = graphql`
  query TradeScreenTopMoversQuery($quoteCurrency: String!) {
    ...TopMoversListFragment
  }
`;

/**
 * A component of its own because the read suspends where it is called: made directly in the tab's
 * content, it would put the whole tab back to its fallback instead of this list alone.
 */
function TopMovers({ quoteCurrency }: { quoteCurrency: string }) {
  const data = useLazyLoadQuery<TradeScreenTopMoversQuery>(topMoversQuery, { quoteCurrency });
  // The query only spreads a fragment, so `data` is an opaque reference here and the list reads
  // the fields itself.
  return <TopMoversList queryRef={data} />;
}

type Scrollables = ReturnType<typeof useTradeScrollableChildren>;

/**
 * Must render under `NativeCurrencyScope`, whose currency both queries take as their variable. The
 * primary read can suspend the first render and discard this component's refs and state, so
 * `scrollables` comes from the frame, which stays mounted.
 */
function TradeTabContent({ scrollables }: { scrollables: Scrollables }) {
  const spacing = useSpacingScale();
  const nativeCurrency = useNativeCurrency();
  const restrictions = useCountryRestrictions();
  // Shared by the read and its refresh below, so that a refresh refetches the same query the
  // screen shows. Different variables would update another entry.
  const variables = { quoteCurrency: nativeCurrency };
  const data = useLazyLoadQuery<TradeScreenPrimaryQuery>(primaryTabQuery, variables);
  // One edge with a node is enough. Edges of `[null, { node: null }]` give false, adding `{ node:
  // { __typename } }` gives true, and a missing connection or edge list counts as empty.
  const showNewTab = (data.viewer.recentlyListedAssets?.edges ?? []).some((edge) => edge?.node);
  const routes = useRoutes(restrictions, showNewTab);
  // Held in a ref so that every render hands the same animated value to the header, the pager and
  // the scroll view; a new one would break the link between them.
  const scrollYRef = useRef(new Animated.Value(INIT_UNSCROLLED_VERTICAL_OFFSET));
  // Called before the pager hook because that hook takes the setter, letting the pager decide when
  // the secondary lists are fetched. The resulting reference reaches the pages through
  // `renderPage`.
  const { setShouldFetchSecondaryTabData, secondaryQueryRef, refreshSecondaryQuery } = useSecondaryTabsQueryLoader();
  const { tradeScreenScrollableChildRef, searchScrollableChildRef, updateActiveScrollableChild, updateIsSearching } = scrollables;
  const pager = useExpandablePager(routes, scrollYRef, tradeScreenScrollableChildRef, setShouldFetchSecondaryTabData);
  // The two results belong together: the first goes to the button to report its layout, the second
  // styles the sections beneath it.
  const { seeAllBtnOnLayout, sellAllBtnTransform } = useSeeAllButton({ isVisible: pager.seeAllBtnIsVisible });
  const trackAddNew = useTradeRecurringBuyTapEvent(RecurringBuyComponentName.addNew);
  const { refresh: refreshPrimary } = useRefreshQuery<TradeScreenPrimaryQuery>(primaryTabQuery, variables);
  const { refresh: refreshRecurring } = useRefreshQuery<AllRecurringTransactionsListQuery>(allRecuringTransationsQuery, {});
  // Each refetch swallows its own failure; the shown data stays as it was.
  const refresh = useCallback(() => Promise.allSettled([refreshPrimary(), refreshSecondaryQuery(), refreshRecurring()]), [refreshPrimary, refreshSecondaryQuery, refreshRecurring]);
  // Taken out of `pager` so that the callback below depends on these two values and not on the
  // identity of the whole object.
  const { pagerLengths, onPageLayout } = pager;
  // Gets a new identity only when the lengths, the primary data, the secondary reference or the
  // layout handler change, so a new value in any of them reaches the pages.
  const renderPage = useCallback(
    ({ route }: { route: TradeRoute }) => (
      <ExpandablePagerProvider pagerLengths={pagerLengths}>
        <AssetListSelector routeKey={route.key} primaryViewer={data.viewer} secondaryQueryRef={secondaryQueryRef} onPageLayout={onPageLayout} />
      </ExpandablePagerProvider>
    ),
    [pagerLengths, data.viewer, secondaryQueryRef, onPageLayout],
  );
  // The header sits outside the scroll view and follows it through `scrollYRef`. Top movers has a
  // boundary of its own, so its loading leaves the sections around it on screen.
  return (
    <>
      <TradeTabHeader
        scrollYRef={scrollYRef}
        pagerRef={pager.pagerRef}
        pagerHeight={pager.pagerHeight}
        pagerIndex={pager.pagerIndex}
        routes={routes}
        updateIsSearching={updateIsSearching}
        updateActiveScrollableChild={updateActiveScrollableChild}
        searchScrollableChildRef={searchScrollableChildRef}
      />
      <TradeScreenScrollView
        scrollableChildRef={tradeScreenScrollableChildRef}
        scrollYRef={scrollYRef}
        updateActiveScrollableChild={updateActiveScrollableChild}
        refresh={refresh}
        setScrollViewHeight={pager.setScrollViewHeight}
      >
        <TradePagerView pagerRef={pager.pagerRef} onPageSelected={pager.onPageSelected} initialPage={0} routes={routes} renderPage={renderPage} pagerHeight={pager.pagerHeight} />
        <SeeAllButton pagerIndex={pager.pagerIndex} isVisible={pager.seeAllBtnIsVisible} onLayout={seeAllBtnOnLayout} />
        <Animated.View style={[{ paddingHorizontal: spacing[3] }, sellAllBtnTransform]}>
          <AssetCategoriesEntrypoint />
          <NetworkBoundary fallback={<TopMoversListFallback />}>
            <TopMovers quoteCurrency={nativeCurrency} />
          </NetworkBoundary>
          <RecurringSection trackAddNewEvent={trackAddNew} />
        </Animated.View>
      </TradeScreenScrollView>
      <TradeTabNuxTray />
    </>
  );
}

/**
 * Separate from `TradeScreen` because `useTradeTabSpacing` has to run beneath the provider mounted
 * there.
 */
function TradeScreenFrame() {
  const intl = useIntl();
  const advancedTrade = useIsTreatment(Experiments.jul_2021_rn_advanced_trade);
  const { unscrolledOffset } = useTradeTabSpacing();
  const scrollables = useTradeScrollableChildren({ unscrolledOffset });
  // Lives above the network boundary while the tray sits inside it, so a title press during
  // loading is remembered and the tray shows once the content is ready.
  const [tradeTypeTrayVisible, setTradeTypeTrayVisible] = useState(false);
  // Pressing the Trade tab's button again while it shows scrolls the active list back up.
  useTabPressWhileFocused(scrollables.scrollToTop);
  const titleText = intl.formatMessage(messages.tradeTitle);
  // In the treatment the title is an element whose press opens the tray; otherwise it is the plain
  // string. `onTitlePress` is passed to the bar in both cases.
  const title = advancedTrade ? <ActionableNavigationTitle title={titleText} onPress={() => setTradeTypeTrayVisible(true)} /> : titleText;
  // `scrollable` is off because the content brings its own scroll view, which the header and pager
  // are tied to.
  return (
    <TabRootScreen tabId="Trade" scrollable={false} navigationBar={{ title, bordered: false, onTitlePress: scrollables.scrollToTop }}>
      <NetworkBoundary fallback={<TradeTabFallback />} errorFallback={<ScreenErrorFallback />}>
        <NativeCurrencyScope>
          <Animated.View style={styles.content}>
            <TradeTabContent scrollables={scrollables} />
          </Animated.View>
        </NativeCurrencyScope>
        <TradeTypeToggleTray isVisible={tradeTypeTrayVisible} onDismiss={() => setTradeTypeTrayVisible(false)} />
      </NetworkBoundary>
    </TabRootScreen>
  );
}

/** The trade tab: search, the pager of asset lists with "See all", categories, top movers and recurring buys. */
export function TradeScreen() {
  useDisableResizingWithKeyboard();
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <TradeTabSpacingProvider>
          <TradeScreenFrame />
        </TradeTabSpacingProvider>
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

/**
 * Fills the height left by the frame, which gives the scroll view inside a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
