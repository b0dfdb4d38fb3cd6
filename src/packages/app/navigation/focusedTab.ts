import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { NavigationStateLike, RouteRecord } from './navigationState';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from './routeNames';

/** The tab navigator's state inside a state of the app stack or the root stack, or undefined before it is built. */
function tabNavigatorState(state: NavigationStateLike | undefined): NavigationStateLike | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === SIGNED_IN_TAB_NAVIGATOR_STACK_NAME) return route.state;
    const nested = tabNavigatorState(route.state);
    if (nested) return nested;
  }
  return undefined;
}

const knows = (tab: RouteRecord | undefined, name: string) => tab?.state?.routeNames?.includes(name) === true;

/**
 * The tab a screen outside the tabs (the trade tray, a modal flow's last screen) opens `name` in: the focused tab
 * when its stack carries that route, else the first tab whose stack does, else the first tab. Undefined before the
 * tab navigator is built.
 */
export function tabForRoute(state: NavigationStateLike | undefined, name: string): string | undefined {
  const tabs = tabNavigatorState(state);
  const routes = tabs?.routes ?? [];
  const focused = routes[tabs?.index ?? 0];
  if (knows(focused, name)) return focused?.name;
  return (routes.find((tab) => knows(tab, name)) ?? routes[0])?.name;
}

/**
 * Opens `name` on the stack of the tab `tabForRoute` picks, from any navigator of the signed-in app (the action names
 * the path from the root stack down): a screen that lives beside the tab navigator has no stack of its own that
 * knows the tabs' routes.
 */
export function navigateInTabAction(state: NavigationStateLike | undefined, name: string, params?: object): NavigationAction | undefined {
  const tab = tabForRoute(state, name);
  if (!tab) return undefined;
  const inTab = { screen: name, ...(params ? { params } : {}), initial: false };
  return CommonActions.navigate(SIGNED_IN_APP_STACK_NAME, { screen: SIGNED_IN_TAB_NAVIGATOR_STACK_NAME, params: { screen: tab, params: inTab } });
}
