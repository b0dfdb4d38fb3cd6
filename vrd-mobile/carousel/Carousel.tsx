import { type ReactElement, type ReactNode, type Ref, type RefObject, createContext, isValidElement, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Box } from '../layout/Box';
import type { SpacingUnit } from '../theme/scaleTokens';
import { type CarouselItemId, type DismissRequest, useDismissCarouselItem, useScrollTo } from './hooks';

export type CarouselHandle = {
  /** Number of items given, dismissed ones included. */
  length: number;
  dismissedItems: ReadonlySet<CarouselItemId>;
  resetDismissedItems: () => void;
  scrollToId: (id: CarouselItemId, options?: { animated?: boolean; x?: number; y?: number }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
  /** Brings the card at a position (counted from 0) to the start, at once. */
  snapToIndex: (index: number) => void;
  /** Brings the card at a position (counted from 0) to the start, animated. */
  animateToIndex: (index: number) => void;
};

export type CarouselItemContextValue = { dismiss: (callback?: () => void) => void; id: CarouselItemId };

/** What a card learns from its carousel item: its id and how to dismiss itself. */
export const CarouselItemContext = createContext<CarouselItemContextValue | undefined>(undefined);

export type CarouselItemProps = {
  children?: ReactNode;
  id: CarouselItemId;
  spacingEnd: SpacingUnit;
  dismiss: (request: DismissRequest) => void;
  updateLayoutMap: (entry: Record<string, number>) => void;
};

/** One card of the carousel: reports its offset, and fades and collapses when dismissed. */
export function CarouselItem({ children, id, spacingEnd, dismiss, updateLayoutMap }: CarouselItemProps) {
  const [values] = useState(() => ({ opacity: new Animated.Value(1), width: new Animated.Value(1), height: new Animated.Value(1) }));
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  const onOuterLayout = useCallback((event: LayoutChangeEvent) => updateLayoutMap({ [id]: event.nativeEvent.layout.x }), [id, updateLayoutMap]);
  // The inner view keeps its natural size whatever the outer one is given (it neither stretches across nor shrinks
  // along), so every layout of it is the size the card collapses from: a card whose content draws after its first
  // layout (a read, a deferred part, a changed end spacing) grows to it instead of keeping the size it had then.
  const onInnerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((current) => (current?.width === width && current.height === height ? current : { width, height }));
  }, []);
  const outerStyle = useMemo(
    () => [
      { opacity: values.opacity },
      measured ? { width: Animated.multiply(values.width, measured.width), height: Animated.multiply(values.height, measured.height) } : null,
    ],
    [measured, values],
  );
  const itemDismiss = useCallback((callbackFn?: () => void) => dismiss({ id, ...values, callbackFn }), [dismiss, id, values]);
  const context = useMemo(() => ({ dismiss: itemDismiss, id }), [itemDismiss, id]);
  return (
    <Animated.View style={outerStyle} onLayout={onOuterLayout} testID={`CarouselItemWrapper-${id}`}>
      <Box flexShrink={0} alignSelf="flex-start" spacingEnd={spacingEnd} onLayout={onInnerLayout} testID={`CarouselItemInner-${id}`}>
        <CarouselItemContext.Provider value={context}>{children}</CarouselItemContext.Provider>
      </Box>
    </Animated.View>
  );
}

export type CarouselProps = Omit<ScrollViewProps, 'children'> & {
  items: readonly ReactElement[];
  gap?: SpacingUnit;
  testID?: string;
  carouselRef?: Ref<CarouselHandle>;
  onReady?: (handle: CarouselHandle) => void;
  ref?: Ref<ScrollView>;
};

const androidContent = StyleSheet.create({
  container: { paddingVertical: 4, marginVertical: -4, paddingLeft: 4, marginLeft: -4, paddingRight: 2 },
});

/** A snapping horizontal row of cards that can dismiss themselves; a handle scrolls it and restores cards. */
export function Carousel({ items, gap = 3, testID = 'Carousel', carouselRef, onReady, ref, ...scrollViewProps }: CarouselProps) {
  const length = items.length;
  const [mergedRef, { scrollTo, scrollToEnd }] = useScrollTo(ref);
  const { dismiss, dismissedItems, resetDismissedItems, onLayout, onContentSizeChange, onScroll } = useDismissCarouselItem(length, scrollTo);
  const [layoutMap, setLayoutMap] = useState<Readonly<Record<string, number>>>({});
  const updateLayoutMap = useCallback((entry: Record<string, number>) => setLayoutMap((current) => ({ ...current, ...entry })), []);
  const scrollToId = useCallback((id: CarouselItemId, options?: { animated?: boolean; x?: number; y?: number }) => scrollTo({ x: layoutMap[id] ?? 0, ...options }), [layoutMap, scrollTo]);
  const idAt = useCallback((index: number): CarouselItemId => {
    const item = items[index];
    return isValidElement(item) && item.key !== null ? item.key : index;
  }, [items]);
  const snapToIndex = useCallback((index: number) => scrollToId(idAt(index), { animated: false }), [scrollToId, idAt]);
  const animateToIndex = useCallback((index: number) => scrollToId(idAt(index), { animated: true }), [scrollToId, idAt]);
  const handle = useMemo<CarouselHandle>(
    () => ({ length, dismissedItems, resetDismissedItems, scrollToId, scrollToEnd, snapToIndex, animateToIndex }),
    [length, dismissedItems, resetDismissedItems, scrollToId, scrollToEnd, snapToIndex, animateToIndex],
  );
  useImperativeHandle(carouselRef, () => handle, [handle]);

  const readyCalled = useRef(false);
  const reported = Object.keys(layoutMap).length;
  useEffect(() => {
    if (readyCalled.current || reported !== length) return;
    readyCalled.current = true;
    onReady?.(handle);
  }, [reported, length, onReady, handle]);

  // Sorted: object keys that look like indices would otherwise come first.
  const snapToOffsets = useMemo(() => Object.values(layoutMap).sort((a, b) => a - b), [layoutMap]);
  return (
    <ScrollView
      {...scrollViewProps}
      ref={mergedRef}
      horizontal
      snapToOffsets={snapToOffsets}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      style={[scrollViewProps.style, { overflow: 'visible' }]}
      testID={testID}
      contentContainerStyle={Platform.OS === 'android' ? androidContent.container : undefined}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
    >
      {items.map((item, index) => {
        const id: CarouselItemId = isValidElement(item) && item.key !== null ? item.key : index;
        if (dismissedItems.has(id)) return null;
        return (
          <CarouselItem key={id} id={id} spacingEnd={index === length - 1 ? 0 : gap} dismiss={dismiss} updateLayoutMap={updateLayoutMap}>
            {item}
          </CarouselItem>
        );
      })}
    </ScrollView>
  );
}

/** A ref object for `carouselRef`; its current value is the handle once the carousel has mounted. */
export function useCarousel(): RefObject<CarouselHandle | null> {
  return useRef<CarouselHandle | null>(null);
}

/** The id and dismiss action of the enclosing carousel item; nothing outside one. */
export function useCarouselItem(): CarouselItemContextValue | undefined {
  return useContext(CarouselItemContext);
}
