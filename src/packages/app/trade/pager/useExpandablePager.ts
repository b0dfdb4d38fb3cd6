/*
 * Sizes a pager to the page in view and tracks which page that is. Page layouts write their
 * heights into one map that lives as long as the hook and is changed in place; a state value
 * copies the height of the page in view, since a write to the map alone renders nothing. A page
 * selection reads the same map to compare the old and new heights, and may jump the scroll view
 * back to its rest position.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Animated, LayoutChangeEvent, ScrollView } from 'react-native';

import { INIT_UNSCROLLED_VERTICAL_OFFSET, MAX_PAGER_CELL_COUNT, type TradeRoute } from '../constants';
import { TradePricesComponentName, trackTradePricesTapEvent } from '../../shell/telemetry/tradeEvents';
import { getPageLengthForKey } from './ExpandablePagerContext';
import type { PageSelectedEvent, TradePagerHandle } from './pagerTypes';
import { useTradePagerLengths } from './useTradePagerLengths';
import { useTradeTabSpacing } from './TradeTabSpacing';

export type PageHeights = Map<string, number>;
type ScrollableRef = RefObject<ScrollView | null>;

/** Every route's page height, at 0 until the page lays out. */
export function initRouteToHeight({ routes }: { routes: readonly TradeRoute[] }): PageHeights {
  return new Map(routes.map((route) => [route.key, 0]));
}

/** A route index held within the list, which shrinks when "new" leaves it. */
export const clampIndex = (index: number, routes: readonly unknown[]) => Math.max(0, Math.min(index, routes.length - 1));

/**
 * Whether the scroll view must jump back to the top for a page change: when the new page is shorter by more than
 * has been scrolled, the content would otherwise end above the view.
 */
export function needsScrollReset({ heightFrom, heightTo, scrollY, unscrolledOffset }: { heightFrom: number; heightTo: number; scrollY: number; unscrolledOffset: number | undefined }): boolean {
  const change = heightTo - heightFrom;
  // The rest offset may be negative, so its size is added to get the distance from rest: at offset
  // -60 and scrollY 40 that is 100. Going from height 900 to 500 gives a change of -400, and 100 <
  // 400 asks for the jump.
  const scrolled = scrollY + Math.abs(unscrolledOffset ?? 0);
  return change < 0 && scrolled < Math.abs(change);
}

export function useTradeScrollViewHeightAdjuster(
  pagerIndex: number,
  routes: readonly TradeRoute[],
  routeKeyToPagerHeight: PageHeights,
  scrollYRef: RefObject<Animated.Value>,
  tradeScreenScrollableChildRef: ScrollableRef,
) {
  const { unscrolledOffset } = useTradeTabSpacing();
  // A ref and not state, so scrolling causes no render; the starting offset stands until the
  // animated value first reports.
  const scrollY = useRef(INIT_UNSCROLLED_VERTICAL_OFFSET);
  useEffect(() => {
    const value = scrollYRef.current;
    const id = value.addListener(({ value: y }) => {
      scrollY.current = y;
    });
    return () => value.removeListener(id);
  }, [scrollYRef]);
  const adjustScrollViewHeightOnPageEvent = useCallback(
    (position: number) => {
      // A page that has not laid out, or an index with no route, counts as height 0, so moving
      // there looks like a shrink by the whole current page.
      const heightOf = (index: number) => routeKeyToPagerHeight.get(routes[index]?.key ?? '') ?? 0;
      if (needsScrollReset({ heightFrom: heightOf(pagerIndex), heightTo: heightOf(position), scrollY: scrollY.current, unscrolledOffset })) {
        tradeScreenScrollableChildRef.current?.scrollTo({ y: unscrolledOffset ?? 0, animated: false });
      }
    },
    [pagerIndex, routes, routeKeyToPagerHeight, unscrolledOffset, tradeScreenScrollableChildRef],
  );
  return { adjustScrollViewHeightOnPageEvent };
}

