import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { Haptics } from '@kestrova/vrd-mobile';

import { ScenePresence } from './ScenePresence';

export type TabRoute = { key: string; title: string };

/** What `renderTabBar` receives: the tab view's bar properties, with `onPress` given the pressed index. */
export type TabsBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute>; onPress: (index: number) => void };

export type TabsProps = {
  routes: TabRoute[];
  index: number;
  setIndex: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  renderTabBar: (props: TabsBarProps) => ReactNode;
  width: number;
  /** Builds a scene only when it is first shown; until then it is an empty placeholder. */
  lazy?: boolean;
  swipeEnabled?: boolean;
  /** Scenes take the view's whole height: for scenes that scroll themselves. */
  fillScenes?: boolean;
  /**
   * Scenes may draw above their own top: for lists that slide up over the tab bar (search mode). The tab view clips
   * each scene to its box otherwise, which hid the rows that slid up on the web.
   */
  unclippedScenes?: boolean;
};

const emptyPlaceholder = () => null;
const unclipped = { sceneStyle: { overflow: 'visible' as const } };

/** Swipeable scenes under a caller-drawn tab bar; a tab press gives a light haptic before the index changes. */
export function Tabs({ routes, index, setIndex, renderScene, renderTabBar, width, lazy = false, swipeEnabled = true, fillScenes = false, unclippedScenes = false }: TabsProps) {
  // An index past a shortened route list would name no scene: hold it to the last one.
  const shown = Math.max(0, Math.min(index, routes.length - 1));
  const navigationState = useMemo(() => ({ index: shown, routes }), [shown, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  const onPress = useCallback(
    (pressed: number) => {
      void Haptics.lightImpact();
      setIndex(pressed);
    },
    [setIndex],
  );
  const [swiping, setSwiping] = useState(false);
  const shownKey = routes[shown]?.key;
  const renderSceneInPresence = useCallback(
    (props: SceneRendererProps & { route: TabRoute }) => (
      <ScenePresence fill={fillScenes} shown={swiping || props.route.key === shownKey}>
        {renderScene(props)}
      </ScenePresence>
    ),
    [renderScene, swiping, shownKey, fillScenes],
  );
  const renderBar = useCallback((props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => renderTabBar({ ...props, onPress }), [renderTabBar, onPress]);
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={renderSceneInPresence}
      renderTabBar={renderBar}
      onSwipeStart={() => setSwiping(true)}
      onSwipeEnd={() => setSwiping(false)}
      initialLayout={initialLayout}
      lazy={lazy}
      renderLazyPlaceholder={emptyPlaceholder}
      swipeEnabled={swipeEnabled}
      {...(unclippedScenes ? { commonOptions: unclipped } : {})}
    />
  );
}
