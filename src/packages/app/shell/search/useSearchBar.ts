import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDebouncedTextInput } from './useDebouncedTextInput';

/** How long typing must rest before the text becomes the search query. */
export const SEARCH_BAR_PAUSE_MS = 100;

/** The list a screen shows its search results in; scroll-to-top addresses it while searching. */
export type SearchScrollable = { scrollToOffset?: (options: { offset: number; animated?: boolean }) => void } | null;

export type SearchState = {
  isSearching: boolean;
  setIsSearching: (searching: boolean) => void;
  searchScrollRef: RefObject<SearchScrollable>;
  debouncedInput: string;
  setSearchBarTextInput: (text: string) => void;
};

/** The search state of a list screen: search mode, the settled query and the results list's reference. */
export function useSearchBar({ lowerCaseSearch = false }: { lowerCaseSearch?: boolean } = {}): SearchState {
  const [isSearching, setIsSearching] = useState(false);
  const searchScrollRef = useRef<SearchScrollable>(null);
  const { debouncedInput, debouncedSetInput } = useDebouncedTextInput(SEARCH_BAR_PAUSE_MS);
  const setSearchBarTextInput = useCallback((text: string) => debouncedSetInput(lowerCaseSearch ? text.toLowerCase() : text), [debouncedSetInput, lowerCaseSearch]);
  return useMemo(() => ({ isSearching, setIsSearching, searchScrollRef, debouncedInput, setSearchBarTextInput }), [isSearching, debouncedInput, setSearchBarTextInput]);
}

export type SeeAllAssetsSearchState = SearchState & { searchBarHeight: number | undefined; onSearchBarLayout: (event: LayoutChangeEvent) => void };

/** The search state plus the last measured height of the search field. */
export function useSeeAllAssetsSearchBar({ lowerCaseSearch }: { lowerCaseSearch: boolean }): SeeAllAssetsSearchState {
  const search = useSearchBar({ lowerCaseSearch });
  const [searchBarHeight, setSearchBarHeight] = useState<number | undefined>(undefined);
  const onSearchBarLayout = useCallback((event: LayoutChangeEvent) => setSearchBarHeight(event.nativeEvent.layout.height), []);
  return useMemo(() => ({ ...search, searchBarHeight, onSearchBarLayout }), [search, searchBarHeight, onSearchBarLayout]);
}
