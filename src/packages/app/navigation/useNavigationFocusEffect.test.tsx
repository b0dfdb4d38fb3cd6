/*
 * Checks the focus effect by logging its runs and cleanups from a small component, once inside a
 * real stack navigator and once with no navigator around it. The order of the log entries is what
 * the tests compare.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { useNavigationFocusEffect } from './useNavigationFocusEffect';

let log: string[] = [];
function Watcher({ name }: { name: string }) {
  useNavigationFocusEffect(() => {
    log.push(`run ${name}`);
    // `void` discards the number `push` returns, so the cleanup returns nothing.
    return () => void log.push(`clean ${name}`);
  }, [name]);
  return <Text>{name}</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
const HomeScreen = () => <Watcher name="home" />;
const OtherScreen = () => <Text>other</Text>;

beforeEach(() => {
  log = [];
});

describe('useNavigationFocusEffect', () => {
  it('runs again each time its screen comes back into focus, and cleans up when it loses it', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Asset" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(log).toEqual(['run home']);
    await act(async () => ref.navigate('Asset', { assetId: 'btc' }));
    await act(async () => ref.goBack());
    // The stack keeps the home screen mounted beneath the pushed one, so the cleanup comes from
    // the blur event and the second run from the focus event, not from a remount.
    expect(log).toEqual(['run home', 'clean home', 'run home']);
  });

  it('runs once on mount outside any navigator', () => {
    // Without a navigation context the hook hands the effect's cleanup straight to React, which
    // calls it on unmount.
    const { unmount } = render(<Watcher name="root" />);
    expect(log).toEqual(['run root']);
    unmount();
    expect(log).toEqual(['run root', 'clean root']);
  });
});
