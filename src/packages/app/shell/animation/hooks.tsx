import { type ReactElement, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { bottomGutter, durations, nativeDriverAvailable, sizing, useSpacingScale } from '@kestrova/vrd-mobile';

/** The design system's hooks that screens use beside these, offered with them. */
export { useDimensions, useHeaderBounce, useInputVariant, useLayout } from '@kestrova/vrd-mobile';

/** Where a collapsible-header tab page starts: under the header on iOS (inset), at 0 on Android (padded). */
export const animatedTabSceneOffset = Platform.OS === 'ios' ? -sizing.header : 0;

const useValue = (initial: number) => useRef(new Animated.Value(initial)).current;

/** A native-driven scroll handler and an opacity that fades a border in over the first 12 pixels. */
export function useScrollBorder() {
  const y = useValue(0);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: nativeDriverAvailable }), [y]);
  const style = useMemo(() => ({ opacity: y.interpolate({ inputRange: [0, 12], outputRange: [0, 1], extrapolateRight: 'clamp' }) }), [y]);
  return [onScroll, style] as const;
}

/** A value with a fade-in to 1 and a fade-out to 0 over `duration`. */
export function useOpacityAnimation(initial = 0, duration: number = durations.moderate1) {
  const value = useValue(initial);
  const fadeIn = useCallback(() => Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriverAvailable }), [value, duration]);
  const fadeOut = useCallback(() => Animated.timing(value, { toValue: 0, duration, useNativeDriver: nativeDriverAvailable }), [value, duration]);
  return [value, fadeIn, fadeOut] as const;
}

/** A scale that breathes (1 → 1.02 → 1 after each second) while started. */
export function useBreatheAnimation() {
  const scale = useValue(1);
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const stop = useCallback(() => loop.current?.stop(), []);
  const start = useCallback(() => {
    loop.current?.stop();
    loop.current = Animated.loop(
      Animated.sequence([Animated.delay(1000), Animated.spring(scale, { toValue: 1.02, useNativeDriver: nativeDriverAvailable }), Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriverAvailable })]),
    );
    loop.current.start();
  }, [scale]);
  useEffect(() => stop, [stop]);
  return [scale, start, stop] as const;
}

const noop = () => undefined;
export type IndexCounterOptions = {
  length: number;
  startIndex?: number;
  onDecrement?: (index: number) => void;
  onIncrement?: (index: number) => void;
  onMinDecrement?: () => void;
  onMaxIncrement?: () => void;
};

/** A bounded index with callbacks at each step and at each end. */
export function useIndexCounter({ length, startIndex = 0, onDecrement = noop, onIncrement = noop, onMinDecrement = noop, onMaxIncrement = noop }: IndexCounterOptions) {
  const [activeIndex, setActiveIndex] = useState(startIndex);
  const isAtMin = activeIndex === 0;
  const isAtMax = activeIndex === length - 1;
  const handleDecrement = () => {
    if (isAtMin) return onMinDecrement();
    setActiveIndex(activeIndex - 1);
    return onDecrement(activeIndex - 1);
  };
  const handleIncrement = () => {
    if (isAtMax) return onMaxIncrement();
    setActiveIndex(activeIndex + 1);
    return onIncrement(activeIndex + 1);
  };
  return { activeIndex, setActiveIndex, isAtMin, isAtMax, handleDecrement, handleIncrement };
}

/** Horizontal and vertical content offsets, fed by one native-driven handler. */
export function useScrollOffset() {
  const xOffset = useValue(0);
  const yOffset = useValue(0);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { x: xOffset, y: yOffset } } }], { useNativeDriver: nativeDriverAvailable }), [xOffset, yOffset]);
  return { onScroll, xOffset, yOffset };
}

