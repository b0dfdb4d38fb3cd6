import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { nativeDriverAvailable } from '@kestrova/vrd-mobile';

/** A drag that ends without a fling waits this long for one before the view settles. */
export const DRAG_SETTLE_DELAY_MS = 100;

/**
 * Where the view settles after a drag or fling, or undefined to stay: a search field left partly shown is either
 * shown whole (less than half of it gone) or hidden whole.
 */
export function settleOffset({ y, unscrolledOffset, hiddenSearchBarScrollOffset, searchBarHeight }: { y: number; unscrolledOffset?: number; hiddenSearchBarScrollOffset?: number; searchBarHeight?: number }): number | undefined {
  if (unscrolledOffset === undefined || hiddenSearchBarScrollOffset === undefined || !searchBarHeight) return undefined;
  if (y <= unscrolledOffset || y >= hiddenSearchBarScrollOffset) return undefined;
  return y - unscrolledOffset < searchBarHeight / 2 ? unscrolledOffset : hiddenSearchBarScrollOffset;
}

type Args = {
  scrollableChildRef: RefObject<ScrollView | null>;
  scrollYRef: RefObject<Animated.Value> | undefined;
  hiddenSearchBarScrollOffset?: number;
  unscrolledOffset?: number;
  searchBarHeight?: number;
};

/**
 * The end-of-drag and fling handlers that let a collapsing header come to rest shown or hidden, never half-way:
 * given the scroll view, its animated scroll value, the header's two rest offsets and the height that collapses.
 */
export function useNaturalOnScrollEndPositioning({ scrollableChildRef, hiddenSearchBarScrollOffset, unscrolledOffset, searchBarHeight }: Args) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const settle = useCallback(
    (y: number) => {
      const target = settleOffset({ y, unscrolledOffset, hiddenSearchBarScrollOffset, searchBarHeight });
      if (target !== undefined) scrollableChildRef.current?.scrollTo({ y: target, animated: true });
    },
    [scrollableChildRef, unscrolledOffset, hiddenSearchBarScrollOffset, searchBarHeight],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => settle(y), DRAG_SETTLE_DELAY_MS);
    },
    [settle],
  );
  const onMomentumScrollBegin = useCallback(() => clearTimeout(pending.current), []);
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y), [settle]);
  return { onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd };
}

/** The trade scroll view's scroll mapping and its end-of-drag positioning. */
export function useTradeTabIntelligentScrolling(args: Args) {
  const { scrollYRef } = args;
  const scrollY = scrollYRef?.current;
  const handleScroll = useMemo(() => (scrollY ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriverAvailable }) : undefined), [scrollY]);
  const { onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd } = useNaturalOnScrollEndPositioning(args);
  return { scrollYRef, handleScroll, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd };
}
