/*
 * Mounts a stack inside an already rendered container, has its first screen replace itself at
 * once, and reads back which route the stack ended on. The `ready` flag picks the hook that
 * dispatches the replace, the readiness effect or a plain mount effect, so both cases share the
 * same tree and differ only in timing.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { useNavigatorReadyEffect } from './useNavigatorReadyEffect';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function Router({ ready }: { ready: boolean }) {
  const navigation = useNavigation();
  const replace = () => navigation.dispatch(StackActions.replace('Target'));
  // The plain effect is the case that loses its navigation; the readiness effect is the one under test.
  useEffect(() => {
    if (!ready) replace();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Both hooks are always called, as React requires; the flag is tested inside them, so exactly
  // one dispatches.
  useNavigatorReadyEffect(() => {
    if (ready) replace();
  }, []);
  return <Text>router</Text>;
}

/** A stack mounted after the container's first render, as a stack loaded on first use is. */
function LateStack({ ready }: { ready: boolean }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setLoaded(true), []);
  // The first commit renders nothing here, so the inner navigator mounts in a later commit than
  // the container.
  if (!loaded) return null;
  return (
    <Inner.Navigator>
      <Inner.Screen name="Router">{() => <Router ready={ready} />}</Inner.Screen>
      <Inner.Screen name="Target">{() => <Text>target</Text>}</Inner.Screen>
    </Inner.Navigator>
  );
}

async function openLinkedStack(ready: boolean) {
  const ref = createNavigationContainerRef();
  // The initial state already holds the modal route but no state for the stack inside it, so that
  // stack has to supply its own first state when it mounts.
  render(
    <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home' }, { name: 'Modal', params: { screen: 'Router' } }] }}>
      <Root.Navigator>
        <Root.Screen name="Home">{() => <Text>home</Text>}</Root.Screen>
        <Root.Screen name="Modal">{() => <LateStack ready={ready} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // Index 1 is the modal route; its nested state lists the inner stack's routes.
  return ref.getRootState()?.routes[1]?.state?.routes.map((route) => route.name);
}

describe('useNavigatorReadyEffect', () => {
  it('keeps a replace made when a late-mounted stack first shows its screen', async () => {
    expect(await openLinkedStack(true)).toEqual(['Target']);
    expect(screen.getByText('target')).toBeOnTheScreen();
  });

  it('is needed: the same replace from a plain mount effect is overwritten by the stack\u2019s first state', async () => {
    // The replace was dispatched here too, yet the stack still holds its initial route.
    expect(await openLinkedStack(false)).toEqual(['Router']);
  });
});
