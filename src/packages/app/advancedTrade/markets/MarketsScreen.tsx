/*
 * Builds the searchable, tabbed list of markets with the orders bar beneath it. The query lives in
 * a form provider around the content; the search field writes it, and the content passes it to the
 * tab lists, which filter the products by tab and text. Live figures are obtained once in the
 * content and reach the lists through a provider, where they are merged over the product data.
 * Loading is handled in separate places, so waiting markets show placeholder rows and a waiting
 * order count shows a zero, without holding up the rest of the screen.
 */
import { Suspense, memo, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spinner } from '@kestrova/components';
import { ActionableNavigationTitle, Divider, FormKit, VStack, gutter, sizing, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AnimatedTabScene, useAnimatedTabBar } from '../../shell/animation/hooks';
import { AnimatedTabBar, AnimatedTabHeader, useAssetSearchAnimation } from '../../shell/animation/tabbedHeader';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useDisableResizingWithKeyboard } from '../../shell/screen/useDisableResizingWithKeyboard';
import { SearchBarForm, ignoreSearchSubmit } from '../../shell/search/SearchBarForm';
import { TradeTypeToggleTray } from '../../common/tradeType/TradeTypeToggleTray';
import { TabBar } from '../../common/tabs/TabBar';
import { type TabRoute, Tabs, type TabsBarProps } from '../../common/tabs/Tabs';
import type { Product } from '../brokerage/types';
import { useProductsContext } from '../products/AdvancedTradeProductsProvider';
import { MARKET_TAB_KEYS, type MarketTabKey, filterProducts } from './filterProducts';
import { OrdersBar } from './OrdersBar';
import { useOpenOrdersCount } from './openOrders';
import { LiveProductListCell, PRODUCT_ROW_HEIGHT, ProductListCell } from './ProductListCell';
import { MarketFiguresProvider, useMarketFigures, useMarketFiguresRead } from './useMarketFigures';

export const messages = defineMessages({
  searchPlaceholder: { id: 'MarketsScreen.searchPlaceholder', defaultMessage: 'Search all markets', description: 'Placeholder of the markets search field' },
  clearSearch: { id: 'MarketsScreen.clearSearch', defaultMessage: 'Clear the search', description: 'Screen-reader name of the button that empties the markets search field' },
  allPairs: { id: 'MarketsScreen.allPairs', defaultMessage: 'All pairs', description: 'Tab of the markets screen listing every market' },
  advancedTradeTitle: { id: 'MarketsScreen.advancedTradeTitle', defaultMessage: 'Advanced trade', description: 'Title of the markets screen; pressing it offers the other way of trading' },
  selectMarketTitle: { id: 'MarketsScreen.selectMarketTitle', defaultMessage: 'Select market', description: 'Title of the markets screen opened to choose another market' },
});

/**
 * Read once when the module loads and given to the tabs as their width; a later change of window
 * size does not pass through this value.
 */
const INITIAL_WIDTH = Dimensions.get('window').width;
const FIRST_ROWS = 11;
/**
 * The undefined entries are what the row renderer turns into loading bars, so placeholders go
 * through the same list code as real markets.
 */
const PLACEHOLDER_ROWS: (Product | undefined)[] = Array.from({ length: FIRST_ROWS }, () => undefined);

/**
 * Lets the list work out positions without measuring: row 10 starts at 720. This holds while rows
 * are exactly this tall with nothing between them, so a taller row or a separator needs a change
 * here too.
 */
const getItemLayout = (_data: ArrayLike<Product | undefined> | null | undefined, index: number) => ({ length: PRODUCT_ROW_HEIGHT, offset: PRODUCT_ROW_HEIGHT * index, index });
/**
 * Keying by product id keeps a row's own state, such as its star, with its market when a search
 * shifts positions. Placeholders have no id and use their index.
 */
const keyOf = (product: Product | undefined, index: number) => product?.productId ?? String(index);

function Row({ item }: { item: Product | undefined }) {
  // Decided before the live cell is mounted, so that cell can count on a product with a non-empty
  // id.
  if (!item?.productId) return <ProductListCell fallback />;
  return <LiveProductListCell product={item} />;
}
/**
 * Defined at module level so its identity is stable across renders and does not itself make the
 * list redraw its rows.
 */
const renderRow = ({ item }: { item: Product | undefined }) => <Row item={item} />;

function EmptyList() {
  return (
    <VStack alignItems="center" justifyContent="center" spacingVertical={4}>
      <Spinner size="large" />
    </VStack>
  );
}

export type ProductsListTabContainerProps = { routeKey: MarketTabKey; searchQuery: string; animatedStyles: Animated.WithAnimatedValue<StyleProp<ViewStyle>> };

/** One tab's markets: those quoted in the tab's currency (every one on "all") that match the search. */
export const ProductsListTabContainer = memo(function ProductsListTabContainer({ routeKey, searchQuery, animatedStyles }: ProductsListTabContainerProps) {
  const { products } = useProductsContext();
  const figures = useMarketFiguresRead();
  // The figures are spread last, so a live value replaces the product's own field of the same
  // name. A market without figures spreads undefined, which adds nothing, and keeps its product
  // values.
  const shown = useMemo(
    () => filterProducts(products, routeKey, searchQuery).map((product) => ({ ...product, ...figures.get(product.productId) })),
    [products, routeKey, searchQuery, figures],
  );
  return (
    <Animated.View style={[styles.fill, animatedStyles]}>
      <AnimatedTabScene<Product | undefined>
        testID={`ProductsList.${routeKey}`}
        data={shown}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        ListEmptyComponent={EmptyList}
      />
    </Animated.View>
  );
});

