/*
 * Tracks two scrollables through refs and publishes the one in use as state. Refs change without a
 * render, so whoever mounts a scrollable has to call the update function after setting its ref; a
 * change of search mode calls it by itself. Scrolling to the top reads the refs directly and does
 * not depend on the published value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { SearchScrollable } from '../../shell/search/useSearchBar';

export type ScrollableChild = ScrollView | NonNullable<SearchScrollable>;

/** Which scrollable the tab's scroll-to-top addresses: the results list while searching, else the trade scroll view. */
export function useTradeScrollableChildren({ unscrolledOffset = 0 }: { unscrolledOffset?: number }) {
  const tradeScreenScrollableChildRef = useRef<ScrollView | null>(null);
  const searchScrollableChildRef = useRef<SearchScrollable>(null);
  const [isSearching, updateIsSearching] = useState(false);
  const [activeScrollableChild, setActiveScrollableChild] = useState<ScrollableChild | undefined>(undefined);
  const updateActiveScrollableChild = useCallback(() => {
    setActiveScrollableChild((isSearching ? searchScrollableChildRef.current : tradeScreenScrollableChildRef.current) ?? undefined);
  }, [isSearching]);
  // The callback's identity changes with isSearching, so this runs on mount and on each switch of
  // mode.
  useEffect(updateActiveScrollableChild, [updateActiveScrollableChild]);
  const scrollToTop = useCallback(() => {
    if (isSearching) searchScrollableChildRef.current?.scrollToOffset?.({ offset: unscrolledOffset, animated: true });
    else tradeScreenScrollableChildRef.current?.scrollTo({ y: unscrolledOffset, animated: true });
  }, [isSearching, unscrolledOffset]);
  return useMemo(
    () => ({ activeScrollableChild, updateActiveScrollableChild, tradeScreenScrollableChildRef, searchScrollableChildRef, scrollToTop, updateIsSearching }),
    [activeScrollableChild, updateActiveScrollableChild, scrollToTop],
  );
}