export function usePagerIndex(
  setShouldFetchSecondaryTabData: (fetch: boolean) => void,
  routes: readonly TradeRoute[],
  routeKeyToPagerHeight: PageHeights,
  scrollYRef: RefObject<Animated.Value>,
  tradeScreenScrollableChildRef: ScrollableRef,
) {
  const [selected, setSelected] = useState(0);
  // Clamped again on each render because routes can shrink after a choice: selected 3 with three
  // routes left reads as 2. An empty list gives 0, where no route is found.
  const pagerIndex = clampIndex(selected, routes);
  const reported = useRef(false);
  const { adjustScrollViewHeightOnPageEvent } = useTradeScrollViewHeightAdjuster(pagerIndex, routes, routeKeyToPagerHeight, scrollYRef, tradeScreenScrollableChildRef);
  const onPageSelected = useCallback(
    ({ nativeEvent: { position } }: PageSelectedEvent) => {
      // The pager reports its first page once it mounts: that is no choice of the user's.
      if (reported.current) trackTradePricesTapEvent(TradePricesComponentName.assetFilter);
      reported.current = true;
      setShouldFetchSecondaryTabData(true);
      setSelected(clampIndex(position, routes));
      // pagerIndex inside this callback is still the page being left, as setSelected takes effect
      // only on the next render; that is what makes the comparison old height against new.
      adjustScrollViewHeightOnPageEvent(position);
    },
    [setShouldFetchSecondaryTabData, routes, adjustScrollViewHeightOnPageEvent],
  );
  return { pagerIndex, onPageSelected };
}

/** The pager's state: the page in view, its height, each list's cell count and whether "See all" shows. */
export function useExpandablePager(
  routes: readonly TradeRoute[],
  scrollYRef: RefObject<Animated.Value>,
  tradeScreenScrollableChildRef: ScrollableRef,
  setShouldFetchSecondaryTabData: (fetch: boolean) => void,
) {
  const pagerRef = useRef<TradePagerHandle>(null);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [routeKeyToPagerHeight] = useState(() => initRouteToHeight({ routes }));
  const pagerLengths = useTradePagerLengths();
  const { pagerIndex, onPageSelected } = usePagerIndex(setShouldFetchSecondaryTabData, routes, routeKeyToPagerHeight, scrollYRef, tradeScreenScrollableChildRef);
  const keyInView = routes[pagerIndex]?.key;
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Switching pages takes the height already on record, since a page laid out earlier may send
    // no new layout event; with no route in view the last height is kept.
    if (keyInView !== undefined) setPagerHeight(routeKeyToPagerHeight.get(keyInView) ?? 0);
  }, [keyInView, routeKeyToPagerHeight]);
  const onPageLayout = useCallback(
    ({ routeKey, event }: { routeKey: string; event: LayoutChangeEvent }) => {
      const { height } = event.nativeEvent.layout;
      routeKeyToPagerHeight.set(routeKey, height);
      if (routeKey === keyInView) setPagerHeight(height);
    },
    [routeKeyToPagerHeight, keyInView],
  );
  const length = keyInView === undefined ? undefined : getPageLengthForKey({ key: keyInView, pagerLengths });
  // The counts come in capped, so >= is met only by a list that fills the cap: with a cap of 5, a
  // count of 5 shows the button and 4 does not.
  const seeAllBtnIsVisible = length !== undefined && length !== 0 && length >= MAX_PAGER_CELL_COUNT;
  return useMemo(
    () => ({ pagerRef, setScrollViewHeight, scrollViewHeight, pagerIndex, onPageSelected, pagerHeight, pagerLengths, onPageLayout, seeAllBtnIsVisible }),
    [scrollViewHeight, pagerIndex, onPageSelected, pagerHeight, pagerLengths, onPageLayout, seeAllBtnIsVisible],
  );
}
