import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingRouteList';
import { ACCOUNT_CHECKLIST_FLOW, type RouteEntry, routeScreens } from '../tabs/tabStacks';
import type { AccountChecklistStackParamList } from './flowRoutes';
import { checklistDebugScreens } from '../../home/homeScreens';

const Stack = createStackNavigator<AccountChecklistStackParamList>();

/** The checklist's developer screens (none in production): its cells in every status, the home card's samples and its links. */
const DEBUG_ROUTES: readonly RouteEntry<'DebugCellStates' | 'DebugAccountChecklistBannerScreen' | 'DebugChecklistDeeplink'>[] = checklistDebugScreens
  ? [
      { name: 'DebugCellStates', component: checklistDebugScreens.DebugCellStates },
      { name: 'DebugAccountChecklistBannerScreen', component: checklistDebugScreens.DebugAccountChecklistBannerScreen },
      { name: 'DebugChecklistDeeplink', component: checklistDebugScreens.DebugChecklistDeeplink },
    ]
  : [];

/**
 * The checklist's screens in their order: the checklist, its developer screens, the invite its card opens, and
 * identity verification, which the checklist's "verify ID" step opens on top of it. The home tab's stack carries
 * the checklist and the invite as well. A payment method's verification (test amounts, a bank's re-link, its
 * e-mail) opens on the verification flows' own modal stacks, by their names.
 */
export const ACCOUNT_CHECKLIST_ROUTES: readonly RouteEntry<keyof AccountChecklistStackParamList>[] = [
  ...ACCOUNT_CHECKLIST_FLOW.filter(({ name }) => name === 'AccountChecklist'),
  ...DEBUG_ROUTES,
  ...ACCOUNT_CHECKLIST_FLOW.filter(({ name }) => name !== 'AccountChecklist'),
  ...ONBOARDING_ROUTES.flatMap(({ name, component, options }) => (name === 'Onboarding' ? [{ name, component, options }] : [])),
];

/** The account checklist's modal stack, registered on the root stack as "AccountChecklistStack". */
export function accountChecklistStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="AccountChecklist">
      {routeScreens(Stack, ACCOUNT_CHECKLIST_ROUTES)}
    </Stack.Navigator>
  );
}
accountChecklistStack.displayName = 'AccountChecklistStack';
