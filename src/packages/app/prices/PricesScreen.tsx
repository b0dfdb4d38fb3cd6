/*
 * Draws the Prices tab: a market health header that moves with the scroll, a tab bar over one
 * asset list per route, and a search field in the navigation bar. `PricesScreen` sets up the error
 * boundary, the search form and the currency scope, and `PricesScreenContent` reads the market
 * health inside them. Typed text takes two paths: at once into the form field, and after a pause
 * into the focused list's query. Header, tab bar, title, search bar and lists share one animated
 * `scrollY`, and a ref to a list lets the screen scroll it from outside.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, Dimensions, Keyboard, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { Box, gutter, sizing, useSpacingScale } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, type RestrictedAction, assertPresence, useCountryRestrictions, useNativeCurrency } from '../common/accounts';
import { type ScrollEvent, animatedTabSceneOffset, useAnimatedTabBar } from '../shell/animation/hooks';
import { AnimatedTabBar, AnimatedTabHeader, useAssetSearchAnimation } from '../shell/animation/tabbedHeader';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { useKillSwitch } from '../shell/killSwitches/ClientKillSwitchProvider';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useIntelligentScrolling } from '../shell/screen/scrolling';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { useDisableResizingWithKeyboard } from '../shell/screen/useDisableResizingWithKeyboard';
import { SearchBarForm, ignoreSearchSubmit, useDebouncedTextInput } from '../shell/search';
import { TabBar } from '../common/tabs/TabBar';
import { Tabs, type TabsBarProps } from '../common/tabs/Tabs';
import { AnimatedTabNavBar } from './AnimatedTabNavBar';
import { PRICES_VIEWED, trackPricesSearchFocused, trackPricesSearchOpened, trackPricesSearchTyped, trackPricesTabSelected } from './events';
import { PricesHeader, PricesHeaderFallback, PricesTitle, PricesTitleFallback, PricesTitleUnavailable } from './PricesHeader';
import { PricesScreenSearchBar } from './PricesScreenSearchBar';
import { type PricesRoute, usePricesRoutes } from './usePricesRoutes';
import type { PricesListInstance } from './list/PricesList';
import { PricesListScene } from './list/PricesListScene';
import type { PricesScreenQuery } from './__generated__/PricesScreenQuery.graphql';

/**
 * Asks for no fields directly: title and header each read the change through their own fragment,
 * so a field needed there belongs in that fragment.
 */
export const pricesScreenQuery = graphql`
  query PricesScreenQuery($quoteCurrency: String!) {
    marketHealth(quoteCurrency: $quoteCurrency, resolution: DAY) {
      ...PricesTitleFragment
      ...PricesHeaderFragment
    }
  }
`;

/** The market health's header is switched off remotely by this kill switch. */
export const KILL_MARKET_HEALTH = 'kill_market_health';

// Read once, as the screen's code loads: the tab view's first layout width.
const INITIAL_WIDTH = Dimensions.get('window').width;

/** The variables of the screen's query: prices in the customer's native currency. */
export function usePricesScreenGraphqlQueryArgs() {
  const quoteCurrency = useNativeCurrency();
  // Keeps the same object while the currency stays the same; a new currency gives new variables
  // and with them another read.
  return useMemo(() => ({ quoteCurrency }), [quoteCurrency]);
}

type Handler = (event: ScrollEvent) => void;

/** Two handler sets as one: the first (the snap) sees each event before the second. */
function mergeHandlers(first: Record<'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd', Handler>, second: Record<'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd', Handler>) {
  // Returns a new object on every call, so the caller memoises it: the handlers are a dependency
  // of `renderScene`.
  return {
    onScrollEndDrag: (event: ScrollEvent) => {
      first.onScrollEndDrag(event);
      second.onScrollEndDrag(event);
    },
    onMomentumScrollBegin: (event: ScrollEvent) => {
      first.onMomentumScrollBegin(event);
      second.onMomentumScrollBegin(event);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      first.onMomentumScrollEnd(event);
      second.onMomentumScrollEnd(event);
    },
  };
}

/**
 * Must sit below the form provider, whose field it uses, and below the screen boundary, which
 * takes over when the query suspends or the market health is missing.
 */
