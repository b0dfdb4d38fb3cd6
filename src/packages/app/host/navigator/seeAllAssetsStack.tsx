import { createStackNavigator } from '@react-navigation/stack';

import type { AssetFlowParamList } from '../tabs/tabRoutes';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AssetFlow, type RouteEntry, routeScreens } from '../tabs/tabStacks';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { SeeAllAssetsModalStackParamList } from './flowRoutes';

/** The modal's own routes, the asset pages and the two flows its rows open. */
export type SeeAllAssetsStackParamList = SeeAllAssetsModalStackParamList & AssetFlowParamList & { SendModalStack: undefined; ReceiveModalStack: undefined };

const Stack = createStackNavigator<SeeAllAssetsStackParamList>();

const ROUTES: readonly RouteEntry<'SeeAllAssets' | 'SendModalStack' | 'ReceiveModalStack'>[] = [
  { name: 'SeeAllAssets', component: lazyScreen('SeeAllAssets', () => import('../../trade').then((m) => m.SeeAllAssetsScreen)) },
  { name: 'SendModalStack', component: lazyScreen('SendModalStack', () => import('./screenTables').then((m) => m.loadListedStack('SendModalStack'))) },
  { name: 'ReceiveModalStack', component: lazyScreen('ReceiveModalStack', () => import('./screenTables').then((m) => m.loadListedStack('ReceiveModalStack'))) },
];

/** The full lists' modal: the see-all screen, the asset pages its rows open, and the send and receive flows. */
export function SeeAllAssetsModalStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="SeeAllAssets">
      {routeScreens(Stack, ROUTES)}
      {AssetFlow(Stack)}
    </Stack.Navigator>
  );
}

export const seeAllAssetsModalStack = SeeAllAssetsModalStack;
