/*
 * Drives `lazyScreen` inside a real stack navigator, with loads that settle only when the test
 * says so. Each case mounts the stack on Start, navigates to Feature through the shared container
 * ref, and then resolves or rejects the recorded load to see the loader, the screen or the error
 * page. The number of recorded loads shows whether code was asked for again.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import { lazyScreen } from './lazyScreen';

// Replaces the network subscription with one that never reports a change; the inner function is
// the unsubscribe callback.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/** A load the test settles by hand, counting how often the code was asked for. */
function controlledLoad() {
  // One entry per request, in order, so `calls[0]` is the first load and `calls[1]` the one made
  // by a retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  function Feature({ route }: { route?: { params?: { greeting?: string } } }) {
    return <Text testID="feature">{route?.params?.greeting ?? 'no params'}</Text>;
  }
  const load = () =>
    new Promise<typeof Feature>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Feature), reject });
    });
  return { load, calls };
}

const ref = createNavigationContainerRef<{ Start: undefined; Feature: { greeting?: string } | undefined }>();
const Stack = createStackNavigator();

function Start() {
  return <Text testID="start">start</Text>;
}

function renderStack(Lazy: ReturnType<typeof lazyScreen>) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Feature" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('lazyScreen', () => {
  it('loads its code when the route is first shown, with the loader meanwhile, and hands on the route props', async () => {
    const { load, calls } = controlledLoad();
    renderStack(lazyScreen('Feature', load));
    // Lets pending effects and promises run first, so that the zero below means mounting the stack
    // asked for nothing, not that it was still about to.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);

    act(() => ref.navigate('Feature', { greeting: 'hello' }));
    expect(await screen.findByTestId('FullScreenLoader')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
    // The async `act` also flushes the promise steps between the load resolving and React drawing
    // the component.
    await act(async () => calls[0]!.resolve());
    expect(screen.getByTestId('feature')).toHaveTextContent('hello');
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();

    // Once loaded, the code is kept: showing the route again asks for nothing.
    act(() => ref.goBack());
    // Going back unmounted the screen, so this is a new mount: its state starts from the component
    // kept in `loaded` and bypasses the lazy wrapper.
    act(() => ref.navigate('Feature', { greeting: 'again' }));
    expect(await screen.findByTestId('feature')).toHaveTextContent('again');
    expect(calls).toHaveLength(1);
  });

  it('shows the error page when the code cannot be loaded, and loads it anew from its button', async () => {
    const { load, calls } = controlledLoad();
    // React logs errors that reach a boundary; the spy keeps the expected failure out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack(lazyScreen('Feature', load));
    act(() => ref.navigate('Feature', { greeting: 'hello' }));
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(await screen.findByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('feature')).toBeNull();

    // A lazy component remembers its rejection, so clearing the boundary alone would fail again.
    // The button first swaps in a new lazy component, which makes the second load; the route's
    // params survive, hence "hello" below.
    fireEvent.press(screen.getByTestId('shell.errorFallback.retry_button'));
    expect(await screen.findByTestId('FullScreenLoader')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByTestId('feature')).toHaveTextContent('hello');
    error.mockRestore();
  });

  it('raises no navigator warning about inline or lower-case components', async () => {
    const warn = jest.spyOn(console, 'warn');
    const { load, calls } = controlledLoad();
    renderStack(lazyScreen('Feature', load));
    act(() => ref.navigate('Feature'));
    await act(async () => calls[0]!.resolve());
    // Only the two navigator warnings count, so an unrelated warning does not fail the case.
    expect(warn.mock.calls.filter(([message]) => /inline function|React Components must start/.test(String(message)))).toEqual([]);
    warn.mockRestore();
  });
});
