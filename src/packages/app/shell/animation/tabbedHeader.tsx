import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { nativeDriverAvailable, sizing, usePalette } from '@kestrova/vrd-mobile';

import { animatedTabSceneOffset } from './hooks';

/** How long search mode takes to come in or go. */
export const ASSET_SEARCH_FADE_MS = 200;

/** Where a list's content starts while searching: the header block and the tab bar are no longer above it. */
const SEARCH_LIST_LIFT = sizing.header + sizing.tabbar;

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type AssetSearchAnimation = {
  isSearching: boolean;
  showSearchBar: () => void;
  hideSearchBar: () => void;
  /** 0 without search, 1 in search mode. */
  progress: Animated.Value;
  /** The header block and the tab bar: they fade out and take no touches while searching. */
  hideWhenSearchIsActiveStyles: AnimatedStyle;
  headerPointerEvents: 'auto' | 'none';
  /** The search bar: it fades in and grows from 0.8 to full size, and takes touches only while searching. */
  searchBarStyles: AnimatedStyle;
  searchBarPointerEvents: 'auto' | 'none';
  /** The lists: they move up under the search bar, and blink out and in when a search with a query ends. */
  searchListStyles: AnimatedStyle;
};

/**
 * Search mode of a screen with a collapsing header over tabbed lists, and the styles that move its pieces in
 * and out. The field's text is given so the mode can be told apart from an idle, empty field.
 */
export function useAssetSearchAnimation(searchText: string): AssetSearchAnimation {
  const [isSearching, setIsSearching] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const listOpacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isSearching ? 1 : 0, duration: ASSET_SEARCH_FADE_MS, useNativeDriver: nativeDriverAvailable });
    animation.start();
    return () => animation.stop();
  }, [isSearching, progress]);
  const showSearchBar = useCallback(() => setIsSearching(true), []);
  const hideSearchBar = useCallback(() => {
    // The results leave: the list blinks out and back in as the full list replaces them.
    Animated.sequence([
      Animated.timing(listOpacity, { toValue: 0, duration: ASSET_SEARCH_FADE_MS, useNativeDriver: nativeDriverAvailable }),
      Animated.timing(listOpacity, { toValue: 1, duration: ASSET_SEARCH_FADE_MS, useNativeDriver: nativeDriverAvailable }),
    ]).start();
    setIsSearching(false);
  }, [listOpacity]);
  const hasQuery = searchText !== '';
  const styles = useMemo(
    () => ({
      hideWhenSearchIsActiveStyles: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      searchBarStyles: { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1], extrapolate: 'clamp' as const }) }] },
      searchListStyles: {
        opacity: hasQuery ? listOpacity : 1,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -SEARCH_LIST_LIFT] }) }],
      },
    }),
    [progress, listOpacity, hasQuery],
  );
  return {
    isSearching,
    showSearchBar,
    hideSearchBar,
    progress,
    ...styles,
    headerPointerEvents: isSearching ? 'none' : 'auto',
    searchBarPointerEvents: isSearching ? 'auto' : 'none',
  };
}

/** The block above tabbed lists: it moves up with the list in view, 80 while the header collapses and on beyond. */
export function AnimatedTabHeader({ scrollY, style, pointerEvents, children }: { scrollY: Animated.Value; style?: AnimatedStyle; pointerEvents?: 'auto' | 'none' | 'box-none'; children?: ReactNode }) {
  const palette = usePalette();
  const translate = useMemo(
    () => ({ transform: [{ translateY: scrollY.interpolate({ inputRange: [animatedTabSceneOffset, animatedTabSceneOffset + sizing.header], outputRange: [0, -sizing.header], extrapolateLeft: 'clamp', extrapolateRight: 'extend' }) }] }),
    [scrollY],
  );
  return (
    <Animated.View pointerEvents={pointerEvents} style={[layout.header, { backgroundColor: palette.background }, translate, style]}>
      {children}
    </Animated.View>
  );
}

/**
 * The tab bar of tabbed lists: 80 below the top while the header shows, at the top once it has collapsed, then
 * pinned; a divider under it fades in over the next 20 of scrolling.
 */
export function AnimatedTabBar({ scrollY, extraStyles, pointerEvents, children }: { scrollY: Animated.Value; extraStyles?: AnimatedStyle; pointerEvents?: 'auto' | 'none'; children?: ReactNode }) {
  const palette = usePalette();
  const styles = useMemo(() => {
    const top = animatedTabSceneOffset;
    return {
      bar: { transform: [{ translateY: scrollY.interpolate({ inputRange: [top, top + sizing.header], outputRange: [sizing.header, 0], extrapolate: 'clamp' }) }] },
      divider: { opacity: scrollY.interpolate({ inputRange: [top + sizing.header, top + sizing.header + 20], outputRange: [0, 1], extrapolate: 'clamp' }) },
    };
  }, [scrollY]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[layout.bar, { backgroundColor: palette.background }, styles.bar, extraStyles]}>
      {children}
      <Animated.View pointerEvents="none" style={[layout.divider, { backgroundColor: palette.line }, styles.divider]} />
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: sizing.header, zIndex: 2 },
  bar: { height: sizing.tabbar, zIndex: 3, justifyContent: 'center' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
});
