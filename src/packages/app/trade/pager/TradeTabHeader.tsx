/*
 * Draws the search field and tab bar above the scrolling content and moves them with the scroll
 * position. Their layout events fill the spacing context, and the heights come back from it as the
 * offsets that shape the movement; the scroll view waits for the same heights, so the header has
 * to mount without it. Search text runs from the field through useSearchBar to the results layer,
 * which sits outside the moving part and so does not rise with it. Tab presses go to the pager
 * through its handle.
 */
import { type ReactNode, type RefObject, useEffect, useMemo } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { Haptics, NavBarBorderBottom, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { type SearchScrollable, useSearchBar } from '../../shell/search/useSearchBar';
import { TRADETAB_HEADER_ZINDEX, type TradeRoute } from '../constants';
import { TradePricesComponentName, trackTradePricesTapEvent } from '../../shell/telemetry/tradeEvents';
import { AssetSearchResults } from '../search/AssetSearchResults';
import { TradeSearchBar } from '../search/TradeSearchBar';
import { TabBar } from '../../common/tabs/TabBar';
import type { TradePagerHandle } from './pagerTypes';
import { useTradeTabSpacing } from './TradeTabSpacing';

/**
 * The header's rise with the scroll: the search field leaves first, the tab bar then stays while the pages pass
 * under it, and leaves with the pager's end, keeping its one-pixel bottom line in view.
 */
export function headerTranslation({ U, S, T, P }: { U: number; S: number; T: number; P: number }) {
  // With U = -100, S = 56, T = 44 and P = 600, the input range is -100, -44, 556, 600 and the
  // output 0, -56, -56, -99. The header rises 56, holds for 600, then rises 43 more over the last
  // 44, which leaves one pixel. Interpolation needs a range that never decreases, so S, T and P
  // must not be negative.
  const H = U + S;
  return { inputRange: [U, H, H + P, U + S + T + P], outputRange: [0, -S, -S, 1 - (S + T)] };
}

export function AnimatedTradeTabHeader({ scrollY, pagerHeight, children }: { scrollY: Animated.Value; pagerHeight: number | undefined; children?: ReactNode }) {
  const palette = usePalette();
  const { unscrolledOffset = 0, searchBarHeight = 0, tabBarHeight = 0 } = useTradeTabSpacing();
  // Clamping keeps the header still when the content is pulled down past its start, and parked at
  // its last position below the pager. While pagerHeight is undefined it counts as 0, so the tab
  // bar has no holding stretch and follows the search field out.
  const translateY = useMemo(
    () => scrollY.interpolate({ ...headerTranslation({ U: unscrolledOffset, S: searchBarHeight, T: tabBarHeight, P: pagerHeight ?? 0 }), extrapolate: 'clamp' }),
    [scrollY, unscrolledOffset, searchBarHeight, tabBarHeight, pagerHeight],
  );
  return (
    <Animated.View testID="TradeTabHeader" style={[styles.header, { backgroundColor: palette.background, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** The pager's tab bar: a press turns the pager, and the index follows the pager's page-selected event. */
export function TradeTabBar({ index, routes, pagerRef, onLayout }: { index: number; routes: readonly TradeRoute[]; pagerRef: RefObject<TradePagerHandle | null>; onLayout?: (event: LayoutChangeEvent) => void }) {
  const spacing = useSpacingScale();
  // Rebuilt only when the index or the routes change, so other renders hand TabBar the same
  // object.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  return (
    <TabBar
      testID="TradeTabBar"
      navigationState={navigationState}
      onLayout={onLayout}
      startInset={spacing[3]}
      onPress={(pressed) => {
        void Haptics.lightImpact();
        // Before the pager has mounted the handle is null and the press changes no page. The
        // highlighted tab is not set here; it moves once the new index comes back as a prop.
        pagerRef.current?.setPage(pressed);
      }}
    />
  );
}

type Props = {
  scrollYRef: RefObject<Animated.Value>;
  pagerRef: RefObject<TradePagerHandle | null>;
  /**
   * Sets how long the tab bar stays in place while the pages scroll beneath it.
   */
  pagerHeight: number | undefined;
  pagerIndex: number;
  routes: readonly TradeRoute[];
  updateIsSearching: (searching: boolean) => void;
  updateActiveScrollableChild: () => void;
  searchScrollableChildRef: RefObject<SearchScrollable>;
};

/** The floating header (search field and tab bar) and, beside it, the search results layer. */
export function TradeTabHeader({ scrollYRef, pagerRef, pagerHeight, pagerIndex, routes, updateIsSearching, updateActiveScrollableChild, searchScrollableChildRef }: Props) {
  const { unscrolledOffset = 0, searchBarHeight = 0, onSearchBarLayout, onTabBarLayout } = useTradeTabSpacing();
  const { isSearching, setIsSearching, debouncedInput, setSearchBarTextInput } = useSearchBar({ lowerCaseSearch: true });
  // The search state lives in this component's hook; the effect passes it up after each change,
  // and once on mount.
  useEffect(() => updateIsSearching(isSearching), [isSearching, updateIsSearching]);
  // Gives the border its own ref holding the same animated value, so border and header follow one
  // scroll position. The value is read when the memo runs, so a value swapped into scrollYRef
  // later would not reach the border. Its trigger, unscrolledOffset + searchBarHeight, is the
  // point where the search field has fully left: -44 in the example above.
  const borderRef = useMemo(() => ({ current: scrollYRef.current }), [scrollYRef]);
  return (
    <>
      <AnimatedTradeTabHeader scrollY={scrollYRef.current} pagerHeight={pagerHeight}>
        <NavBarBorderBottom scrollRef={borderRef} bordered animationInitialValue={unscrolledOffset} animationTrigger={unscrolledOffset + searchBarHeight} />
        <TradeSearchBar
          isSearching={isSearching}
          setIsSearching={setIsSearching}
          setSearchBarValue={setSearchBarTextInput}
          onLayout={onSearchBarLayout}
          onFocus={() => trackTradePricesTapEvent(TradePricesComponentName.search)}
        />
        <TradeTabBar index={pagerIndex} routes={routes} pagerRef={pagerRef} onLayout={onTabBarLayout} />
      </AnimatedTradeTabHeader>
      <AssetSearchResults
        top={searchBarHeight}
        isSearching={isSearching}
        searchQuery={debouncedInput}
        searchScrollableChildRef={searchScrollableChildRef}
        updateActiveScrollableChild={updateActiveScrollableChild}
      />
    </>
  );
}

/**
 * Absolute positioning takes the header out of the layout flow, so the scroll view has to reserve
 * the space for it through its inset or padding.
 */
const styles = StyleSheet.create({ header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: TRADETAB_HEADER_ZINDEX } });
