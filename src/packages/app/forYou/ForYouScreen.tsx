/*
 * Builds the personal feed tab from the category filters the server returns, with one tab per
 * filter. ForYouScreen owns what outlives a single category, the scroll value and the reference to
 * the focused list, and ForYouContent loads the filters and passes both down to the scenes. The
 * scenes write back through them: their offset reaches the divider under the tab bar, and the
 * focused list is what a press on the title scrolls to the top.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { gutter, useSpacingScale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { TabRootScreen } from '../shell/tabRoot/TabRootScreen';
import { TabBar } from '../common/tabs/TabBar';
import { TabBarDivider } from '../common/tabs/TabBarDivider';
import { type TabRoute, Tabs } from '../common/tabs/Tabs';
import { CategoryFeedScene } from './CategoryFeedScene';
import { ForYouNuxTray } from './ForYouNux';
import { ForYouScreenFallback } from './ForYouScreenFallback';
import { useFeedFilterTracker } from './forYouEvents';
import type { ForYouScreenQuery } from './__generated__/ForYouScreenQuery.graphql';

export const messages = defineMessages({
  forYouTitle: { id: 'ForYou.forYouTitle', defaultMessage: 'For You', description: 'Title of the personal feed tab' },
});

const screenQuery = graphql`
  query ForYouScreenQuery {
    viewer {
      feedProperties {
        feedCardCategoryFilters {
          categoryId
          label
        }
        ...ForYouNuxFragment
      }
      id
    }
  }
`;

/**
 * Separate from ForYouScreen so that its query suspends inside the NetworkBoundary there, which
 * leaves the navigation bar outside the part being replaced while the filters load.
 */
function ForYouContent({ setScrollableChild, scrollY }: { setScrollableChild: (child: FlatList | null) => void; scrollY: Animated.Value }) {
  const { width } = useWindowDimensions();
  const spacing = useSpacingScale();
  const { viewer } = useLazyLoadQuery<ForYouScreenQuery>(screenQuery, {});
  const feedProperties = assertPresence(viewer.feedProperties ?? null);
  const filters = assertPresence(feedProperties.feedCardCategoryFilters ?? null);
  // categoryId serves as the route key, and through it as the category a scene queries and the
  // value logged on selection.
  const routes = useMemo<TabRoute[]>(() => filters.map((filter) => ({ key: filter.categoryId, title: filter.label })), [filters]);
  const [index, setIndex] = useState(0);
  const logFilter = useFeedFilterTracker();
  const select = useCallback(
    (next: number) => {
      setIndex(next);
      // An index outside the list gives undefined, and then nothing is logged.
      const route = routes[next];
      if (route) logFilter(route.key);
    },
    [routes, logFilter],
  );
  // Undefined when there are no filters. A scene whose key equals it counts as focused and
  // registers its list with the screen.
  const focusedKey = routes[index]?.key;
  return (
    <>
      <Tabs
        lazy
        fillScenes
        routes={routes}
        index={index}
        setIndex={select}
        width={width}
        renderTabBar={(props) => (
          <>
            <TabBar navigationState={props.navigationState} onPress={props.onPress} startInset={spacing[gutter]} testID="ForYou.tabBar" />
            <TabBarDivider scrollY={scrollY} />
          </>
        )}
        renderScene={({ route }) => <CategoryFeedScene sceneGraphQLCategoryId={[route.key]} routeKey={route.key} isFocused={route.key === focusedKey} setScrollableChild={setScrollableChild} scrollY={scrollY} />}
      />
      <ForYouNuxTray feedPropertiesRef={feedProperties} />
    </>
  );
}

/** The personal feed: one swipeable list of cards per category, the introduction tray on a first visit. */
export function ForYouScreen() {
  const intl = useIntl();
  // One value for the life of the screen: a new Animated.Value is built on each render, but useRef
  // keeps the first.
  const scrollY = useRef(new Animated.Value(0)).current;
  // A ref instead of state, so switching categories changes the scroll target without rendering
  // the screen again.
  const child = useRef<FlatList | null>(null);
  const setScrollableChild = useCallback((list: FlatList | null) => {
    child.current = list;
  }, []);
  // Reads the ref at the time of the press, so it reaches the list registered last and does
  // nothing before there is one.
  const scrollToTop = useCallback(() => child.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return (
    <ScreenBoundary>
      <TabRootScreen tabId="ForYou" scrollable={false} noSpacing scrollableChild={child} navigationBar={{ title: intl.formatMessage(messages.forYouTitle), bordered: false, onTitlePress: scrollToTop }}>
        <NetworkBoundary fallback={<ForYouScreenFallback />}>
          <ForYouContent setScrollableChild={setScrollableChild} scrollY={scrollY} />
        </NetworkBoundary>
      </TabRootScreen>
    </ScreenBoundary>
  );
}
