import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform } from 'react-native';

/** The measured heights of the trade tab's header and the scroll offsets that follow from them. */
export type TradeTabSpacing = {
  tabBarHeight?: number;
  onTabBarLayout?: (event: LayoutChangeEvent) => void;
  searchBarHeight?: number;
  onSearchBarLayout?: (event: LayoutChangeEvent) => void;
  /** Scroll position with nothing scrolled: iOS scrolls under a content inset of the header's height. */
  unscrolledOffset?: number;
  /** Scroll position at which the search field has just left the view. */
  hiddenSearchBarScrollOffset?: number;
  requiredScrollViewSpacingIsKnown?: boolean;
};

/** The offsets once both heights are known. */
export function spacingOffsets(searchBarHeight: number | undefined, tabBarHeight: number | undefined, os: string = Platform.OS) {
  if (searchBarHeight === undefined || tabBarHeight === undefined) return { unscrolledOffset: undefined, hiddenSearchBarScrollOffset: undefined };
  const unscrolledOffset = os === 'ios' ? -(searchBarHeight + tabBarHeight) : 0;
  return { unscrolledOffset, hiddenSearchBarScrollOffset: unscrolledOffset + searchBarHeight };
}

const TradeTabSpacingContext = createContext<TradeTabSpacing>({});

export function TradeTabSpacingProvider({ children }: { children?: ReactNode }) {
  const [tabBarHeight, setTabBarHeight] = useState<number | undefined>(undefined);
  const [searchBarHeight, setSearchBarHeight] = useState<number | undefined>(undefined);
  const onTabBarLayout = useCallback((event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height), []);
  const onSearchBarLayout = useCallback((event: LayoutChangeEvent) => setSearchBarHeight(event.nativeEvent.layout.height), []);
  const value = useMemo(() => {
    const offsets = spacingOffsets(searchBarHeight, tabBarHeight);
    return { tabBarHeight, onTabBarLayout, searchBarHeight, onSearchBarLayout, ...offsets, requiredScrollViewSpacingIsKnown: offsets.unscrolledOffset !== undefined };
  }, [tabBarHeight, searchBarHeight, onTabBarLayout, onSearchBarLayout]);
  return <TradeTabSpacingContext.Provider value={value}>{children}</TradeTabSpacingContext.Provider>;
}

/** The spacing record of the enclosing trade screen; empty outside one. */
export function useTradeTabSpacing(): TradeTabSpacing {
  return useContext(TradeTabSpacingContext);
}
