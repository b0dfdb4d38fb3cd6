import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setUpDataLayer } from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';
import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { Root } from './Root';
import { useEnvironmentKey } from './useEnvironmentKey';

// The GraphQL environment's offline read needs native modules; the root's own wiring is what is under test here.
// The device's facts the screens' measures carry follow the connection, which the test environment does not report.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
jest.mock('@kestrova/data-layer', () => {
  const actual = jest.requireActual('@kestrova/data-layer');
  return {
    ...actual,
    GraphqlProvider: ({ children }: { children?: unknown }) => children,
    asyncCreateGraphqlEnvironment: () => Object.assign(Promise.resolve({}), { complete: true }),
  };
});

// Nobody is signed in: the token store is empty.
beforeAll(() => setUpDataLayer({ tokenStore: memoryTokenStore() }));

/** A token source the test drives: a held token, change notices and reads that answer when told. */
function fakeTokens(initial: string | undefined) {
  let token = initial;
  const listeners = new Set<() => void>();
  let gate: Promise<void> | undefined;
  return {
    getAccessToken: async () => {
      await gate;
      return token;
    },
    onTokenChanged: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next: string | undefined) {
      token = next;
      listeners.forEach((l) => l());
    },
    holdReads() {
      let release: () => void = () => undefined;
      gate = new Promise<void>((r) => {
        release = r;
      });
      return () => {
        gate = undefined;
        release();
      };
    },
    listenerCount: () => listeners.size,
  };
}

describe('useEnvironmentKey', () => {
  it('grows by one on sign-in and on sign-out, and not on a token refresh', async () => {
    const tokens = fakeTokens(undefined);
    const { result } = renderHook(() => useEnvironmentKey(tokens));
    await act(async () => undefined);
    expect(result.current).toBe(0);

    await act(async () => tokens.change('access-1'));
    expect(result.current).toBe(1);
    await act(async () => tokens.change('access-2'));
    expect(result.current).toBe(1);
    await act(async () => tokens.change(undefined));
    expect(result.current).toBe(2);
    expect(tokens.listenerCount()).toBe(1);
  });

  it('ignores a change reported before the first read has answered', async () => {
    const tokens = fakeTokens(undefined);
    const release = tokens.holdReads();
    const { result } = renderHook(() => useEnvironmentKey(tokens));
    tokens.change('access-1');
    await act(async () => release());
    expect(result.current).toBe(0);
  });
});

describe('Root', () => {
  afterEach(() => resetEventLibrary());

  it('opens signed out on the signed-out entry and logs "app_opened" once', async () => {
    resetEventLibrary();
    const { rerender } = render(<Root />);
    expect(await screen.findByTestId('SignedOutSplash')).toBeOnTheScreen();
    rerender(<Root />);
    const opened = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name === 'app_opened' ? [e] : []));
    // Logged once the first frame is drawn, not in the mount's effects.
    await waitFor(() => expect(opened()).toHaveLength(1));
  });
});
