import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/screen/PlaceholderScreen';

/**
 * A modal stack whose flow has not been built yet. Its first route, and any screen a caller opens it on, show
 * the flow's placeholder, so the caller's parameters (the close action among them) reach a real route.
 */
export function placeholderStack(flow: string, firstScreen: string) {
  // A flow still to be built has no screen list of its own: it takes whichever screen a caller names.
  const Stack = createStackNavigator<ParamListBase>();
  const Screen = placeholderFor(flow);
  function PlaceholderStack() {
    const { params } = useRoute();
    const asked = typeof (params as { screen?: unknown } | undefined)?.screen === 'string' ? (params as { screen: string }).screen : undefined;
    const names = asked && asked !== firstScreen ? [firstScreen, asked] : [firstScreen];
    return (
      <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName={asked ?? firstScreen}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = flow;
  return PlaceholderStack;
}
