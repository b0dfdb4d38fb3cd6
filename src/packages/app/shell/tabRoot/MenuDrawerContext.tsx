/*
 * Shares one menu drawer's visibility, and the navigation it was opened with, between whatever
 * opens the drawer and whatever draws it. State lives in MenuDrawerProvider and is read through
 * useMenuDrawer.
 */
import { type ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { StackNavigation } from '../../navigation/useStackNavigation';

export type MenuDrawerValue = {
  isMenuDrawerVisible: boolean;
  showMenuDrawer: (navigation?: StackNavigation) => void;
  hideMenuDrawer: () => void;
  /** The navigation last handed to `showMenuDrawer`; kept after the drawer closes. */
  navigation: StackNavigation | undefined;
};

const noop = () => undefined;
/**
 * Outside a provider, consumers get a closed drawer whose show and hide do nothing, instead of an
 * error.
 */
const MenuDrawerContext = createContext<MenuDrawerValue>({ isMenuDrawerVisible: false, showMenuDrawer: noop, hideMenuDrawer: noop, navigation: undefined });

export const useMenuDrawer = () => useContext(MenuDrawerContext);

export function MenuDrawerProvider({ children }: { children?: ReactNode }) {
  const [isMenuDrawerVisible, setVisible] = useState(false);
  const [navigation, setNavigation] = useState<StackNavigation>();
  const showMenuDrawer = useCallback((next?: StackNavigation) => {
    // The arrow makes React store `next` itself; a function passed directly would be called as a
    // state updater. Without an argument, the earlier navigation stays.
    if (next) setNavigation(() => next);
    setVisible(true);
  }, []);
  const hideMenuDrawer = useCallback(() => setVisible(false), []);
  const value = useMemo(() => ({ isMenuDrawerVisible, showMenuDrawer, hideMenuDrawer, navigation }), [isMenuDrawerVisible, showMenuDrawer, hideMenuDrawer, navigation]);
  return <MenuDrawerContext.Provider value={value}>{children}</MenuDrawerContext.Provider>;
}
