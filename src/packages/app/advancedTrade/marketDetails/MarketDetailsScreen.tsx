/*
 * Lays out one market's page, with live header, price chart, a tab area for order book, trades and
 * orders, and the order entry beside the scrolling part. The content component holds the selected
 * tab's index and hands memoised render functions to the tabs, which mount the real content of the
 * selected tab alone. Boundaries at two levels handle loading: one around the whole page with a
 * skeleton, and one inside the selected tab with a spinner, so a slow tab does not blank the page.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Spinner } from '@kestrova/components';
import { ActionableNavigationTitle, Box, Divider, Fallback, HStack, VStack, gutter, useSpacingScale } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TabBar } from '../../common/tabs/TabBar';
import { type TabRoute, Tabs, type TabsBarProps } from '../../common/tabs/Tabs';
import { useThrottledProductStatsStream } from '../brokerage/streams/streamReaders';
import { useChartConstants } from '../../common/chart';
import { MarketDetailsPriceChart } from '../chart/MarketDetailsPriceChart';
import { useFormatPrice } from '../products/useFormatPrice';
import { useMarketDetailsCurrentProduct } from './currentProduct';
import { MarketDetailsHeader } from './MarketDetailsHeader';
import { Orderbook } from './orderBook/Orderbook';
import { MarketDetailsOrderEntry, MarketDetailsOrderPanel } from './MarketDetailsOrderSection';
import { PulldownTray } from './PulldownTray';
import { PulldownTrayContentProvider } from './PulldownTrayContent';

export const messages = defineMessages({
  orderBook: { id: 'AdvancedMarketDetailsScreen.orderBook', defaultMessage: 'Order book', description: 'Tab of the market page showing the live order book' },
  tradeHistory: { id: 'AdvancedMarketDetailsScreen.tradeHistory', defaultMessage: 'Trade history', description: 'Tab of the market page showing the latest trades' },
  orders: { id: 'AdvancedMarketDetailsScreen.orders', defaultMessage: 'Orders', description: 'Tab of the market page showing the customer\'s orders of this market' },
});

/**
 * Measured once when the module loads and fixed from then on; the skeleton's bars and the tab area
 * are both sized from it.
 */
const WINDOW = Dimensions.get('window');

/** The navigation bar's title once the header has scrolled away: the last price, never masked. */
export function useAdvancedPriceNavHeader(): { title: string } {
  const formatPrice = useFormatPrice();
  const { productId, quoteCurrencyId } = useMarketDetailsCurrentProduct();
  const { data } = useThrottledProductStatsStream(productId);
  return { title: formatPrice({ value: data.price, currency: quoteCurrencyId, isSensitive: false }) };
}

function TabSpinner() {
  return (
    <VStack alignItems="center" justifyContent="center" spacingVertical={4}>
      <Spinner />
    </VStack>
  );
}

/** The skeleton of the page while its first figures load. */
function MarketDetailsSkeleton() {
  const { chartHeight } = useChartConstants();
  // Widths are shares of the window, so the bars keep their proportions: on a window 400 wide the
  // first two are 160 and 50 wide, and the one above the chart block is 220. The two rows of three
  // match the header's pairs of figures.
  return (
    <Screen noSpacing testID="MarketDetailsScreen.loading">
      <VStack spacingHorizontal={gutter} gap={0.5}>
        <Fallback width={WINDOW.width * 0.4} height={34} />
        <Fallback width={WINDOW.width / 8} height={20} />
        {[0, 1].map((line) => (
          <HStack key={line}>
            {[0, 1, 2].map((column) => (
              <Box key={column} width="33%">
                <Fallback width="90%" height={20} />
              </Box>
            ))}
          </HStack>
        ))}
        <Box spacingTop={2}>
          <Fallback width={WINDOW.width * 0.55} height={40} />
        </Box>
      </VStack>
      <Box spacingTop={1}>
        <Fallback width="100%" height={chartHeight} />
      </Box>
    </Screen>
  );
}

function MarketDetailsContent() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const navigation = useStackNavigation();
  const { productId } = useMarketDetailsCurrentProduct();
  const navHeader = useAdvancedPriceNavHeader();
  // The keys are compared elsewhere: 'orderBook' in renderScene and 'tradeHistory' in
  // MarketDetailsOrderPanel, which shows open orders for any other key. Renaming one means
  // changing those comparisons too.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'orderBook', title: intl.formatMessage(messages.orderBook) },
      { key: 'tradeHistory', title: intl.formatMessage(messages.tradeHistory) },
      { key: 'orders', title: intl.formatMessage(messages.orders) },
    ],
    [intl],
  );
  const [index, setIndex] = useState(0);
  const openSelector = useCallback(() => navigation.navigate('MarketSelectorNavigator', { screen: 'Markets', params: { entryPoint: 'marketDetails' } }), [navigation]);
  // Unselected routes get only a spinner, so their streams and lists are not mounted, and
  // switching away from a tab drops its local state. The index must stay in the dependencies, or
  // the function would go on comparing with the old selection.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) =>
      route.key === routes[index]?.key ? (
        <NetworkBoundary fallback={<TabSpinner />}>
          {route.key === 'orderBook' ? <Orderbook /> : <MarketDetailsOrderPanel tab={route.key} productId={productId} />}
        </NetworkBoundary>
      ) : (
        <TabSpinner />
      ),
    [routes, index, productId],
  );
  // The selected tab arrives through props, so this function depends on the spacing scale alone
  // and keeps its identity when the tab changes. The gutter token is looked up in the scale
  // because the inset is passed as a plain size.
  const renderTabBar = useCallback(
    (props: TabsBarProps) => (
      <View>
        <Divider />
        <Box spacingTop={2}>
          <TabBar testID="MarketDetailsScreen.tabBar" navigationState={props.navigationState} onPress={props.onPress} startInset={spacing[gutter]} />
        </Box>
      </View>
    ),
    [spacing],
  );
  // The order entry is a sibling of the screen and not part of its content, so it does not scroll
  // away with the chart and tabs. The tab area gets the window's height explicitly, as scrolling
  // content gives its children no bounded height to fill.
  return (
    <View style={styles.page}>
      <Screen
        testID="MarketDetailsScreen.root"
        noSpacing
        navHeader={navHeader}
        initialTitle={<ActionableNavigationTitle title={productId} onPress={openSelector} />}
        onTitlePress={openSelector}
        header={
          <Box spacingHorizontal={gutter}>
            <MarketDetailsHeader />
          </Box>
        }
      >
        <MarketDetailsPriceChart />
        <View style={[styles.tabs, { height: WINDOW.height }]}>
          <Tabs routes={routes} index={index} setIndex={setIndex} width={WINDOW.width} renderScene={renderScene} renderTabBar={renderTabBar} />
        </View>
      </Screen>
      <MarketDetailsOrderEntry />
    </View>
  );
}

/** One market's page: its live price and statistics, its price chart, and its live order book. */
export function MarketDetailsScreen() {
  // The content is a component of its own so that its hooks run below the boundary; called here,
  // they would suspend or throw above it and the skeleton could not stand in. The tray's provider
  // wraps the boundary, so both the content and the tray can reach it, and it stays mounted while
  // the skeleton shows.
  return (
    <PulldownTrayContentProvider>
      <ScreenBoundary fallback={<MarketDetailsSkeleton />}>
        <MarketDetailsContent />
        <PulldownTray />
      </ScreenBoundary>
    </PulldownTrayContentProvider>
  );
}

const styles = StyleSheet.create({ tabs: { width: '100%' }, page: { flex: 1 } });
