/*
 * Wraps the tab's content in a scroll view that leaves room for the floating header and passes its
 * scroll events to the intelligent scrolling hook. Nothing but an empty container is rendered
 * until the spacing context knows both header heights, so the starting offset is right on the
 * first mount. Once mounted, the view puts itself in scrollableChildRef and announces itself as a
 * candidate for the active scrollable.
 */
import { type ReactNode, type RefObject, useCallback } from 'react';
import { Animated, Platform, StyleSheet, type ScrollView } from 'react-native';

import { RefreshControl } from '@kestrova/components';

import { useTradeTabSpacing } from './TradeTabSpacing';
import { useTradeTabIntelligentScrolling } from './useTradeTabIntelligentScrolling';

type Props = {
  scrollableChildRef: RefObject<ScrollView | null>;
  scrollYRef: RefObject<Animated.Value>;
  updateActiveScrollableChild: () => void;
  refresh: () => Promise<unknown>;
  /**
   * Receives the height of the content, not of the visible area, since onContentSizeChange feeds
   * it.
   */
  setScrollViewHeight: (height: number) => void;
  children?: ReactNode;
};

/** The tab's one vertical scroll view; it waits for the header's heights, since its content starts below the header. */
export function TradeScreenScrollView({ scrollableChildRef, scrollYRef, updateActiveScrollableChild, refresh, setScrollViewHeight, children }: Props) {
  const { searchBarHeight = 0, tabBarHeight = 0, unscrolledOffset, hiddenSearchBarScrollOffset, requiredScrollViewSpacingIsKnown } = useTradeTabSpacing();
  const scrolling = useTradeTabIntelligentScrolling({ scrollableChildRef, scrollYRef, hiddenSearchBarScrollOffset, unscrolledOffset, searchBarHeight });
  const headerHeight = searchBarHeight + tabBarHeight;
  // Memoized because React detaches and reattaches a ref callback whose identity changes, which
  // would announce the view again on each render.
  const setRef = useCallback(
    (view: ScrollView | null) => {
      // Stored before the announcement, so a callback that reads the ref finds the new view. On
      // unmount the ref becomes null and nothing is announced.
      scrollableChildRef.current = view;
      if (view) updateActiveScrollableChild();
    },
    [scrollableChildRef, updateActiveScrollableChild],
  );
  // With a header of 56 + 44, iOS gets a top inset of 100 and starts at offset -100; elsewhere the
  // content gets 100 of top padding, starts at 0, and the refresh indicator is moved down by 100.
  const ios = Platform.OS === 'ios';
  return (
    <Animated.View style={styles.fill}>
      {requiredScrollViewSpacingIsKnown ? (
        <Animated.ScrollView
          ref={setRef}
          testID="TradeScreenScrollView"
          onScroll={scrolling.handleScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_w: number, h: number) => setScrollViewHeight(h)}
          onScrollEndDrag={scrolling.onScrollEndDrag}
          onMomentumScrollBegin={scrolling.onMomentumScrollBegin}
          onMomentumScrollEnd={scrolling.onMomentumScrollEnd}
          refreshControl={<RefreshControl onRefresh={refresh} progressViewOffset={ios ? undefined : headerHeight} />}
          contentInset={ios ? { top: headerHeight } : undefined}
          contentOffset={ios ? { x: 0, y: unscrolledOffset ?? 0 } : undefined}
          contentContainerStyle={ios ? undefined : { paddingTop: headerHeight }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </Animated.ScrollView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
