/*
 * Shows the trade lists as tabs under a search bar. The outer component sets up the error,
 * loading, form and currency wrappers, and the inner one does the work beneath them. One query
 * loads the data for the tabs; its viewer is handed to whichever container matches the current
 * route key, and each container reads its own part. The search bar and the results panel share one
 * search state: the bar writes the text, and the results follow its debounced form.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { useDimensions, useSpacingScale } from '@kestrova/vrd-mobile';

import { useCountryRestrictions, useNativeCurrency } from '../../common/accounts';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { ScreenErrorFallback } from '../../shell/errors/fallbacks';
import { useParams } from '../../navigation/useStackNavigation';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { useDisableResizingWithKeyboard } from '../../shell/screen/useDisableResizingWithKeyboard';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { useSeeAllAssetsSearchBar } from '../../shell/search/useSearchBar';
import { TradePricesComponentName, trackTradePricesTapEvent } from '../../shell/telemetry/tradeEvents';
import { TradeTabFallback } from '../fallbacks';
import { messages as listMessages } from '../lists/AssetListSelector';
import { EmptyComponent } from '../../common/assetLists/EmptyComponent';
import { AssetSearchResults } from '../search/AssetSearchResults';
import { TradeSearchBar } from '../search/TradeSearchBar';
import { TabBar } from '../../common/tabs/TabBar';
import { type TabsBarProps, Tabs } from '../../common/tabs/Tabs';
import { NativeCurrencyScope } from '../../common/accounts';
import { useRoutes } from '../useRoutes';
import type { SeeAllAssetsScreenQuery } from './__generated__/SeeAllAssetsScreenQuery.graphql';
import { ALL_ASSETS_PAGE_SIZE, AllSeeAllListContainer } from './AllSeeAllListContainer';
import { GainersSeeAllListContainer, LosersSeeAllListContainer, NewOnKsSeeAllListContainer, TradableSeeAllListContainer } from '../lists/AssetListContainer';
import { WatchListSeeAllListContainer } from '../lists/WatchListAssetListContainer';

const messages = defineMessages({
  title: { id: 'SeeAllAssetsScreen.title', defaultMessage: 'Asset lists', description: 'Screen-reader title of the screen that shows every trade list whole, by tab' },
});

/** The first page of the full lists. */
export const SEE_ALL_FIRST_PAGE = 99;

/**
 * `$first` sizes two lists at once, the tradable one (as `tradableFirst`) and the full one. The
 * recently listed nodes are selected here as well as in the spread fragments because masking hides
 * fragment data from this screen, which needs to know whether there are any.
 */
export const seeAllAssetsScreenQuery = graphql`
  query SeeAllAssetsScreenQuery($quoteCurrency: String!, $first: Int!) {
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
      ...AssetListContainerFragment @arguments(withTradable: true, withNew: true, withGainers: true, withLosers: true, tradableFirst: $first)
      ...WatchListAssetListContainerFragment
      ...AllSeeAllListContainerFragment @arguments(first: $first)
    }
  }
`;

