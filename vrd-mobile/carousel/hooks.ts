import { type Ref, type RefCallback, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Platform, type ScrollView } from 'react-native';

import { convertMotionConfig } from '../motion/tokens';

/** An item's key, or its index among the items when it has none. */
export type CarouselItemId = string | number;

export type DismissRequest = {
  id: CarouselItemId;
  opacity: Animated.Value;
  width: Animated.Value;
  height: Animated.Value;
  callbackFn?: () => void;
};

type ScrollToOptions = { x?: number; y?: number; animated?: boolean };

/** Hands a value to a caller's ref, object or function. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The value its argument had at the previous committed render; nothing at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
   
  return previous.current;
}

/** A ref that hands the scroll view to `ref` and keeps it for stable scroll functions. */
export function useScrollTo(ref?: Ref<ScrollView>): [RefCallback<ScrollView>, { scrollTo: (options?: ScrollToOptions) => void; scrollToEnd: (options?: { animated?: boolean }) => void }] {
  const view = useRef<ScrollView | null>(null);
  const merged = useCallback<RefCallback<ScrollView>>(
    (instance) => {
      view.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  const scrollTo = useCallback(({ x = 0, y = 0, animated = true }: ScrollToOptions = {}) => view.current?.scrollTo({ x, y, animated }), []);
  const scrollToEnd = useCallback(({ animated = true }: { animated?: boolean } = {}) => view.current?.scrollToEnd({ animated }), []);
  const actions = useMemo(() => ({ scrollTo, scrollToEnd }), [scrollTo, scrollToEnd]);
  return [merged, actions];
}

/** Dismissal of carousel items, one at a time, and the Android scroll correction after the row shrinks. */
export function useDismissCarouselItem(itemCount: number, scrollTo: (options?: ScrollToOptions) => void) {
  const [dismissedItems, setDismissedItems] = useState<ReadonlySet<CarouselItemId>>(() => new Set());
  const dismissedRef = useRef(dismissedItems);
  dismissedRef.current = dismissedItems;
  const running = useRef(false);
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const scrollOffset = useRef(0);

  const dismiss = useCallback(
    ({ id, opacity, width, height, callbackFn }: DismissRequest) => {
      if (running.current) return;
      running.current = true;
      const lastOneLeft = dismissedRef.current.size >= itemCount - 1;
      Animated.parallel([
        Animated.timing(opacity, convertMotionConfig({ toValue: 0, curve: 'exitFunctional', duration: 'fast1', useNativeDriver: false })),
        Animated.timing(lastOneLeft ? height : width, convertMotionConfig({ toValue: 0, delay: 50, curve: 'global', duration: 'slow1', useNativeDriver: false })),
      ]).start(() => {
        running.current = false;
        setDismissedItems((previous) => new Set(previous).add(id));
        callbackFn?.();
      });
    },
    [itemCount],
  );

  const resetDismissedItems = useCallback(() => setDismissedItems(new Set()), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  }, []);

  useEffect(() => {
    // Android leaves a shrunk row scrolled past its end; bring its end back to the view's right edge.
    if (Platform.OS !== 'android' || contentWidth === 0) return;
    if (scrollOffset.current + viewWidth > contentWidth) scrollTo({ x: Math.max(0, contentWidth - viewWidth), animated: true });
  }, [contentWidth, viewWidth, scrollTo]);

  return { dismiss, dismissedItems, resetDismissedItems, onLayout, onContentSizeChange, onScroll };
}
