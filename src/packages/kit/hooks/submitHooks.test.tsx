/*
 * Drives the submit hook and the focus-logging hook through small mounted components. Each
 * submission leaves an open promise in a list; a test presses the button, settles the first entry
 * inside `act`, then looks at the results, the error lists and the loading flag. The surrounding
 * error context collects what would reach the tray. The event names are collected through the
 * registered services, which live in a module variable and so outlast the test that set them.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorContext, registerOnboardingServices } from './hostServices';
import { type LoadableSubmitOptions, useLoadableSubmit, useTrackViewEffectNotValid } from './submitHooks';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

function Submitter({ options, calls }: { options: LoadableSubmitOptions<string>; calls: Deferred[] }) {
  // The outer function is the lazy initializer of `useState`; the inner one is the state. The hook
  // therefore gets the same submit function on every render, and each call adds one entry to
  // `calls`.
  const [submitFn] = useState(() => () => new Promise<string>((resolve, reject) => void calls.push({ resolve, reject })));
  const { submit, isSubmitting } = useLoadableSubmit(submitFn, options);
  return (
    <Pressable testID="submit" onPress={() => void submit(undefined)}>
      <Text testID="submitting">{String(isSubmitting)}</Text>
    </Pressable>
  );
}

function setUp(options: LoadableSubmitOptions<string>) {
  const calls: Deferred[] = [];
  const trayErrors: unknown[] = [];
  const view = render(
    <ErrorContext.Provider value={{ handleNetworkError: (e) => void trayErrors.push(e), handleError: () => undefined }}>
      <Submitter options={options} calls={calls} />
    </ErrorContext.Provider>,
  );
  return { calls, trayErrors, view };
}

describe('useLoadableSubmit', () => {
  it('shows progress, then hands a success to onSuccess', async () => {
    const results: string[] = [];
    const { calls } = setUp({ onSuccess: (r) => void results.push(r) });
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('submitting')).toHaveTextContent('true');
    await act(async () => calls[0]!.resolve('sent'));
    expect([results, screen.getByTestId('submitting').props.children]).toEqual([['sent'], 'false']);
  });

  it.each([
    ['a failure without onError goes to the error tray', {}, (d: Deferred) => d.reject(new Error('down')), 'tray'],
    ['a failure with onError goes there only', { onError: 'own' }, (d: Deferred) => d.reject(new Error('down')), 'own'],
    ['an onSuccess that throws counts as a failure', { throwInSuccess: true }, (d: Deferred) => d.resolve('ok'), 'tray'],
  ] as const)('%s', async (_, how, settle, where) => {
    const own: unknown[] = [];
    // The callbacks are left out, not stubbed, when a row does not ask for them: a missing
    // `onError` is what sends the failure to the tray.
    const { calls, trayErrors } = setUp({
      ...('onError' in how ? { onError: (e) => void own.push(e) } : {}),
      ...('throwInSuccess' in how ? { onSuccess: () => { throw new Error('down'); } } : {}),
    });
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => settle(calls[0]!));
    expect({ tray: trayErrors, own }[where]).toEqual([new Error('down')]);
    // The other list must stay empty, so a failure reported in both places fails the test too.
    expect({ tray: trayErrors, own }[where === 'tray' ? 'own' : 'tray']).toEqual([]);
    expect(screen.getByTestId('submitting')).toHaveTextContent('false');
  });

  it('does nothing once the screen has gone, whatever the answer', async () => {
    const results: string[] = [];
    const { calls, trayErrors, view } = setUp({ onSuccess: (r) => void results.push(r) });
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    // The guard: a second press while the first runs starts nothing.
    expect(calls).toHaveLength(1);
    view.unmount();
    // No `onError` is given, so while mounted this rejection would land in `trayErrors`; after the
    // unmount it must not.
    await act(async () => calls[0]!.reject(new Error('late')));
    expect([results, trayErrors]).toEqual([[], []]);
  });
});

describe('useTrackViewEffectNotValid', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    registerOnboardingServices({ trackNotValid: (name) => void logged.push(name) });
  });

  const Stack = createStackNavigator();
  function Viewed({ track }: { track: boolean }) {
    useTrackViewEffectNotValid('thing_viewed', PROPS, track ? undefined : NEVER);
    return <Text>viewed</Text>;
  }
  // Both constants sit outside the component because the effect compares them by identity. An
  // object or function made during render would log again on every render with focus.
  const PROPS = { context: 'test' };
  const NEVER = () => false;

  it('logs each time the screen gains focus, unless the predicate says no', async () => {
    for (const track of [true, false]) {
      logged.length = 0;
      const navigation = createNavigationContainerRef();
      const Other = () => <Text>other</Text>;
      const view = render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Viewed">{() => <Viewed track={track} />}</Stack.Screen>
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The stack keeps the first screen mounted beneath the second, so going back changes its
      // focus without a new mount. The two entries are the first focus and the return.
      await act(async () => navigation.navigate('Other' as never));
      await act(async () => navigation.goBack());
      expect(logged).toEqual(track ? ['thing_viewed', 'thing_viewed'] : []);
      view.unmount();
    }
  });
});