/** The tab to open: a whole, non-negative number from the route, else the first. */
export function parseInitialIndex(value: unknown): number {
  // For example, 2 stays 2, while -1, 1.5, "2", NaN and undefined all give 0.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * Shown for a route key that no scene handles: the user sees the ordinary empty list while the
 * mismatch is reported.
 */
function UnknownTab() {
  const intl = useIntl();
  // The empty dependency list sends one report per mount rather than one per render.
  useEffect(() => Bugsnag.notify(new Error('Invalid SeeAllTab routeKey.')), []);
  return <EmptyComponent displayText={intl.formatMessage(listMessages.noAssets)} />;
}

/**
 * Kept apart from the screen component because its hooks must run below the currency scope and the
 * network boundary that the screen renders.
 */
function SeeAllAssetsContent() {
  const spacing = useSpacingScale();
  const { screenWidth } = useDimensions();
  const restrictions = useCountryRestrictions();
  const nativeCurrency = useNativeCurrency();
  const { initialIndex } = useParams<'SeeAllAssets'>();
  const data = useLazyLoadQuery<SeeAllAssetsScreenQuery>(seeAllAssetsScreenQuery, { quoteCurrency: nativeCurrency, first: SEE_ALL_FIRST_PAGE });
  // Page size differs from the first load: a refresh asks for 50 entries, not 99.
  const { refresh } = useRefreshQuery<SeeAllAssetsScreenQuery>(seeAllAssetsScreenQuery, { quoteCurrency: nativeCurrency, first: ALL_ASSETS_PAGE_SIZE });
  // A missing connection, null edges and edges with a null node all count as nothing: `[null, {
  // node: null }]` gives false, and one real node is enough for true.
  const showNewTab = (data.viewer.recentlyListedAssets?.edges ?? []).some((edge) => edge?.node);
  const routes = useRoutes(restrictions, showNewTab);
  // The route's index is read only on the first render; after that the tab is the user's choice,
  // and a changed parameter does not move it.
  const [index, setIndex] = useState(() => parseInitialIndex(initialIndex));
  const search = useSeeAllAssetsSearchBar({ lowerCaseSearch: true });
  const viewer = data.viewer;
  // Rebuilt when the viewer or `refresh` changes, so scenes receive new data after a reload but
  // keep the same renderer when only the tab or search state changes.
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) => {
      switch (route.key) {
        case 'tradable':
          return <TradableSeeAllListContainer viewerRef={viewer} />;
        case 'new':
          return <NewOnKsSeeAllListContainer viewerRef={viewer} />;
        case 'gainers':
          return <GainersSeeAllListContainer viewerRef={viewer} />;
        case 'losers':
          return <LosersSeeAllListContainer viewerRef={viewer} />;
        case 'watchlist':
          return <WatchListSeeAllListContainer viewerRef={viewer} />;
        case 'all':
          // The only tab given `refresh` here; the other containers get just the viewer.
          return <AllSeeAllListContainer viewerRef={viewer} refresh={refresh} />;
        default:
          // A key newly returned by `useRoutes` needs its own case above, or it ends up here.
          return <UnknownTab />;
      }
    },
    [viewer, refresh],
  );
  const renderTabBar = useCallback((props: TabsBarProps) => <TabBar testID="SeeAllTabBar" navigationState={props.navigationState} onPress={props.onPress} startInset={spacing[3]} />, [spacing]);
  // Shallow copies give `Tabs` its own route objects, and the memo keeps them the same until
  // `routes` changes.
  const tabRoutes = useMemo(() => routes.map((route) => ({ ...route })), [routes]);
  const intl = useIntl();
  return (
    <View style={styles.fill}>
      {/* The bar carries no title here: the heading exists for screen-reader navigation only. */}
      <HiddenHeading>{intl.formatMessage(messages.title)}</HiddenHeading>
      <TradeSearchBar
        isSearching={search.isSearching}
        setIsSearching={search.setIsSearching}
        setSearchBarValue={search.setSearchBarTextInput}
        onLayout={search.onSearchBarLayout}
        onFocus={() => trackTradePricesTapEvent(TradePricesComponentName.search)}
      />
      <View style={styles.fill}>
        <Tabs lazy index={index} setIndex={setIndex} width={screenWidth} routes={tabRoutes} renderScene={renderScene} renderTabBar={renderTabBar} />
      </View>
      <AssetSearchResults top={search.searchBarHeight ?? 0} isSearching={search.isSearching} searchQuery={search.debouncedInput} searchScrollableChildRef={search.searchScrollRef} />
    </View>
  );
}

/** Every trade list whole, by tab, with search; the full list pages on as it scrolls. */
export function SeeAllAssetsScreen() {
  // Called out here, so it applies while the content is still loading or has failed too.
  useDisableResizingWithKeyboard();
  // Order matters: the search form encloses the network boundary, so it also exists around the
  // fallbacks, and the currency scope encloses the content, which reads the currency for its
  // query. The screen itself doesn't scroll because the tabs hold their own scrolling lists.
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <Screen testID="SeeAllAssetsScreen" scrollable={false}>
          <NetworkBoundary fallback={<TradeTabFallback />} errorFallback={<ScreenErrorFallback />}>
            <NativeCurrencyScope>
              <SeeAllAssetsContent />
            </NativeCurrencyScope>
          </NetworkBoundary>
        </Screen>
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
