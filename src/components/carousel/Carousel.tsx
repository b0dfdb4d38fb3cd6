import { Children, type ReactNode, type Ref, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { Box, type SpacingUnit, assignRef, useSpacingScale } from '@kestrova/vrd-mobile';

import { type CarouselDismissHandle, useCarouselDismiss } from './useCarouselDismiss';

export type ScrollToIndex = (index: number, animated?: boolean) => void;

export type AppCarouselProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  onReady?: (actions: { scrollToIndex: ScrollToIndex }) => void;
  /** Scrolls to that card without animation whenever it changes. */
  snapToIndex?: number;
  /** Scrolls to that card with animation whenever it changes. */
  animateToIndex?: number;
  /** Space after each card; 0 also gives 2. */
  cardSpacing?: SpacingUnit;
  carouselDismissRef?: { current: CarouselDismissHandle };
  ref?: Ref<ScrollView>;
};

const androidContent = StyleSheet.create({
  container: { paddingVertical: 4, marginVertical: -4, paddingStart: 4, marginStart: -4, paddingEnd: 2 },
});

function CarouselCard({ index, isLast, spacing, style, onOffset, children }: { index: number; isLast: boolean; spacing: number; style: object | undefined; onOffset: (index: number, x: number) => void; children: ReactNode }) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onOffset(index, event.nativeEvent.layout.x), [index, onOffset]);
  const cardStyle = useMemo(() => [{ flexDirection: 'row' as const, paddingEnd: spacing }, style], [spacing, style]);
  return (
    <Animated.View style={cardStyle} onLayout={onLayout} testID={`CarouselItem${index}`}>
      <Box offsetEnd={isLast ? 2 : 0}>{children}</Box>
    </Animated.View>
  );
}

/** The app's horizontal row of cards: snaps to each card, scrolls to an index, and slides cards out when dismissed. */
export function Carousel({ children, onReady, snapToIndex, animateToIndex, cardSpacing, carouselDismissRef, contentContainerStyle, ref, ...scrollViewProps }: AppCarouselProps) {
  const cards = Children.toArray(children);
  const count = cards.length;
  const spacingScale = useSpacingScale();
  const spacing = spacingScale[cardSpacing || 2];
  const [view, setView] = useState<ScrollView | null>(null);
  const { snapOffsets, lastOffsetKnown, setSnapToOffsets, cardStyle, dismiss } = useCarouselDismiss(count);

  const setRef = useCallback(
    (instance: ScrollView | null) => {
      setView(instance);
      assignRef(ref, instance);
    },
    [ref],
  );

  useEffect(() => {
    if (carouselDismissRef) carouselDismissRef.current.dismiss = dismiss;
  }, [carouselDismissRef, dismiss]);

  const scrollToIndex = useCallback<ScrollToIndex>(
    (index, animated = true) => {
      const x = snapOffsets[index];
      if (x !== undefined && view) view.scrollTo({ x, y: 0, animated });
    },
    [snapOffsets, view],
  );
  const ready = view !== null && lastOffsetKnown;

  useEffect(() => {
    if (ready) onReady?.({ scrollToIndex });
  }, [ready, onReady, scrollToIndex]);
  useEffect(() => {
    if (ready && typeof snapToIndex === 'number') scrollToIndex(snapToIndex, false);
  }, [ready, snapToIndex, scrollToIndex]);
  useEffect(() => {
    if (ready && typeof animateToIndex === 'number') scrollToIndex(animateToIndex, true);
  }, [ready, animateToIndex, scrollToIndex]);

  const contentStyle = useMemo(() => [Platform.OS === 'android' ? androidContent.container : undefined, contentContainerStyle], [contentContainerStyle]);
  return (
    <ScrollView
      {...scrollViewProps}
      testID="Carousel"
      ref={setRef}
      style={[scrollViewProps.style, { overflow: 'visible' }]}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      decelerationRate="fast"
      snapToOffsets={snapOffsets}
      contentContainerStyle={contentStyle}
    >
      {cards.map((card, index) => (
        <CarouselCard key={(card as { key?: string | null }).key ?? index} index={index} isLast={index === count - 1} spacing={spacing} style={cardStyle(index)} onOffset={setSnapToOffsets}>
          {card}
        </CarouselCard>
      ))}
    </ScrollView>
  );
}
