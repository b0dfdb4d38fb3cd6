import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NAV_HEADER_HEIGHT, nativeDriverAvailable, sizing } from '@kestrova/vrd-mobile';

import { isFlatList, isScrollView } from './typeGuards';

export const SNAP_DELAY_MS = 100;
export const SNAP_BUSY_MS = 250;

/** The header scroll value (the given one or its own) and a native-driven handler that feeds it. */
export function useNavHeaderScrolling(override?: Animated.Value) {
  const own = useRef(new Animated.Value(0)).current;
  const scrollRef = override ?? own;
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollRef } } }], { useNativeDriver: nativeDriverAvailable }), [scrollRef]);
  return { scrollRef, onScroll };
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Where a content offset snaps to, so the collapsing header is never left half shown. */
export function snapTarget(y: number): number | undefined {
  if (y <= NAV_HEADER_HEIGHT / 3) return 0;
  if (y < NAV_HEADER_HEIGHT) return sizing.header;
  return undefined;
}

/**
 * Snaps the container after a drag (100 ms later, unless a fling follows) or at the end of a fling. The container is
 * read when it snaps: a screen holds it in a ref, not in state, so attaching it does not render the screen again.
 */
export function useIntelligentScrolling(containerRef: RefObject<unknown>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(busyTimer.current);
    },
    [],
  );
  return useMemo(() => {
    const snap = (y: number) => {
      if (y <= 0 || busy.current) return;
      const target = snapTarget(y);
      const container = containerRef.current;
      if (target !== undefined) {
        if (isScrollView(container)) container.scrollTo({ x: 0, y: target, animated: true });
        else if (isFlatList(container)) container.scrollToOffset({ offset: target, animated: true });
      }
      // Also after no scroll, so the scroll a snap causes does not snap again.
      busy.current = true;
      busyTimer.current = setTimeout(() => (busy.current = false), SNAP_BUSY_MS);
    };
    return {
      onScrollEndDrag: (event: ScrollEvent) => {
        const y = event.nativeEvent.contentOffset.y;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => snap(y), SNAP_DELAY_MS);
      },
      onMomentumScrollBegin: () => clearTimeout(timer.current),
      onMomentumScrollEnd: (event: ScrollEvent) => snap(event.nativeEvent.contentOffset.y),
    };
  }, [containerRef]);
}
