import { type ReactNode, type RefObject, useMemo } from 'react';
import { Animated } from 'react-native';

import { HStack, PressableOpacity, TextLabel1, TextTitle1, VStack, sizing } from '@kestrova/vrd-mobile';

type BounceTransform = { translateY: Animated.AnimatedInterpolation<number> } | { scale: Animated.AnimatedInterpolation<number> } | { translateX: Animated.AnimatedInterpolation<number> };

/** Holder of a scroll view's animated vertical offset. */
export type ScrollOffsetRef = RefObject<Animated.Value | null>;

/** Shift, growth and side shift of a header pulled past the top of its scroll view. */
export function useHeaderBounce(scrollRef?: ScrollOffsetRef): BounceTransform[] {
  const y = scrollRef?.current ?? undefined;
  return useMemo(() => {
    if (!y) return [];
    const H = sizing.header;
    const inputRange = [-H, 0, H];
    return [
      { translateY: y.interpolate({ inputRange, outputRange: [-1, 0, 1], extrapolate: 'extend' }) },
      { scale: y.interpolate({ inputRange, outputRange: [1.08, 1, 1], extrapolate: 'clamp' }) },
      { translateX: y.interpolate({ inputRange, outputRange: [14, 1, 1], extrapolate: 'clamp' }) },
    ];
  }, [y]);
}

export type HeaderProps = {
  label?: ReactNode;
  title?: ReactNode;
  /** "tabular" draws the title with tabular figures. */
  variant?: 'tabular';
  trailing?: ReactNode;
  scrollRef?: ScrollOffsetRef;
  /** Places label and title as given, without the header's text styles. */
  isLayoutOnly?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** The large screen header: a label over a one-line title, optionally bouncing with the scroll. */
export function Header({ label, title, variant, trailing, scrollRef, isLayoutOnly = false, onPress, onLongPress }: HeaderProps) {
  const transform = useHeaderBounce(scrollRef);
  const style = useMemo(() => (transform.length ? { transform } : undefined), [transform]);
  const texts = isLayoutOnly ? (
    <>
      {label}
      {title}
    </>
  ) : (
    <>
      <TextLabel1 color="foregroundMuted" spacing={0}>
        {label}
      </TextLabel1>
      <TextTitle1 spacing={0} numberOfLines={1} adjustsFontSizeToFit tabularNumbers={variant === 'tabular'} testID="Header.title">
        {title}
      </TextTitle1>
    </>
  );
  return (
    <HStack spacing={0} justifyContent="space-between">
      <Animated.View style={[{ flexShrink: 1 }, style]} testID="Header.texts">
        <VStack spacing={0}>
          {onPress || onLongPress ? (
            <PressableOpacity onPress={onPress} onLongPress={onLongPress} testID="Header.pressable">
              {texts}
            </PressableOpacity>
          ) : (
            texts
          )}
        </VStack>
      </Animated.View>
      {trailing ? (
        <VStack spacingStart={2} flexShrink={0} justifyContent="center" alignItems="center">
          {trailing}
        </VStack>
      ) : null}
    </HStack>
  );
}
