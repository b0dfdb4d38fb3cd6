/*
 * Drives a stack navigator whose second route gets its component from a promise that the test
 * resolves by hand, so the loading state lasts as long as the test needs. The route is opened,
 * left with the loader's Back button while the load is still pending, and opened again after the
 * load has resolved. Navigation and the check of the current route both go through one container
 * ref, which can act only once the container using it has mounted.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import { lazyScreen } from '../../navigation/lazyScreen';
import { StackLoading } from './StackLoading';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const ref = createNavigationContainerRef<{ Menu: undefined; Nested: undefined }>();
const Stack = createStackNavigator();

function Menu() {
  return <Text testID="menu">menu</Text>;
}

function Nested() {
  return <Text testID="nested">nested</Text>;
}

describe('a route that holds a whole stack, while the stack’s code loads', () => {
  it('shows the loader under a header whose Back returns to the screen it was opened from, and the stack once loaded', async () => {
    // Each call of the loader adds one resolver here and stays pending until the test calls it, so
    // the array's length is also the number of times the code was asked for.
    const loads: (() => void)[] = [];
    const load = () => new Promise<ComponentType<object>>((resolve) => loads.push(() => resolve(Nested)));
    const Lazy = lazyScreen('Nested', load, <StackLoading testID="Nested.loading" />);
    render(
      <ScreenProviders>
        <NavigationContainer ref={ref}>
          {/* As the host's stacks are: no header of the navigator's own, the screens draw theirs. */}
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Nested" component={Lazy} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    act(() => ref.navigate('Nested'));
    expect(await screen.findByTestId('FullScreenLoader')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('Nested.loading-BackButton')));
    expect(ref.getCurrentRoute()?.name).toBe('Menu');

    // The code that arrives after the customer left is kept: the next visit draws the stack at once.
    await act(async () => loads[0]!());
    act(() => ref.navigate('Nested'));
    expect(await screen.findByTestId('nested')).toBeOnTheScreen();
    expect(screen.queryByTestId('Nested.loading-BackButton')).toBeNull();
    expect(loads).toHaveLength(1);
  });
});
