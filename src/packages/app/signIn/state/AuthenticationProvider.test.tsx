import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { setRestCacheReset } from '../pending/services';
import { AuthenticationProvider, useIsSignedIn } from './AuthenticationProvider';
import type { SignInState } from './createSignInState';

const mockResets: string[] = [];
jest.mock('@kestrova/data-layer', () => ({
  ...jest.requireActual('@kestrova/data-layer'),
  resetOfflineGraphqlCache: async () => void mockResets.push('offlineGraphql'),
}));

/** A sign-in record the test flips by hand. */
function fakeState(initial: boolean) {
  let signedIn = initial;
  let loaded = false;
  let finishLoad: () => void = () => undefined;
  const load = new Promise<void>((resolve) => {
    finishLoad = () => {
      loaded = true;
      resolve();
    };
  });
  const listeners = new Set<() => void>();
  const state = {
    getIsSignedIn: () => {
      if (!loaded) throw load;
      return signedIn;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    processBrowserSignIn: async () => 'token',
  } as unknown as SignInState;
  return {
    state,
    finishLoad,
    set: (next: boolean) => {
      signedIn = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

function Probe() {
  return <Text testID="state">{useIsSignedIn() ? 'signed in' : 'signed out'}</Text>;
}

describe('AuthenticationProvider', () => {
  beforeEach(() => {
    mockResets.length = 0;
    setRestCacheReset({ resetRestCache: () => void mockResets.push('restCache'), resetOfflineRestHooksCache: async () => void mockResets.push('offlineRest') });
  });

  it('follows token changes, and resets the caches only when the user goes', async () => {
    const fake = fakeState(false);
    fake.finishLoad();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <AuthenticationProvider signInState={fake.state}>
          <Probe />
        </AuthenticationProvider>
      </Suspense>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');

    act(() => fake.set(true));
    expect(screen.getByTestId('state')).toHaveTextContent('signed in');
    expect(mockResets).toEqual([]);

    act(() => fake.set(false));
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
    await waitFor(() => expect(mockResets).toEqual(['restCache', 'offlineRest', 'offlineGraphql']));
  });
});
