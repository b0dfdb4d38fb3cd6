import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { AppToAppScreen } from './AppToAppScreen';
import { WalletDeeplinkScreen } from './WalletDeeplinkScreen';

const AppToAppStack = createStackNavigator();

/** A partner app's request for access, opened from its link. */
export function appToAppStack() {
  return (
    <AppToAppStack.Navigator initialRouteName="AppToApp" screenOptions={{ ...defaultStackScreenOptions, headerShown: false }}>
      <AppToAppStack.Screen name="AppToApp" component={AppToAppScreen} />
    </AppToAppStack.Navigator>
  );
}

const WalletStack = createStackNavigator();

/** The hand-off to the wallet app from an asset page. */
export function walletDeeplinkStack() {
  return (
    <WalletStack.Navigator initialRouteName="WalletDeeplink" screenOptions={{ ...defaultStackScreenOptions, headerShown: false }}>
      <WalletStack.Screen name="WalletDeeplink" component={WalletDeeplinkScreen} />
    </WalletStack.Navigator>
  );
}
