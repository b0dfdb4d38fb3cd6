import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps, type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | Animated.WithAnimatedValue<unknown>;

export type ScreenContainerProps = {
  children?: ReactNode;
  scrollable?: boolean;
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
  /** Whether the container may recolour the status and navigation bars on focus (off under the launch splash). */
  shouldUpdateNavBar?: boolean;
  useViewportTracker?: boolean;
  /** The content holds its own scrolling list, which then takes the tab-press scroll-to-top. */
  scrollableChild?: boolean;
  unscrolledOffset?: number;
  floatingFooter?: ReactNode;
  backgroundColor?: string;
  dangerouslySetStyle?: StyleProp<ViewStyle>;
  dangerouslySetScrollViewStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView | null>;
};

/**
 * The container every screen draws its content in: a scroll view that scrolls only while the content is
 * taller than the view, then the floating footer; or a plain view when not scrollable.
 */
export function Screen({
  children,
  scrollable = true,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  refreshControl,
  testID,
  scrollableChild,
  unscrolledOffset = 0,
  floatingFooter,
  backgroundColor = '#FFFFFF',
  dangerouslySetStyle,
  dangerouslySetScrollViewStyle,
  ref,
}: ScreenContainerProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  // The tab bar's second press scrolls to the top, unless an inner list takes it.
  useScrollToTop(useRef(scrollableChild ? null : { scrollToTop: () => scrollRef.current?.scrollTo({ x: 0, y: unscrolledOffset, animated: true }) }));

  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height), []);

  if (!scrollable) {
    return (
      <View testID={testID} style={[styles.fill, { backgroundColor }, dangerouslySetStyle]}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor }, dangerouslySetStyle]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID}
        style={[styles.fill, dangerouslySetScrollViewStyle]}
        onLayout={onLayout}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        scrollEnabled={scrollableChild || contentHeight > viewHeight || refreshControl !== undefined}
        nestedScrollEnabled={scrollableChild}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll as never}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={refreshControl}
      >
        {children}
      </Animated.ScrollView>
      {floatingFooter}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
