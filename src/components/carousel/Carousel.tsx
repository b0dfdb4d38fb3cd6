import { Children, type ReactNode, type Ref, type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Box, type SpacingUnit, convertMotionConfig, useSpacingScale } from '@kestrova/vrd-mobile';

/** What the carousel hands its caller: the dismissal of a card by its index. */
export type CarouselDismissHandle = { dismiss: (index: number, onDismissed?: () => void) => void };

/** An empty dismiss handle for `carouselDismissRef`; the carousel fills it once mounted. */
export function useCarouselDismissRef(): RefObject<CarouselDismissHandle> {
  return useRef<CarouselDismissHandle>({ dismiss: () => undefined });
}

type CardStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>> | undefined;

/**
 * The cards' snap offsets and their dismissal: the dismissed card fades, then the cards after it slide into its
 * place (the ones before it when the last card leaves), and once both have run the caller removes the card.
 */
export function useCarouselDismiss(count: number): {
  snapOffsets: Readonly<Record<number, number>>;
  setSnapToOffsets: (index: number, x: number) => void;
  cardStyle: (index: number) => CardStyle;
  dismiss: (index: number, onDismissed?: () => void) => void;
} {
  const [snapOffsets, setSnapOffsets] = useState<Readonly<Record<number, number>>>({});
  const setSnapToOffsets = useCallback((index: number, x: number) => setSnapOffsets((current) => (current[index] === x ? current : { ...current, [index]: x })), []);
  const offsets = useRef(snapOffsets);
  offsets.current = snapOffsets;
  const opacity = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const [dismissing, setDismissing] = useState<number | undefined>(undefined);
  const running = useRef(false);

  const dismiss = useCallback(
    (index: number, onDismissed?: () => void) => {
      // One dismissal at a time: a second one while a card leaves is ignored.
      if (running.current) return;
      running.current = true;
      const own = offsets.current[index] ?? 0;
      const neighbour = index === count - 1 ? offsets.current[index - 1] : offsets.current[index + 1];
      const pitch = count <= 1 ? 0 : (neighbour ?? own) - own;
      setDismissing(index);
      const step = (value: Animated.Value, toValue: number) => Animated.timing(value, convertMotionConfig({ toValue, duration: 'moderate1', curve: 'exitFunctional' }));
      Animated.sequence([step(opacity, 0), step(shift, -pitch)]).start(() => {
        opacity.setValue(1);
        shift.setValue(0);
        onDismissed?.();
        setDismissing(undefined);
        running.current = false;
      });
    },
    [count, opacity, shift],
  );

  const cardStyle = useCallback(
    (index: number): CardStyle => {
      if (dismissing === undefined) return undefined;
      if (index === dismissing) return { opacity };
      const lastLeaves = dismissing === count - 1;
      return (lastLeaves ? index < dismissing : index > dismissing) ? { transform: [{ translateX: shift }] } : undefined;
    },
    [dismissing, count, opacity, shift],
  );
  return { snapOffsets, setSnapToOffsets, cardStyle, dismiss };
}

export type CarouselProps = Omit<ScrollViewProps, 'children' | 'ref'> & {
  children?: ReactNode;
  /** Called once the carousel is measured and can scroll. */
  onReady?: (handle: { scrollToIndex: (index: number, animated?: boolean) => void }) => void;
  /** Scrolls to this card without animation, now and whenever it changes. */
  snapToIndex?: number;
  /** Scrolls to this card with animation, now and whenever it changes. */
  animateToIndex?: number;
  /** Space after each card, in spacing steps; 0 also gives 2. */
  cardSpacing?: SpacingUnit;
  carouselDismissRef?: RefObject<CarouselDismissHandle>;
  ref?: Ref<ScrollView>;
};

const androidContent = StyleSheet.create({ container: { paddingVertical: 4, marginVertical: -4, paddingLeft: 4, marginLeft: -4, paddingRight: 2 } });

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A snapping horizontal row of cards addressed by index, whose cards can be dismissed through its handle. */
export function Carousel({ children, onReady, snapToIndex, animateToIndex, cardSpacing, carouselDismissRef, contentContainerStyle, ref, ...scrollViewProps }: CarouselProps) {
  const spacingScale = useSpacingScale();
  const cards = Children.toArray(children);
  const count = cards.length;
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const { snapOffsets, setSnapToOffsets, cardStyle, dismiss } = useCarouselDismiss(count);
  useLayoutEffect(() => {
    if (carouselDismissRef) carouselDismissRef.current = { dismiss };
  }, [carouselDismissRef, dismiss]);

  const setRefs = useCallback(
    (view: ScrollView | null) => {
      setScrollView(view);
      assignRef(ref, view);
    },
    [ref],
  );
  const ready = scrollView !== null && count > 0 && snapOffsets[count - 1] !== undefined;
  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      const x = snapOffsets[index];
      if (x !== undefined) scrollView?.scrollTo({ x, y: 0, animated });
    },
    [snapOffsets, scrollView],
  );
  useEffect(() => {
    if (ready) onReady?.({ scrollToIndex });
  }, [ready, onReady, scrollToIndex]);
  useEffect(() => {
    if (ready && typeof snapToIndex === 'number') scrollToIndex(snapToIndex, false);
  }, [ready, snapToIndex, scrollToIndex]);
  useEffect(() => {
    if (ready && typeof animateToIndex === 'number') scrollToIndex(animateToIndex, true);
  }, [ready, animateToIndex, scrollToIndex]);

  // In index order: the keys are indices, and a card's offset is its snap point.
  const snapToOffsets = useMemo(
    () =>
      Object.entries(snapOffsets)
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, x]) => x),
    [snapOffsets],
  );
  const spacing = cardSpacing === undefined || cardSpacing === 0 ? 2 : cardSpacing;
  return (
    <ScrollView
      {...scrollViewProps}
      // eslint-disable-next-line kestrova/test-id-convention -- the carousel's published ids, which screens' tests and tools look for
      testID="Carousel"
      ref={setRefs}
      style={[scrollViewProps.style, { overflow: 'visible' }]}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      decelerationRate="fast"
      snapToOffsets={snapToOffsets}
      contentContainerStyle={[Platform.OS === 'android' ? androidContent.container : undefined, contentContainerStyle]}
    >
      {cards.map((card, index) => (
        <Animated.View
          key={index}
          // eslint-disable-next-line kestrova/test-id-convention -- the carousel's published ids, one per card by its index
          testID={`CarouselItem${index}`}
          style={[{ flexDirection: 'row', paddingEnd: spacingScale[spacing] }, cardStyle(index)]}
          onLayout={(event: LayoutChangeEvent) => setSnapToOffsets(index, event.nativeEvent.layout.x)}
        >
          <Box offsetEnd={index === count - 1 ? 2 : 0}>
            {card}
          </Box>
        </Animated.View>
      ))}
    </ScrollView>
  );
}
