import { createContext, useCallback, useContext } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ScreenNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation of the send flow's focused screen, which the send form keeps: a created send opens its
 * confirmation there. Apart from the form so that a stack's list can name the listeners without loading the form.
 */
export const FocusedSendNavigationContext = createContext<{ current: ScreenNavigation | undefined }>({ current: undefined });

/** Screen listeners for the flow's navigator: they keep the focused screen's navigation for the created send. */
export function useSendScreenListeners() {
  const focusedNavigation = useContext(FocusedSendNavigationContext);
  return useCallback(({ navigation }: { navigation: ScreenNavigation }) => ({ focus: () => void (focusedNavigation.current = navigation) }), [focusedNavigation]);
}
