import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import type { OAuthStackParamList } from '../signInRoutes';
import { DeviceConfirmationCallbackScreen, DeviceConfirmationErrorScreen, DeviceConfirmationScreen } from './DeviceConfirmationScreens';

const Stack = createStackNavigator<OAuthStackParamList>();

/** The device-confirmation modal stack: the route "OAuthModalStack" of the signed-out and signed-in stacks. */
function OAuthStack() {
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

/** The stack's screen component; navigators read a component's name, and a component's starts in capitals. */
export const oauthStack = OAuthStack;
