import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { PinCreateScreen } from './PinCreateScreen';

/** The routes of the PIN creation flow; none takes parameters. */
export type PinStackParamList = { PinCreate: undefined };

const Stack = createStackNavigator<PinStackParamList>();

/** The PIN creation flow, registered on the root stack as "PinStack" and opened at "PinCreate". */
export function PinStack() {
  return (
    <Stack.Navigator initialRouteName="PinCreate" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="PinCreate" component={PinCreateScreen} />
    </Stack.Navigator>
  );
}
