import { Children, type ReactNode, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { HStack, VStack, bottomGutter, gutter, offsetGutter, useDimensions, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useIndexAwareInterpolator, useScrollOffset } from '../animation/hooks';

const DOT_SIZE = 6;

/** The page a scroll offset rests on: the nearest whole page, kept within the slides. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/** One progress dot: muted foreground when active, the line colour when not. */
export function ProgressDot({ isActive = true, dangerouslySetStyle }: { isActive?: boolean; dangerouslySetStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  return (
    <Animated.View
      testID={isActive ? 'ProgressDot-active' : 'ProgressDot'}
      style={[{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: spacing[0.5] ?? 2, backgroundColor: isActive ? palette.foregroundMuted : palette.line }, dangerouslySetStyle]}
    />
  );
}

/** A centred row of dots. */
export function ProgressDotsContainer({ children }: { children?: ReactNode }) {
  return (
    <HStack justifyContent="center" alignItems="center" offsetHorizontal={0.5} spacingVertical={3}>
      {children}
    </HStack>
  );
}

/** The dots without animation, the one at `index` active. */
export function ProgressDots({ length, index }: { length: number; index: number }) {
  return (
    <ProgressDotsContainer>
      {Array.from({ length }, (_, i) => (
        <ProgressDot key={`progress-dot-${i}`} isActive={i === index} />
      ))}
    </ProgressDotsContainer>
  );
}

/** One page of a progress carousel, as wide as the app's column (a phone's screen; in a wide window, the centred column). */
export function ProgressCarouselSlide({ children, dangerouslySetStyle }: { children?: ReactNode; dangerouslySetStyle?: StyleProp<ViewStyle> }) {
  const { windowWidth: width } = useDimensions();
  const spacing = useSpacingScale();
  return <Animated.View style={[{ width, paddingHorizontal: spacing[gutter], paddingBottom: spacing[bottomGutter] }, dangerouslySetStyle]}>{children}</Animated.View>;
}

export type ProgressCarouselProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  activeIndex?: number;
  setActiveIndex?: (index: number) => void;
  width?: number;
};

const noop = () => undefined;

/**
 * A page-by-page horizontal carousel with progress dots whose opacity and size follow the scroll position. The page
 * in view is reported after each swipe; an `activeIndex` set from outside scrolls to its page.
 */
export const ProgressCarousel = forwardRef<Animated.LegacyRef<ScrollViewProps> | null, ProgressCarouselProps>(function ProgressCarousel(
  { children, activeIndex = 0, setActiveIndex = noop, width, testID, ...scrollProps },
  ref,
) {
  const pageWidth = useDimensions().windowWidth;
  const spacing = useSpacingScale();
  const count = Children.count(children);
  const { onScroll, xOffset } = useScrollOffset();
  const interpolate = useIndexAwareInterpolator(count, xOffset);
  const scroller = useRef<{ scrollTo: (options: { x: number; animated: boolean }) => void } | null>(null);
  useImperativeHandle(ref, () => scroller.current as never, []);
  const position = useRef(activeIndex);

  useEffect(() => {
    if (activeIndex === position.current) return;
    position.current = activeIndex;
    scroller.current?.scrollTo({ x: activeIndex * pageWidth, animated: true });
  }, [activeIndex, pageWidth]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, count);
      position.current = next;
      setActiveIndex(next);
    },
    [pageWidth, count, setActiveIndex],
  );

  const carouselWidth = width ?? pageWidth;
  return (
    <>
      <VStack flexGrow={1} flexShrink={1} width={carouselWidth} dangerouslySetStyle={{ marginHorizontal: -spacing[offsetGutter] }} testID={testID}>
        <Animated.ScrollView
          {...scrollProps}
          ref={scroller as never}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={{ width: carouselWidth }}
        >
          {children}
        </Animated.ScrollView>
      </VStack>
      <ProgressDotsContainer>
        {Array.from({ length: count }, (_, i) => (
          <ProgressDot
            key={`carousel-progress-dot-${i}`}
            dangerouslySetStyle={{ opacity: interpolate(i, pageWidth, 1, 0.3), transform: [{ scale: interpolate(i, pageWidth, 1.2, 0.9) }] }}
          />
        ))}
      </ProgressDotsContainer>
    </>
  );
});
