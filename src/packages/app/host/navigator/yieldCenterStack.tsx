import { createStackNavigator } from '@react-navigation/stack';

import { YieldCenterInterstitialScreen } from '../../earn';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { AssetFlow, YieldCenterFlow } from '../tabs/tabStacks';
import type { AssetFlowParamList } from '../tabs/tabRoutes';
import type { YieldCenterStackParamList } from './flowRoutes';

const Stack = createStackNavigator<YieldCenterStackParamList & AssetFlowParamList>();

/** The yield center's modal stack: its first-run screen, the yield center, the interstitial, then the asset pages. */
export function YieldCenterModalStack() {
  return (
    <Stack.Navigator initialRouteName="YieldCenterNux" screenOptions={defaultStackScreenOptions}>
      {YieldCenterFlow(Stack)}
      <Stack.Screen name="YieldCenterInterstitial" component={YieldCenterInterstitialScreen} />
      {AssetFlow(Stack)}
    </Stack.Navigator>
  );
}

export const yieldCenterStack = YieldCenterModalStack;
