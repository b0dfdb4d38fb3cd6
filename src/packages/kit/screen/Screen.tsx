import { type ReactNode, type Ref, type RefObject, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type RefreshControlProps,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';

import { Box, type BoxProps, Spacer, gutter, useAndroidNavigationBarUpdater, usePalette, useStatusBarUpdater } from '@kestrova/vrd-mobile';

import { ScreenScrollContext } from './screenScrollContext';
import { ViewportTrackerProvider, useScrollViewportTracker, useTrackedScrollHandler } from './viewportTracker';

/** An inner list (scrolls to an offset) or scroll view (scrolls to a point) that owns the screen's scrolling. */
export type ScrollableChildHandle = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};
/** `true` when the content scrolls itself but offers no handle; else the handle, or a reference holding it. */
export type ScrollableChild = boolean | ScrollableChildHandle | RefObject<ScrollableChildHandle | null>;

/** The padded box the content is drawn in: the gutter on both sides and 2 units at the bottom, or none with `noSpacing`. */
export type ContentBoxProps = Omit<BoxProps, 'children' | 'animated' | 'dangerouslySetStyle'> & { noSpacing?: boolean };

type ScrollHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | Animated.WithAnimatedValue<unknown>;

export type ScreenContainerProps = ContentBoxProps & {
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
  scrollableChild?: ScrollableChild;
  unscrolledOffset?: number;
  floatingFooter?: ReactNode;
  backgroundColor?: string;
  dangerouslySetStyle?: StyleProp<ViewStyle>;
  dangerouslySetScrollViewStyle?: StyleProp<ViewStyle>;
  /**
   * The scroll view takes the keyboard's focus itself, so that the arrow keys scroll it: for content of text alone,
   * with no control a keyboard could move to.
   */
  focusable?: boolean;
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

function childHandle(child: ScrollableChild | undefined): ScrollableChildHandle | null | undefined {
  if (child === undefined || typeof child === 'boolean') return undefined;
  return 'current' in child ? child.current : child;
}

/**
 * A reference whose `scrollToTop()` brings the owner of the scrolling back to `unscrolledOffset`: an inner list by
 * offset, another inner scroll view by point, else the shell's own scroll view. Content that scrolls itself without
 * offering a handle is left where it is.
 */
export function useScreenScrollToTop({
  scrollableChild,
  unscrolledOffset = 0,
  scrollRef,
}: {
  scrollableChild?: ScrollableChild;
  unscrolledOffset?: number;
  scrollRef: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
}): RefObject<{ scrollToTop: () => void }> {
  const latest = useRef({ scrollableChild, unscrolledOffset });
  latest.current = { scrollableChild, unscrolledOffset };
  const scrollToTopRef = useRef({
    scrollToTop: () => {
      const { scrollableChild: child, unscrolledOffset: offset } = latest.current;
      if (child === undefined || child === false) {
        scrollRef.current?.scrollTo({ x: 0, y: offset, animated: true });
        return;
      }
      const handle = childHandle(child);
      if (handle?.scrollToOffset) handle.scrollToOffset({ offset, animated: true });
      else handle?.scrollTo?.({ x: 0, y: offset, animated: true });
    },
  });
  return scrollToTopRef;
}

/** Recolours the status bar and the Android navigation bar for the screen each time it gains focus. */
function useSystemBarsOnFocus(enabled: boolean): void {
  const updateStatusBar = useStatusBarUpdater();
  const updateNavigationBar = useAndroidNavigationBarUpdater();
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      updateStatusBar();
      updateNavigationBar();
    }, [enabled, updateStatusBar, updateNavigationBar]),
  );
}

/** On iOS, a unit of space under the floating footer where no tab bar stands below it to keep it off the home indicator. */
function FooterSpacer() {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  if (Platform.OS !== 'ios' || (tabBarHeight ?? 0) > 0) return null;
  return <Spacer vertical={1} testID="screen.footerSpacer" />;
}

function ContentBox({ noSpacing = false, lift, style, children, ...rest }: ContentBoxProps & { lift: Animated.Value; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const transform = useMemo(() => [styles.content, { transform: [{ translateY: lift }] }, style], [lift, style]);
  return (
    <Box
      animated
      spacingHorizontal={noSpacing ? 0 : gutter}
      spacingBottom={noSpacing ? 0 : 2}
      {...(noSpacing ? { spacingTop: 0 } : {})}
      {...rest}
      dangerouslySetStyle={transform}
    >
      {children}
    </Box>
  );
}

/**
 * The container every screen draws its content in: a scroll view that scrolls only while the content is
 * taller than the view, then the floating footer; or a plain view when not scrollable. The content sits in
 * the padded content box, which moves above the keyboard.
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
  shouldUpdateNavBar = true,
  useViewportTracker = false,
  scrollableChild,
  unscrolledOffset = 0,
  floatingFooter,
  backgroundColor,
  dangerouslySetStyle,
  dangerouslySetScrollViewStyle,
  focusable = false,
  ref,
  ...contentBox
}: ScreenContainerProps) {
  const palette = usePalette();
  const background = backgroundColor ?? palette.background;
  const { isScrollEnabled } = useContext(ScreenScrollContext);
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);
  // The tab bar's second press scrolls to the top.
  const scrollToTopRef = useScreenScrollToTop({ scrollableChild, unscrolledOffset, scrollRef });
  useScrollToTop(scrollToTopRef);
  useSystemBarsOnFocus(shouldUpdateNavBar);

  const lift = useKeyboardLift();
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height), []);
  const hasChild = scrollableChild !== undefined && scrollableChild !== false;

  // Viewport-aware children measure themselves against the content and learn the scroll view's visible window.
  const contentRef = useRef<View | null>(null);
  const scrollTracker = useScrollViewportTracker(contentRef);
  const tracker = useViewportTracker && scrollable ? scrollTracker : undefined;
  const trackedOnScroll = useTrackedScrollHandler(onScroll, tracker);

  const content = (
    <ContentBox testID={testID ? `${testID}.content` : undefined} {...contentBox} lift={lift} style={dangerouslySetStyle}>
      {children}
    </ContentBox>
  );
  if (!scrollable) {
    return (
      <View testID={testID} style={[styles.plain, { backgroundColor: background }, dangerouslySetScrollViewStyle]}>
        {content}
      </View>
    );
  }
  const body = (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID}
        style={[styles.fill, { backgroundColor: background }, dangerouslySetScrollViewStyle]}
        contentContainerStyle={styles.grow}
        onLayout={(event) => {
          onLayout(event);
          tracker?.onLayout(event);
        }}
        onContentSizeChange={(_, height) => {
          setContentHeight(height);
          tracker?.onContentSizeChange();
        }}
        // Pull-to-refresh and an inner list need the scroll view even when the content is short.
        scrollEnabled={isScrollEnabled && (hasChild || contentHeight > viewHeight || refreshControl !== undefined)}
        nestedScrollEnabled={hasChild}
        focusable={focusable}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        scrollIndicatorInsets={{ right: 1 }}
        onScroll={trackedOnScroll as never}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        refreshControl={refreshControl}
      >
        {tracker ? (
          <View ref={contentRef} collapsable={false} style={styles.grow}>
            {content}
          </View>
        ) : (
          content
        )}
      </Animated.ScrollView>
      {floatingFooter}
      {floatingFooter ? <FooterSpacer /> : null}
    </View>
  );
  return tracker ? <ViewportTrackerProvider tracker={tracker}>{body}</ViewportTrackerProvider> : body;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, plain: { flex: 1, flexShrink: 1 }, grow: { flexGrow: 1 }, content: { flexGrow: 1, height: '100%' } });
