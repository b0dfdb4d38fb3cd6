import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppIntlProvider } from '../messages';

const Stack = createStackNavigator();

/** A screen that shows its route's name and parameters, to see where a flow went and what it carried. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders `screens` in a stack (the first, or `initialRoute`, shown) inside the app's message provider. */
export function renderInStack(screens: Record<string, ComponentType>, options: { initialRoute?: string; initialParams?: object } = {}) {
  return render(
    <AppIntlProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={options.initialRoute} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === options.initialRoute ? options.initialParams : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppIntlProvider>,
  );
}
