import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';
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

/** The platform's animated scroll view, under the name screens that animate their own scrolling use. */
export const DangerousAnimatedScrollView = Animated.ScrollView;

/** The gap the shell leaves between a focused input and the keyboard. */
export const KEYBOARD_GAP = 18;

/** The shared motion of screens and drawers. */
export const animations = {
  iosKeyboardEase: Easing.bezier(0.1, 0.76, 0.55, 0.9),
  slideIn: { toValue: 1, friction: 6, tension: 24, useNativeDriver: true },
  slideOut: { toValue: 0, friction: 6, tension: 24, useNativeDriver: true },
} as const;

/**
 * How far the content moves up so the focused input keeps `KEYBOARD_GAP` units above the keyboard: the (negative)
 * space when the keyboard would come closer, else 0.
 */
export function keyboardLift(input: { y: number; height: number }, windowHeight: number, keyboardHeight: number): number {
  const space = windowHeight - keyboardHeight - (input.y + input.height) - KEYBOARD_GAP;
  return space < 0 ? space : 0;
}

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

/**
 * Lifts the content above the keyboard where the platform tells before the keyboard moves (iOS); elsewhere the
 * navigator's keyboard handling applies. The listeners go with the screen.
 */
function useKeyboardLift(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, easing: animations.iosKeyboardEase, useNativeDriver: true }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      input?.measureInWindow?.((_x, y, _width, height) => {
        const lift = keyboardLift({ y, height }, Dimensions.get('window').height, event.endCoordinates.height);
        if (lift < 0) move(lift, event.duration);
      });
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event: KeyboardEvent) => move(0, event.duration));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [offset]);
  return offset;
}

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

  const lift = useKeyboardLift();
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height), []);

  if (!scrollable) {
    return (
      <Animated.View testID={testID} style={[styles.fill, { backgroundColor, transform: [{ translateY: lift }] }, dangerouslySetStyle]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[styles.fill, { backgroundColor, transform: [{ translateY: lift }] }, dangerouslySetStyle]}>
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
