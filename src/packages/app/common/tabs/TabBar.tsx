import { type ReactNode, memo, useCallback, useEffect, useRef } from 'react';
import { InteractionManager, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { OverflowGradient, PressableOpacity, TextLabel1, borderRadius, borderWidth, usePalette, useSpacingScale, useSpectrum } from '@kestrova/vrd-mobile';

type Route = { key: string; title: string };

export type TabBarProps = {
  navigationState: { index: number; routes: readonly Route[] };
  onPress: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Pixels kept free before a tab brought back into view from the left. */
  startInset?: number;
  /** Drawn before the strip and not scrolled with it. */
  leading?: ReactNode;
  testID?: string;
};

/**
 * Where the strip scrolls to bring a tab at x with this width into view, or undefined to stay: a tab reaching past
 * the bar's width goes to the strip's start; one left of the scrolled offset comes back less the start inset.
 */
export function tabScrollTarget({ x, width, barWidth, scrollOffset, startInset }: { x: number; width: number; barWidth: number | undefined; scrollOffset: number; startInset: number }): number | undefined {
  let target: number | undefined;
  if (barWidth !== undefined && x + width > barWidth) target = x;
  else if (scrollOffset !== 0 && x - width < scrollOffset) target = x - startInset;
  return target ? target : undefined;
}

type ButtonProps = { index: number; title: string; active: boolean; onPress: (index: number) => void; scrollToItem: (x: number, width: number) => void; testID?: string };

export const TabBarButton = memo(function TabBarButton({ index, title, active, onPress, scrollToItem, testID }: ButtonProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const dark = useSpectrum() === 'dark';
  const frame = useRef<{ x: number; width: number } | undefined>(undefined);
  const bringIntoView = useCallback(() => {
    if (frame.current) scrollToItem(frame.current.x, frame.current.width);
  }, [scrollToItem]);
  useEffect(() => {
    if (!active) return undefined;
    const task = InteractionManager.runAfterInteractions(bringIntoView);
    return () => task.cancel();
  }, [active, bringIntoView]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frame.current = { x, width };
  }, []);
  const style = {
    borderRadius: borderRadius.pill,
    backgroundColor: active ? palette.primaryWash : palette.background,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    ...(dark ? { borderWidth: borderWidth.button, borderColor: active ? palette.primary : palette.background } : null),
  };
  return (
    <View onLayout={onLayout}>
      <PressableOpacity
        accessibilityRole="tab"
        accessibilityLabel={title}
        aria-selected={active}
        disableDebounce
        testID={testID ?? `TabBarButton-${index}`}
        onPress={() => {
          bringIntoView();
          onPress(index);
        }}
      >
        <View style={style}>
          {/* In dark the primary blue on its own wash stays under a readable contrast: the ring marks the tab there. */}
          <TextLabel1 color={active && !dark ? 'primary' : 'foreground'}>{title}</TextLabel1>
        </View>
      </PressableOpacity>
    </View>
  );
});

/** A scrolling row of pill tabs that keeps the pressed or selected tab in view. */
export function TabBar({ navigationState, onPress, onLayout, startInset = 0, leading, testID = 'TabBar' }: TabBarProps) {
  const spacing = useSpacingScale();
  const strip = useRef<ScrollView>(null);
  const barWidth = useRef<number | undefined>(undefined);
  const scrollOffset = useRef(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      barWidth.current = event.nativeEvent.layout.width;
      onLayout?.(event);
    },
    [onLayout],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const scrollToItem = useCallback(
    (x: number, width: number) => {
      const target = tabScrollTarget({ x, width, barWidth: barWidth.current, scrollOffset: scrollOffset.current, startInset });
      if (target !== undefined) strip.current?.scrollTo({ x: target, animated: true });
    },
    [startInset],
  );
  return (
    <View testID={testID} onLayout={handleLayout} style={[styles.bar, { paddingBottom: spacing[2] }]}>
      {leading}
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} scrollEventThrottle={1} onScroll={onScroll}>
        <View accessibilityRole="tablist" style={[styles.row, { paddingStart: spacing[2], paddingEnd: spacing[3] }]}>
          {navigationState.routes.map((route, index) => (
            <TabBarButton key={route.key} index={index} title={route.title} active={index === navigationState.index} onPress={onPress} scrollToItem={scrollToItem} testID={`${testID}-${route.key}`} />
          ))}
        </View>
      </ScrollView>
      <OverflowGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  strip: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