function PlaceholderList({ routeKey }: { routeKey: MarketTabKey }) {
  // While loading, the "all" tab alone draws placeholder rows; the other tabs stay empty, which
  // avoids mounting a set of loading rows for each of them.
  if (routeKey !== 'all') return null;
  return <AnimatedTabScene<Product | undefined> data={PLACEHOLDER_ROWS} renderItem={renderRow} keyExtractor={keyOf} getItemLayout={getItemLayout} />;
}

/**
 * A component of its own so that, if reading the count suspends, the boundary around it falls back
 * to the bar with zero and the markets stay on screen.
 */
function LiveOrdersBar() {
  const navigation = useStackNavigation();
  const count = useOpenOrdersCount();
  return <OrdersBar openOrdersCount={count} onPress={() => navigation.push('OrdersScreen')} />;
}

function SearchHeader() {
  const intl = useIntl();
  const palette = usePalette();
  const field = SearchBarForm.useField('searchQuery');
  const { onChange } = field;
  // Clearing goes through the field's own change handler, so the lists see an empty query just as
  // if the text had been deleted by hand.
  const clear = useCallback(() => onChange(''), [onChange]);
  return (
    <View style={[styles.search, { backgroundColor: palette.background }]}>
      <FormKit.TextInput
        {...field}
        testID="MarketsScreen.search"
        autoCapitalize="none"
        autoCorrect={false}
        editable
        placeholder={intl.formatMessage(messages.searchPlaceholder)}
        accessibilityLabel={intl.formatMessage(messages.searchPlaceholder)}
        endContent={field.value ? <FormKit.TextInputIconButton name="close" testID="MarketsScreen.clearSearch" accessibilityLabel={intl.formatMessage(messages.clearSearch)} onPress={clear} /> : undefined}
      />
    </View>
  );
}

/**
 * Separate from the exported screen because it reads the search field in its own body, which
 * requires the form provider to be an ancestor.
 */
function MarketsScreenContent() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const { entryPoint } = useParams<'Markets'>();
  const [trayVisible, setTrayVisible] = useState(false);
  // Apart from "all", a tab's title is its key in upper case and needs no translation.
  const routes = useMemo<TabRoute[]>(
    () => MARKET_TAB_KEYS.map((key) => ({ key, title: key === 'all' ? intl.formatMessage(messages.allPairs) : key.toUpperCase() })),
    [intl],
  );
  const { scrollY, index, setIndex } = useAnimatedTabBar(routes);
  const query = SearchBarForm.useField('searchQuery').value;
  const search = useAssetSearchAnimation(query);
  const { searchListStyles, hideWhenSearchIsActiveStyles } = search;
  // Called above the tabs so that the lists share one result, however many scenes are mounted.
  const figures = useMarketFigures();

  // The query is a dependency, so typing gives the tabs a new function and the lists receive the
  // new text. The network boundary sits inside the scene, so its fallback replaces one tab's list
  // while the header and tab bar remain.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      // The routes are built from MARKET_TAB_KEYS above, so the cast only restores a type that the
      // general tab route has lost.
      const key = route.key as MarketTabKey;
      return (
        <NetworkBoundary fallback={<PlaceholderList routeKey={key} />}>
          <ProductsListTabContainer routeKey={key} searchQuery={query} animatedStyles={searchListStyles} />
        </NetworkBoundary>
      );
    },
    [query, searchListStyles],
  );
  const renderTabBar = useCallback(
    (props: TabsBarProps) => (
      <AnimatedTabBar scrollY={scrollY} extraStyles={hideWhenSearchIsActiveStyles}>
        <TabBar testID="MarketsScreen.tabBar" navigationState={props.navigationState} onPress={props.onPress} startInset={spacing[gutter]} />
      </AnimatedTabBar>
    ),
    [scrollY, hideWhenSearchIsActiveStyles, spacing],
  );

  // Opened from a market page, the screen serves as a selector with a plain title. Otherwise the
  // title can be pressed, and that is the one way to open the trade type tray.
  const fromDetails = entryPoint === 'marketDetails';
  const title = fromDetails ? intl.formatMessage(messages.selectMarketTitle) : <ActionableNavigationTitle title={intl.formatMessage(messages.advancedTradeTitle)} onPress={() => setTrayVisible(true)} />;
  return (
    <Screen testID="MarketsScreen.root" scrollable={false} noSpacing navHeader={{ title }}>
      <MarketFiguresProvider value={figures}>
      <View style={styles.fill}>
        <AnimatedTabHeader scrollY={scrollY}>
          <SearchHeader />
        </AnimatedTabHeader>
        <Tabs fillScenes unclippedScenes routes={routes} index={index} setIndex={setIndex} width={INITIAL_WIDTH} renderScene={renderScene} renderTabBar={renderTabBar} />
      </View>
      </MarketFiguresProvider>
      <TradeTypeToggleTray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} />
      <Divider />
      <Suspense fallback={<OrdersBar openOrdersCount={0} />}>
        <LiveOrdersBar />
      </Suspense>
    </Screen>
  );
}

/** The brokerage markets by quote currency, searchable, each row live; the bar under them leads to the orders. */
export function MarketsScreen() {
  useDisableResizingWithKeyboard();
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <MarketsScreenContent />
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

/**
 * The fill style lets the lists take the height left over by the divider and the orders bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { height: sizing.header, justifyContent: 'center' },
});
