import type { NavigationAction } from '@react-navigation/native';

import { tabRouteAction } from '../../navigation/useStackNavigation';
import type { OnboardingSuccessRoute } from './onboardingRoutes';

/** The routes the settings modal shows in the for-you design, where settings is no tab. */
export const SETTINGS_MODAL_ROUTES = ['Settings', 'PendingRestriction'] as const;
type SettingsModalRoute = (typeof SETTINGS_MODAL_ROUTES)[number];

/** What a finished onboarding does: present the settings modal, dispatch a tab's action, or navigate to a route. */
export type OnboardingSuccessStep =
  | { kind: 'settingsModal'; route: SettingsModalRoute; params?: object }
  | { kind: 'dispatch'; action: NavigationAction }
  | { kind: 'navigate'; route: Exclude<OnboardingSuccessRoute, object>; params?: object };

const isSettingsModalRoute = (name: string): name is SettingsModalRoute => (SETTINGS_MODAL_ROUTES as readonly string[]).includes(name);

/**
 * The one place a finished onboarding's destination is resolved: a tab through the tab navigator, from wherever
 * the onboarding was (a modal flow is left behind); settings and its pending restriction in the settings modal
 * when the for-you design has no settings tab; any other route by its name.
 */
export function onboardingSuccessStep(route: OnboardingSuccessRoute, routeParams: object | undefined, forYou: boolean): OnboardingSuccessStep {
  if (typeof route === 'object') {
    if (forYou && isSettingsModalRoute(route.tab)) return { kind: 'settingsModal', route: route.tab, params: route.params };
    return { kind: 'dispatch', action: tabRouteAction(route.tab, route.params) };
  }
  if (forYou && isSettingsModalRoute(route)) return { kind: 'settingsModal', route, params: routeParams };
  return { kind: 'navigate', route, params: routeParams };
}
