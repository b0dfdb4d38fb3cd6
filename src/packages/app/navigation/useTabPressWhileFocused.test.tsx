/*
 * Renders a bottom tab navigator whose first tab holds a stack, presses the tab buttons, and
 * checks through a shared array which presses reached the callback given to the hook. The order of
 * presses matters: the first comes with the listening screen in front, the second leaves it, and
 * the third comes while the other tab already shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { useTabPressWhileFocused } from './useStackNavigation';

/**
 * Shared by the callback and the assertions and cleared nowhere, so entries add up over the
 * presses.
 */
const presses: string[] = [];

function Listening() {
  useTabPressWhileFocused(() => presses.push('first'));
  return <Text>first screen</Text>;
}

const Stack = createStackNavigator();
const FirstStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Listening" component={Listening} />
  </Stack.Navigator>
);
const Other = () => <Text>other tab</Text>;
const Tabs = createBottomTabNavigator();

describe('useTabPressWhileFocused', () => {
  it('hears its tab pressed while its screen shows, and not a press that leaves for another tab', async () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="First" component={FirstStack} options={{ tabBarButtonTestID: 'tab.first' }} />
          <Tabs.Screen name="Second" component={Other} options={{ tabBarButtonTestID: 'tab.second' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first screen');
    await act(async () => fireEvent.press(screen.getByTestId('tab.first')));
    expect(presses).toEqual(['first']);
    await act(async () => fireEvent.press(screen.getByTestId('tab.second')));
    await screen.findByText('other tab');
    // This presses a focused tab again, but not the listener's own, so the array must still hold
    // one entry.
    await act(async () => fireEvent.press(screen.getByTestId('tab.second')));
    expect(presses).toEqual(['first']);
  });
});
