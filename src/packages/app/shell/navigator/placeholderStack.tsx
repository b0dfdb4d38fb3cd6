import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../appearance/stackScreenOptions';
import { placeholderFor } from './PlaceholderScreen';

/** A modal stack whose flow has not been built yet: its first route shows the flow's placeholder. */
export function placeholderStack(flow: string, firstScreen: string) {
  const Stack = createStackNavigator();
  const Screen = placeholderFor(flow);
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={firstScreen}>
        <Stack.Screen name={firstScreen} component={Screen} />
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = flow;
  return PlaceholderStack;
}
