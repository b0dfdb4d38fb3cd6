/*
 * Checks how the provider follows a sign-in record and when it empties the caches that outlive it.
 * `fakeState` plays the record: `finishLoad` ends the token read, `set` changes the session, and
 * `wipes` is the count the provider compares with what it has already handled. The REST cache and
 * the offline copies are the data layer's own, filled by `seedUserData`. Emptying is put off until
 * interactions end and then runs asynchronously, so tests wait for an emptied cache and flush
 * pending work before claiming that one was left alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import {
  ResourceCache,
  SuspenseInstrumentationProvider,
  SuspenseInstrumentationStoreProvider,
  calculateRelativeTimings,
  createSuspenseInstrumentationStore,
  getOfflineGraphqlCache, getOfflineRestHooksCache, setOfflineGraphqlCache, setOfflineRestHooksCache } from '@kestrova/data-layer';

import { AuthenticationProvider, useIsSignedIn } from './AuthenticationProvider';
import type { SignInState } from './createSignInState';

/** A sign-in record the test flips by hand. */
function fakeState(initial: boolean, wipes = 0) {
  // `set` changes `signedIn` but not `wipes`, so a test chooses which of the provider's two
  // reasons for emptying the caches applies.
  let signedIn = initial;
  let loaded = false;
  let finishLoad: () => void = () => undefined;
  const load = new Promise<void>((resolve) => {
    // `loaded` must turn true before the promise resolves, or the retry it wakes would throw the
    // same promise again.
    finishLoad = () => {
      loaded = true;
      resolve();
    };
  });
  const listeners = new Set<() => void>();
  const state = {
    getIsSignedIn: () => {
      // Throwing the pending promise is how a read suspends: React shows the nearest fallback and
      // draws again once the promise settles.
      if (!loaded) throw load;
      return signedIn;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    processBrowserSignIn: async () => 'token',
    userDataClears: () => wipes,
  } as unknown as SignInState;
  return {
    state,
    finishLoad,
    set: (next: boolean) => {
      // The value changes before the listeners run because they carry no argument and read it back
      // through `getIsSignedIn`. The loop walks a copy, so a listener that subscribes or
      // unsubscribes meanwhile does not alter the round.
      signedIn = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Reads the context rather than the fake, so the text shows what the provider passed down.
 */
function Probe() {
  return <Text testID="state">{useIsSignedIn() ? 'signed in' : 'signed out'}</Text>;
}

describe('AuthenticationProvider', () => {
  const USER_KEY = ['rest', 'v2/user'];
  const offlineRestCopy = { mutations: [], queries: [{ queryKey: USER_KEY, queryHash: JSON.stringify(USER_KEY), state: { data: { id: 'u1' }, status: 'success' } }] };

  /** The user's answers as a signed-in session leaves them: one in memory, one in each offline copy. */
  async function seedUserData(cache: ResourceCache) {
    cache.client.setQueryData(USER_KEY, { id: 'u1' });
    await setOfflineRestHooksCache(offlineRestCopy as never);
    await setOfflineGraphqlCache(JSON.stringify({ 'client:root': { __id: 'client:root' } }));
  }

  it('follows token changes, and empties the REST cache and both offline copies only when the user goes', async () => {
    const fake = fakeState(false);
    // Loaded before drawing, so nothing suspends and the first expectation needs no waiting.
    fake.finishLoad();
    const cache = new ResourceCache();
    renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <AuthenticationProvider signInState={fake.state}>
          <Probe />
        </AuthenticationProvider>
      </Suspense>,
      { cache },
    );
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');

    act(() => fake.set(true));
    expect(screen.getByTestId('state')).toHaveTextContent('signed in');
    await act(async () => seedUserData(cache));
    // Gives a reset wrongly started by the sign-in time to run, so the data still being there
    // afterwards means something.
    await act(async () => undefined);
    expect(cache.client.getQueryData(USER_KEY)).toEqual({ id: 'u1' });
    expect((await getOfflineRestHooksCache()).state).toEqual(offlineRestCopy);
    expect(await getOfflineGraphqlCache()).not.toBe('');

    // The wipe count stays 0 here, so 0 > 0 is false and the caches are emptied because the
    // provider remembers having drawn a signed-in user.
    act(() => fake.set(false));
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
    await waitFor(() => expect(cache.client.getQueryData(USER_KEY)).toBeUndefined());
    await waitFor(async () => expect((await getOfflineRestHooksCache()).state).toBeNull());
    expect(await getOfflineGraphqlCache()).toBe('');
  });

  it('shows its wait for the stored tokens in the suspense timings of the scope around it', async () => {
    // `finishLoad` is held back, so the first read throws and the fallback is on screen until the
    // test releases it.
    const fake = fakeState(true);
    const store = createSuspenseInstrumentationStore();
    renderScreen(
      <SuspenseInstrumentationStoreProvider store={store}>
        <SuspenseInstrumentationProvider instrumentationId="root" enabled={false}>
          <Suspense fallback={<Text>loading</Text>}>
            <AuthenticationProvider signInState={fake.state}>
              <Probe />
            </AuthenticationProvider>
          </Suspense>
        </SuspenseInstrumentationProvider>
      </SuspenseInstrumentationStoreProvider>,
      { cache: new ResourceCache() },
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => fake.finishLoad());
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    const [visit] = store.timings();
    const reads = Object.values(calculateRelativeTimings(visit!).dataTimings);
    // One entry is expected although the read ran at least twice: the attempt that threw and the
    // retry that succeeded count as a single suspended read.
    expect(reads).toEqual([expect.objectContaining({ type: 'other', name: 'AuthenticationProvider', identifier: 'AuthenticationProvider', didSuspend: true, resolvedAt: expect.any(Number) })]);
  });

  it('takes a change told between its first drawing and its subscription', async () => {
    const fake = fakeState(true);
    fake.finishLoad();
    // Keeps the original reader, because the replacement below has to call it without calling
    // itself.
    const read = fake.state.getIsSignedIn;
    let first = true;
    // The session ends (a refresh refused early in the start) after the first read, while nobody listens yet.
    fake.state.getIsSignedIn = () => {
      const value = read();
      if (first) {
        first = false;
        // Told during the first drawing, while the listener set is still empty, so the change
        // reaches nobody.
        fake.set(false);
      }
      // `value` was taken before the change, so the first drawing shows a signed-in user although
      // the record already says otherwise. The provider's extra read right after subscribing is
      // what corrects it.
      return value;
    };
    renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <AuthenticationProvider signInState={fake.state}>
          <Probe />
        </AuthenticationProvider>
      </Suspense>,
      { cache: new ResourceCache() },
    );
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('signed out'));
  });

  it('empties the caches when it is drawn after the user went while it was not drawn, and only then', async () => {
    const cache = new ResourceCache();
    await seedUserData(cache);
    // A failure above the provider had taken its place when the session ended; the sign-in record wiped the user.
    const wiped = fakeState(false, 1);
    // This provider has not drawn a signed-in user, so only the count can trigger the reset: 1
    // wipe against a default of 0 handled ones.
    wiped.finishLoad();
    const view = renderScreen(
      <Suspense fallback={<Text>loading</Text>}>
        <AuthenticationProvider signInState={wiped.state}>
          <Probe />
        </AuthenticationProvider>
      </Suspense>,
      { cache },
    );
    await waitFor(() => expect(cache.client.getQueryData(USER_KEY)).toBeUndefined());
    await waitFor(async () => expect((await getOfflineRestHooksCache()).state).toBeNull());
    expect(await getOfflineGraphqlCache()).toBe('');

    // Drawn again for the same wipe, or for a start that wiped nothing, it leaves the caches alone.
    await act(async () => seedUserData(cache));
    view.unmount();
    // A new record has no entry in the provider's map, so it compares 0 > 0. The wiped record
    // drawn again compares 1 > 1, as its wipe was noted under the same object. Neither empties
    // anything.
    const untouched = fakeState(false, 0);
    untouched.finishLoad();
    for (const state of [wiped.state, untouched.state]) {
      const again = renderScreen(
        <Suspense fallback={<Text>loading</Text>}>
          <AuthenticationProvider signInState={state}>
            <Probe />
          </AuthenticationProvider>
        </Suspense>,
        { cache },
      );
      // A reset would run after the drawing, so pending work is flushed before the data is
      // checked.
      await act(async () => undefined);
      expect(cache.client.getQueryData(USER_KEY)).toEqual({ id: 'u1' });
      again.unmount();
    }
  });
});
