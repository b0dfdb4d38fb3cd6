import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import type { OAuthStackParamList } from '../routes';
import { DeviceConfirmationCallbackScreen, DeviceConfirmationErrorScreen, DeviceConfirmationScreen } from './DeviceConfirmationScreens';

const Stack = createStackNavigator<OAuthStackParamList>();

/** The device-confirmation modal stack: the route "OAuthModalStack" of the signed-out and signed-in stacks. */
export function oauthStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="DeviceConfirmation" options={{ gestureEnabled: false }}>
        {() => <DeviceConfirmationScreen />}
      </Stack.Screen>
      <Stack.Screen name="DeviceConfirmationCallback">{() => <DeviceConfirmationCallbackScreen />}</Stack.Screen>
      <Stack.Screen name="DeviceConfirmationError">{() => <DeviceConfirmationErrorScreen />}</Stack.Screen>
    </Stack.Navigator>
  );
}