/** Interpolations that are `activeValue` at the item's own page and `inactiveValue` every other page. */
export function useIndexAwareInterpolator(count: number, value: Animated.Value) {
  // Rounded up, so every item's curve is flat beyond its outer points over the whole scroll range.
  const offsets = useMemo(() => {
    const h = Math.ceil(count / 2);
    return Array.from({ length: 2 * h + 1 }, (_, i) => i - h);
  }, [count]);
  return useCallback(
    (index: number, multiplier: number, activeValue: number, inactiveValue: number) =>
      value.interpolate({ inputRange: offsets.map((k) => (index + k) * multiplier), outputRange: offsets.map((k) => (k === 0 ? activeValue : inactiveValue)) }),
    [offsets, value],
  );
}

type RefLike<T> = ((node: T) => void) | { current: T | null } | undefined;

/** The current node as state, handed on to the given reference; an empty node (unmount) keeps the last one. */
export function useRefCallback<T>(ref?: RefLike<T>) {
  const [node, setNode] = useState<T | null>(null);
  const callback = useCallback(
    (next: T | null) => {
      if (!next) return;
      setNode(next);
      if (typeof ref === 'function') ref(next);
      else if (ref) ref.current = next;
    },
    [ref],
  );
  return [node, callback] as const;
}

type TabRoute = { key: string };
type ListInstance = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

/** Keeps the pages of a collapsible-header tab view in step, so switching pages never shows another header state. */
export function useAnimatedTabBar(routes: readonly TabRoute[]) {
  const scrollY = useValue(-sizing.header);
  const [index, setIndex] = useState(0);
  const offsets = useRef(new Map<string, number>());
  const lists = useRef(new Map<string, ListInstance>());

  useEffect(() => {
    const key = routes[index]?.key;
    const id = scrollY.addListener(({ value }) => {
      if (key) offsets.current.set(key, value);
    });
    return () => scrollY.removeListener(id);
  }, [index, routes, scrollY]);

  const sync = useCallback(() => {
    const shown = routes[index]?.key;
    if (!shown) return;
    const c = offsets.current.get(shown) ?? animatedTabSceneOffset;
    const b = animatedTabSceneOffset + sizing.header;
    for (const [key, list] of lists.current) {
      if (key === shown) continue;
      if (c <= b) {
        const offset = Math.min(Math.max(c, animatedTabSceneOffset), b);
        list.scrollToOffset({ offset, animated: false });
        offsets.current.set(key, offset);
      } else {
        const own = offsets.current.get(key);
        if (own === undefined || own < b) {
          list.scrollToOffset({ offset: b, animated: false });
          offsets.current.set(key, b);
        }
      }
    }
  }, [index, routes]);

  const trackRef = useCallback((key: string, list: ListInstance | null) => {
    if (list) lists.current.set(key, list);
  }, []);
  return { scrollY, onMomentumScrollBegin: noop, onMomentumScrollEnd: sync, onScrollEndDrag: sync, trackRef, index, setIndex, offsets: offsets.current };
}

export type AnimatedTabSceneProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'ListEmptyComponent' | 'refreshControl' | 'onContentSizeChange' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'testID'
> & { onRef?: (list: FlatList<T> | null) => void; scrollY?: Animated.Value };

const AnimatedFlatList = Animated.FlatList;

/** One page of a collapsible-header tab view: a list under the 80-pixel header whose offset drives `scrollY`; typed by its rows. */
export const AnimatedTabScene = memo(function AnimatedTabScene<T>({ onRef, scrollY, data, renderItem, ...list }: AnimatedTabSceneProps<T>) {
  const onScroll = useMemo(() => (scrollY ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriverAvailable }) : undefined), [scrollY]);
  const ios = Platform.OS === 'ios';
  const spacing = useSpacingScale();
  return (
    <AnimatedFlatList
      {...list}
      data={data as never}
      renderItem={renderItem as never}
      ref={onRef as never}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="always"
      style={{ marginBottom: sizing.tabbar }}
      contentContainerStyle={{ paddingBottom: spacing[bottomGutter], paddingTop: ios ? 0 : sizing.header }}
      contentInset={ios ? { top: sizing.header } : undefined}
      contentOffset={ios ? { x: 0, y: -sizing.header } : undefined}
    />
  );
}) as <T>(props: AnimatedTabSceneProps<T>) => ReactElement;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
