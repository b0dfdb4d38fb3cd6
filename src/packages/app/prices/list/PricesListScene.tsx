/*
 * Wraps a tab's list in a loading and error boundary and connects its instance to the screen
 * around it. PricesList hands the instance up through onRef, which stores it, reports it under the
 * route key and, if the page is focused, makes it the scrollable child. An effect does that last
 * step when focus arrives after the list has mounted.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { Spinner } from '@kestrova/components';
import { Spacer, VStack } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { ScrollEvent } from '../../shell/animation/hooks';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import type { PricesTabKey } from '../events';
import { PricesList, type PricesListInstance } from './PricesList';

export type PricesListSceneProps = {
  routeKey: PricesTabKey;
  isFocused: boolean;
  scrollY: Animated.Value;
  setScrollableChild: (list: PricesListInstance) => void;
  trackRef: (key: string, list: PricesListInstance | null) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  animatedStyles: Animated.WithAnimatedValue<object>;
  searchQuery: string;
  isSearching: boolean;
};

function SearchLoader() {
  return (
    <>
      <VStack flexGrow={1} alignItems="center" justifyContent="center" testID="PricesListScene.searchLoader">
        <Spinner size="large" />
      </VStack>
      <Spacer />
    </>
  );
}

/**
 * One tab's page: its list, registered with the tab bar under its key and made the screen's scrollable child
 * while focused. A failed read leaves the page empty; the boundary reports it.
 */
export const PricesListScene = memo(function PricesListScene({ routeKey, isFocused, scrollY, setScrollableChild, trackRef, isSearching, ...list }: PricesListSceneProps) {
  const listRef = useRef<PricesListInstance | null>(null);
  const focused = useRef(isFocused);
  // Updated during render so onRef sees the current focus without depending on it, and keeps its
  // identity when focus changes.
  focused.current = isFocused;
  const onRef = useCallback(
    (instance: PricesListInstance | null) => {
      // A detach is ignored, so listRef keeps the last instance until another list mounts.
      if (!instance) return;
      trackRef(routeKey, instance);
      listRef.current = instance;
      if (focused.current) setScrollableChild(instance);
    },
    [trackRef, routeKey, setScrollableChild],
  );
  // Covers a page whose list was mounted before it gained focus. If the list is still loading,
  // listRef is null here and onRef does the job later.
  useEffect(() => {
    if (isFocused && listRef.current) setScrollableChild(listRef.current);
  }, [isFocused, setScrollableChild]);
  // The boundary sits outside PricesList because the query is read inside it; a search gets the
  // inline spinner instead of the full-screen loader.
  return (
    <NetworkBoundary fallback={isSearching ? <SearchLoader /> : <FullScreenLoader />} errorFallback={null}>
      <PricesList
        {...list}
        testID={`PricesList-${routeKey}`}
        group={routeKey}
        isFocused={isFocused}
        isSearching={isSearching}
        scrollY={isFocused ? scrollY : undefined}
        onRef={onRef}
        listRef={listRef}
      />
    </NetworkBoundary>
  );
});
