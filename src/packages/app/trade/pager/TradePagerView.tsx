/*
 * Holds the selected page and drives a TabView from it. A swipe changes the page through
 * onIndexChange, an outside press through the handle on pagerRef; both end in the same state, and
 * the effect on the clamped index then reports it to the parent. Height goes the other way: the
 * parent passes pagerHeight down and the container animates towards it.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';


import { INIT_PAGER_VIEW_HEIGHT, PAGER_TRANSITION_DURATION, type TradeRoute } from '../constants';
import { RenderEventName, useTradeEventOnRender } from '../../shell/telemetry/tradeEvents';
import { ScenePresence } from '../../common/tabs/ScenePresence';
import type { PageSelectedEvent, TradePagerHandle } from './pagerTypes';

type Props = {
  pagerRef: Ref<TradePagerHandle>;
  onPageSelected: (event: PageSelectedEvent) => void;
  initialPage: number;
  routes: readonly TradeRoute[];
  renderPage: (props: { route: TradeRoute }) => ReactNode;
  pagerHeight: number | undefined;
};

const noBar = () => null;

/** A swipe pager, one page per list, whose height follows the page in view. Every page is built at once, so each is measured. */
export function TradePagerView({ pagerRef, onPageSelected, initialPage, routes, renderPage, pagerHeight }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(initialPage);
  // Clamped on each render, so a shorter routes list cannot select a missing page: page 4 with 3
  // routes gives 2. An empty list gives 0, and shownKey is then undefined.
  const shown = Math.max(0, Math.min(page, routes.length - 1));
  useImperativeHandle(pagerRef, () => ({ setPage }), []);
  useTradeEventOnRender(RenderEventName.pricesCard);

  // Each settled page is reported once, the first one included, as a native pager does.
  const onSelected = useRef(onPageSelected);
  // Refreshed on each render so the effect can call the latest callback without depending on it; a
  // new callback identity alone must not report the page again.
  onSelected.current = onPageSelected;
  useEffect(() => {
    onSelected.current({ nativeEvent: { position: shown } });
  }, [shown]);

  const height = useRef(new Animated.Value(INIT_PAGER_VIEW_HEIGHT)).current;
  useEffect(() => {
    // An undefined or zero height leaves the current one in place, so the pager does not collapse
    // before its page is measured.
    if (!pagerHeight) return undefined;
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, { toValue: pagerHeight, duration: PAGER_TRANSITION_DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [height, pagerHeight]);

  const navigationState = useMemo(() => ({ index: shown, routes: routes as TradeRoute[] }), [shown, routes]);
  // During a swipe neighbouring pages slide into view, so all scenes count as shown until it ends;
  // at rest only the selected one does.
  const [swiping, setSwiping] = useState(false);
  const shownKey = routes[shown]?.key;
  const renderScene = useCallback(
    ({ route }: { route: TradeRoute }) => (
      <ScenePresence shown={swiping || route.key === shownKey}>
        <View key={route.key} style={styles.page}>
          {renderPage({ route })}
        </View>
      </ScenePresence>
    ),
    [renderPage, swiping, shownKey],
  );
  return (
    <Animated.View style={{ height }} testID="TradePagerView">
      <TabView navigationState={navigationState} onIndexChange={setPage} renderScene={renderScene} renderTabBar={noBar} initialLayout={{ width }} lazy={false} onSwipeStart={() => setSwiping(true)} onSwipeEnd={() => setSwiping(false)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flexDirection: 'column' } });
