/*
 * Runs usePreventBackNavigation in a real two-screen stack, where a back action has a screen to
 * return to. Finished holds the lock until its button is pressed, and the test compares the
 * current route after a back action before and after that press.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { usePreventBackNavigation } from './usePreventBackNavigation';

const Stack = createStackNavigator();

function Finished() {
  const [loading, setLoading] = useState(true);
  usePreventBackNavigation(loading);
  return (
    <Pressable testID="settle" onPress={() => setLoading(false)}>
      <Text>{loading ? 'loading' : 'settled'}</Text>
    </Pressable>
  );
}

it('keeps the screen while the lock is held, and lets it go once released', () => {
  // The ref lets the test go back from outside the screens, as a back action that the locked
  // screen did not start itself.
  const navigation = createNavigationContainerRef();
  renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Input">{() => <Text>input</Text>}</Stack.Screen>
        <Stack.Screen name="Finished" component={Finished} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Finished' as never));
  expect(screen.getByText('loading')).toBeTruthy();
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Finished');

  // The press re-renders Finished with the lock off, and the effect's cleanup removes the
  // beforeRemove listener before the next goBack.
  fireEvent.press(screen.getByTestId('settle'));
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Input');
});
