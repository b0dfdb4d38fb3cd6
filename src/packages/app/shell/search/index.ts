/** Search state of list screens: the settled query, search mode and the one-field search form. */
export { DEFAULT_TEXT_INPUT_PAUSE_MS, useDebouncedTextInput } from './useDebouncedTextInput';
export { SEARCH_BAR_PAUSE_MS, type SearchScrollable, type SearchState, type SeeAllAssetsSearchState, useSearchBar, useSeeAllAssetsSearchBar } from './useSearchBar';
export { MissingSearchBarFormError, SearchBarForm, type SearchBarValues, ignoreSearchSubmit } from './SearchBarForm';
export { SearchBar, type SearchBarProps } from './SearchBar';
