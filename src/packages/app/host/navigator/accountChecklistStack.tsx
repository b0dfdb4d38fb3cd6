import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingRouteList';
import { ACCOUNT_CHECKLIST_FLOW, type RouteEntry, routeScreens } from '../tabs/tabStacks';
import type { AccountChecklistStackParamList } from './flowRoutes';

const Stack = createStackNavigator<AccountChecklistStackParamList>();

/**
 * The checklist's screens in their order: the checklist, the invite its card opens, and identity verification,
 * which the checklist's "verify ID" step opens on top of it. The home tab's stack carries the first two as well.
 */
export const ACCOUNT_CHECKLIST_ROUTES: readonly RouteEntry<keyof AccountChecklistStackParamList>[] = [
  ...ACCOUNT_CHECKLIST_FLOW,
  ...ONBOARDING_ROUTES.flatMap(({ name, component, options }) => (name === 'Onboarding' ? [{ name, component, options }] : [])),
];

/** The account checklist's modal stack. */
export function AccountChecklistModalStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="AccountChecklist">
      {routeScreens(Stack, ACCOUNT_CHECKLIST_ROUTES)}
    </Stack.Navigator>
  );
}