function PricesScreenContent({ restrictions }: { restrictions: readonly RestrictedAction[] }) {
  const spacing = useSpacingScale();
  const routes = usePricesRoutes(restrictions);
  const tabBar = useAnimatedTabBar(routes);
  const { scrollY, index, setIndex, trackRef } = tabBar;
  const data = useLazyLoadQuery<PricesScreenQuery>(pricesScreenQuery, usePricesScreenGraphqlQueryArgs());
  // A missing market health puts the error page in place of the whole screen, lists included. This
  // check runs whether or not the kill switch hides the header.
  const marketHealth = assertPresence(data.marketHealth ?? null);
  const killMarketHealth = useKillSwitch(KILL_MARKET_HEALTH);
  const field = SearchBarForm.useField('searchQuery');
  // The delayed copy of the query. `field.value` follows each keystroke, while `debouncedInput`
  // changes after the pause and is what the list searches for.
  const { debouncedInput, debouncedSetInput } = useDebouncedTextInput();
  const search = useAssetSearchAnimation(field.value);
  // The focused list, held in a ref: it is read only when the screen scrolls it, so attaching it renders nothing.
  const scrollableChild = useRef<PricesListInstance | null>(null);
  // The empty dependency list keeps this callback the same between renders, so it does not cause
  // `renderScene` to be rebuilt.
  const setScrollableChild = useCallback((list: PricesListInstance) => {
    scrollableChild.current = list;
  }, []);
  const input = useRef<RNTextInput>(null);
  useTrackViewEffectNotValid(PRICES_VIEWED.name, PRICES_VIEWED.properties);

  const snapping = useIntelligentScrolling(scrollableChild);
  // Taken out one by one so that the memo below depends on the functions and not on the identity
  // of the `tabBar` object.
  const { onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd } = tabBar;
  const handlers = useMemo(() => mergeHandlers(snapping, { onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd }), [snapping, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd]);

  const { isSearching, showSearchBar, hideSearchBar } = search;
  const onSearchPressed = useCallback(() => {
    trackPricesSearchOpened();
    showSearchBar();
    // The search field is part of the title even while no search is open, so the ref can be
    // focused right here without waiting for a mount.
    input.current?.focus();
  }, [showSearchBar]);
  const { onChange } = field;
  const onQueryChanged = useCallback(
    (text: string) => {
      // Emptying the field, by the close icon or by deleting, is not logged as typing. 'c', 'co'
      // and 'coi' typed 100 ms apart give three events but one list read, for 'coi'.
      if (text !== '') trackPricesSearchTyped();
      onChange(text);
      debouncedSetInput(text);
    },
    [onChange, debouncedSetInput],
  );
  // Calls `onChange` and `debouncedSetInput` itself. Once `isSearching` is false, `renderScene`
  // passes an empty query whatever `debouncedInput` still holds, so the stored rows return without
  // waiting for the pause. Handing the empty text to the debounce as well keeps the last search
  // from turning up when the search is next opened.
  const onSearchCancel = useCallback(() => {
    onChange('');
    Keyboard.dismiss();
    hideSearchBar();
    debouncedSetInput('');
    // Brings the list back to its resting offset, the point from which the search bar's divider
    // also starts to fade in. It jumps without animation.
    scrollableChild.current?.scrollToOffset({ offset: animatedTabSceneOffset, animated: false });
  }, [onChange, hideSearchBar, debouncedSetInput]);

  const selectIndex = useCallback(
    (next: number) => {
      // There is no comparison with the current index, so pressing the tab in view logs its event
      // again.
      const route = routes[next];
      if (route) trackPricesTabSelected(route.key);
      setIndex(next);
    },
    [routes, setIndex],
  );
  // The routes can become fewer when restrictions change. With index 3 and three routes left, the
  // minimum is 2, so the last page counts as focused.
  const selectedKey = routes[Math.min(index, routes.length - 1)]?.key;
  const listStyles = useMemo(() => [search.searchListStyles, isSearching ? styles.searchingList : null], [search.searchListStyles, isSearching]);
  // The focused page alone receives the search text and the searching flag; the others get an
  // empty query, so typing starts no search in them. The function is rebuilt when the delayed text
  // changes, but not on each keystroke, as `field.value` is not among its dependencies.
  const renderScene = useCallback(
    ({ route }: { route: { key: string } }) => {
      const focused = route.key === selectedKey;
      return (
        <PricesListScene
          routeKey={route.key as PricesRoute['key']}
          isFocused={focused}
          scrollY={scrollY}
          setScrollableChild={setScrollableChild}
          trackRef={trackRef}
          {...handlers}
          animatedStyles={listStyles}
          searchQuery={focused && isSearching ? debouncedInput : ''}
          isSearching={focused && isSearching}
        />
      );
    },
    [selectedKey, scrollY, setScrollableChild, trackRef, handlers, listStyles, isSearching, debouncedInput],
  );
  const { hideWhenSearchIsActiveStyles: headerStyles, headerPointerEvents } = search;
  const renderTabBar = useCallback(
    (props: TabsBarProps) => (
      <AnimatedTabBar scrollY={scrollY} extraStyles={headerStyles} pointerEvents={headerPointerEvents}>
        <TabBar testID="PricesTabBar" navigationState={props.navigationState} onPress={props.onPress} startInset={spacing[gutter]} />
      </AnimatedTabBar>
    ),
    [scrollY, headerStyles, headerPointerEvents, spacing],
  );

  // Market line and search bar share the same space: the bar is laid over the line, and its
  // pointer events decide whether it takes touches. `field` is a dependency because the input
  // shows its value; without it the title would keep drawing old text. If the market line fails,
  // its boundary shows the tab's name instead.
  const title = useCallback(
    () => (
      <View style={styles.title}>
        <AnimatedTabNavBar scrollY={scrollY}>
          <NetworkBoundary fallback={<PricesTitleFallback />} errorFallback={<PricesTitleUnavailable />}>
            <PricesTitle marketHealthRef={marketHealth} />
          </NetworkBoundary>
        </AnimatedTabNavBar>
        <View style={styles.searchBar} pointerEvents={search.searchBarPointerEvents}>
          <Animated.View style={search.searchBarStyles}>
            <PricesScreenSearchBar ref={input} searchQuery={field} onQueryChanged={onQueryChanged} onSearchCancel={onSearchCancel} onFocus={trackPricesSearchFocused} scrollY={scrollY} />
          </Animated.View>
        </View>
      </View>
    ),
    [scrollY, marketHealth, search.searchBarPointerEvents, search.searchBarStyles, field, onQueryChanged, onSearchCancel],
  );

  // The root screen does not scroll, since the lists inside the tabs do. The header's boundary has
  // a null error fallback, so a missing change removes the header with its search button and
  // leaves the lists in place. Swiping between pages is off during a search.
  return (
    <TabRootScreen tabId="Prices" scrollable={false} scrollableChild navigationBar={{ bordered: false, isSearching, title }}>
      <View style={styles.content}>
        <AnimatedTabHeader scrollY={scrollY} style={headerStyles} pointerEvents={headerPointerEvents}>
          {killMarketHealth ? null : (
            <Box spacingHorizontal={gutter} testID="PricesHeader">
              <NetworkBoundary fallback={<PricesHeaderFallback />} errorFallback={null}>
                <PricesHeader marketHealthRef={marketHealth} onSearchPressed={onSearchPressed} />
              </NetworkBoundary>
            </Box>
          )}
        </AnimatedTabHeader>
        <Tabs fillScenes unclippedScenes routes={routes} index={index} setIndex={selectIndex} width={INITIAL_WIDTH} swipeEnabled={!isSearching} renderScene={renderScene} renderTabBar={renderTabBar} />
      </View>
      <StatusAlertsSection view="PRICES" />
    </TabRootScreen>
  );
}

/** The Prices tab's first screen: how the market moved, and the asset prices by tab with search. */
export function PricesScreen() {
  // The hooks here run outside the boundary returned below, which therefore cannot catch anything
  // they throw.
  useDisableResizingWithKeyboard();
  const restrictions = useCountryRestrictions();
  return (
    <ScreenBoundary>
      <SearchBarForm.Provider onSubmit={ignoreSearchSubmit}>
        <NativeCurrencyScope>
          <PricesScreenContent restrictions={restrictions} />
        </NativeCurrencyScope>
      </SearchBarForm.Provider>
    </ScreenBoundary>
  );
}

/**
 * `searchBar` is positioned absolutely with zero insets to cover the whole title. `overflow:
 * 'hidden'` on `content` cuts off whatever moves beyond its edges, such as the header when it
 * scrolls up.
 */
const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  title: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  searchBar: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // The lists moved up under the search bar reach as far down as before.
  searchingList: { marginBottom: -(sizing.header + sizing.tabbar) },
});
