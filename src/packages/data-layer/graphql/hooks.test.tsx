import type { Metric } from '@kestrova/event-library';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type DependencyList, type EffectCallback, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import { type Scripted, jsonResponse, scriptedBase } from '../fetch/testing';
import type { testingAssetQuery as AssetQuery } from './__generated__/testingAssetQuery.graphql';
import type { testingPortfolioQuery as PortfolioQuery } from './__generated__/testingPortfolioQuery.graphql';
import { GraphqlEnvironmentProvider } from './context';
import { type FeatureFlags, createGraphqlEnvironment } from './GraphqlEnvironment';
import { type LazyLoadFetchPolicy, preloadQuery, useLazyLoadQuery, useQueryInStore, useQueryMetadata, useRefetchAllFailedQueries } from './hooks';
import { testingAssetQuery, testingPortfolioQuery } from './testing';
import { useInvalidateViewer } from './useInvalidateViewer';

jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), logMetric: (_m: Metric) => undefined, logEvent: () => undefined }));

// A focus effect the test drives: runs on mount and again on every `focus()`.
const focusListeners = new Set<() => void>();
function useTestFocusEffect(effect: EffectCallback, dependencies: DependencyList) {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let cleanup = latest.current();
    const onFocus = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = latest.current();
    };
    focusListeners.add(onFocus);
    return () => {
      focusListeners.delete(onFocus);
      if (typeof cleanup === 'function') cleanup();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list
  }, dependencies);
}
const focus = () => act(() => focusListeners.forEach((onFocus) => onFocus()));

function AssetPrice({ fetchPolicy }: { fetchPolicy?: LazyLoadFetchPolicy }) {
  const data = useLazyLoadQuery<AssetQuery>(testingAssetQuery, { id: 'asset-btc' }, fetchPolicy ? { fetchPolicy } : {});
  const metadata = useQueryMetadata(testingAssetQuery, { id: 'asset-btc' });
  return (
    <Text testID="price">
      {data.node?.symbol} {data.node?.latestPrice?.value} {metadata?.lastSuccessEpoch ?? 'none'}
    </Text>
  );
}

async function renderPrice(fetchPolicy?: LazyLoadFetchPolicy, featureFlags: FeatureFlags = { enableTtlFetchPolicy: true, avoidPartialReadNullOverwrites: true }) {
  let requests = 0;
  const environment = createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    defaultTtl: 300_000,
    featureFlags,
    networkFetch: async () => {
      requests += 1;
      const body = { data: { node: { __typename: 'Asset', id: 'asset-btc', symbol: 'BTC', latestPrice: { value: `${requests}00.00`, currency: 'USD' } } } };
      return new ReReadableResponseWrapper(jsonResponse(200, body), Date.now(), 1);
    },
  });
  render(
    <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
      <Suspense fallback={<Text>loading</Text>}>
        <AssetPrice {...(fetchPolicy ? { fetchPolicy } : {})} />
      </Suspense>
    </GraphqlEnvironmentProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { requests: () => requests };
}

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  focusListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('useLazyLoadQuery time-to-live on focus', () => {
  it.each([
    ['the default 300,000 ms', undefined, 299_000, 2_000],
    ['a ttl of 100, raised to 500', { ttl: 100 }, 499, 2],
  ])('with %s: no refetch just before it runs out, one just after, showing the stored data meanwhile', async (_name, fetchPolicy, before, step) => {
    const { requests } = await renderPrice(fetchPolicy);
    expect(screen.getByTestId('price')).toHaveTextContent('BTC 100.00 1000000');

    await later(before);
    await focus();
    await later(0);
    expect(requests()).toBe(1);

    await later(step);
    await focus();
    expect(screen.queryByText('loading')).toBeNull(); // refreshed in the background, never suspended
    await later(0);
    expect(requests()).toBe(2);
    expect(screen.getByTestId('price')).toHaveTextContent(`BTC 200.00 ${1_000_000 + before + step}`);
  });

  it.each([
    ['network-only', 'network-only' as const, undefined],
    ['a ttl while the flag is off', { ttl: 60_000 }, { enableTtlFetchPolicy: false, avoidPartialReadNullOverwrites: true }],
  ])('never refreshes on focus with %s', async (_name, fetchPolicy, flags) => {
    const { requests } = await renderPrice(fetchPolicy, flags);
    const first = requests();
    await later(10_000_000);
    await focus();
    await later(0);
    expect(requests()).toBe(first);
  });
});

describe('preloadQuery and useQueryInStore', () => {
  // As the home screen reads: a time-to-live, which is a network read on every mount while the policy is off.
  const SCREEN_POLICY = { ttl: 60_000 };
  function Gate() {
    const ready = useQueryInStore<AssetQuery>(testingAssetQuery, { id: 'asset-btc' });
    return ready ? <AssetPrice fetchPolicy={SCREEN_POLICY} /> : <Text>waiting</Text>;
  }

  class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? <Text>failed</Text> : this.props.children;
    }
  }

  async function renderGate({ fails = false, preload = false, ttlPolicy = true, answerBeforeRender = false }) {
    let requests = 0;
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      defaultTtl: 300_000,
      featureFlags: { enableTtlFetchPolicy: ttlPolicy, avoidPartialReadNullOverwrites: true },
      networkFetch: async () => {
        requests += 1;
        if (fails) return new ReReadableResponseWrapper(jsonResponse(500, { errors: [{ message: 'down' }] }), Date.now(), 1);
        const body = { data: { node: { __typename: 'Asset', id: 'asset-btc', symbol: 'BTC', latestPrice: { value: '100.00', currency: 'USD' } } } };
        return new ReReadableResponseWrapper(jsonResponse(200, body), Date.now(), 1);
      },
    });
    const hold = preload ? preloadQuery<AssetQuery>(environment.libraryEnvironment, testingAssetQuery, { id: 'asset-btc' }) : undefined;
    if (answerBeforeRender) await act(() => jest.advanceTimersByTimeAsync(0));
    const sentBeforeRender = requests;
    const fallbacks: string[] = [];
    function Fallback() {
      fallbacks.push('shown');
      return <Text>loading</Text>;
    }
    render(
      <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
        <Failed>
          <Suspense fallback={<Fallback />}>
            <Gate />
          </Suspense>
        </Failed>
      </GraphqlEnvironmentProvider>,
    );
    return { requests: () => requests, sentBeforeRender, fallbacks, hold };
  }

  // With the time-to-live policy off, a screen's read goes to the network even with its data stored: the read
  // fetched for it by the gate or the preload is that read, and is not sent again.
  it.each([
    ['fetched by the gate', false, true],
    ['preloaded before the screen', true, true],
    ['fetched by the gate, time-to-live off', false, false],
    ['preloaded before the screen, time-to-live off', true, false],
  ])('%s: waits without a suspense fallback, then draws the data from one request', async (_name, preload, ttlPolicy) => {
    const { requests, fallbacks, hold } = await renderGate({ preload, ttlPolicy });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await later(0);
    expect(screen.getByTestId('price')).toHaveTextContent('BTC 100.00 1000000');
    expect(fallbacks).toEqual([]);
    hold?.release();
    await later(10_000);
    expect(requests()).toBe(1);
  });

  it.each([true, false])('a preload sends its read at once, and the screen it was for draws from its answer (time-to-live %s)', async (ttlPolicy) => {
    const { requests, sentBeforeRender } = await renderGate({ preload: true, ttlPolicy, answerBeforeRender: true });
    expect(sentBeforeRender).toBe(1);
    expect(screen.getByTestId('price')).toHaveTextContent('BTC 100.00 1000000');
    await later(10_000);
    expect(requests()).toBe(1);
  });

  it('opens on a failed read, whose screen then fails into its boundary', async () => {
    await renderGate({ fails: true });
    await later(0);
    await later(0);
    expect(screen.getByText('failed')).toBeOnTheScreen();
  });
});

describe('a start from the offline copy', () => {
  const assetAnswer = (value: string) => ({ data: { node: { __typename: 'Asset', id: 'asset-btc', symbol: 'BTC', latestPrice: { value, currency: 'USD' } } } });
  const ttlOn: FeatureFlags = { enableTtlFetchPolicy: true, avoidPartialReadNullOverwrites: true };

  /** The copy a run saved a moment ago, just before the server's price moved: its metadata says it is fresh. */
  async function copyOfTheLastRun(): Promise<string> {
    const last = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      defaultTtl: 300_000,
      featureFlags: ttlOn,
      networkFetch: async () => new ReReadableResponseWrapper(jsonResponse(200, assetAnswer('100.00')), Date.now(), 1),
    });
    const hold = preloadQuery<AssetQuery>(last.libraryEnvironment, testingAssetQuery, { id: 'asset-btc' });
    await later(0);
    const text = await last.serialize();
    hold.release();
    return text;
  }

  function Gate({ children }: { children: ReactNode }) {
    return useQueryInStore<AssetQuery>(testingAssetQuery, { id: 'asset-btc' }) ? children : <Text>waiting</Text>;
  }

  it.each<[string, { fetchPolicy?: LazyLoadFetchPolicy; preload?: boolean; gate?: boolean }]>([
    ['the default time-to-live', {}],
    ['a time-to-live of its own', { fetchPolicy: { ttl: 60_000 } }],
    ['store-or-network', { fetchPolicy: 'store-or-network' }],
    ['a read preloaded ahead of the screen', { preload: true, fetchPolicy: 'store-and-network' }],
    ['the first screen\'s wait', { gate: true, fetchPolicy: { ttl: 60_000 } }],
  ])('with %s: draws the copy at once, then the server\'s answer, from one request', async (_name, { fetchPolicy, preload = false, gate = false }) => {
    const text = await copyOfTheLastRun();
    let requests = 0;
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      defaultTtl: 300_000,
      featureFlags: ttlOn,
      serializedCache: text,
      networkFetch: async () => {
        requests += 1;
        return new ReReadableResponseWrapper(jsonResponse(200, assetAnswer('200.00')), Date.now(), 1);
      },
    });
    const hold = preload ? preloadQuery<AssetQuery>(environment.libraryEnvironment, testingAssetQuery, { id: 'asset-btc' }) : undefined;
    const price = <AssetPrice {...(fetchPolicy ? { fetchPolicy } : {})} />;
    render(
      <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
        <Suspense fallback={<Text>loading</Text>}>{gate ? <Gate>{price}</Gate> : price}</Suspense>
      </GraphqlEnvironmentProvider>,
    );
    expect(screen.getByTestId('price')).toHaveTextContent(/^BTC 100\.00 /);
    await later(0);
    expect(screen.getByTestId('price')).toHaveTextContent(/^BTC 200\.00 /);
    await focus();
    await later(10_000);
    hold?.release();
    expect(requests).toBe(1);
  });
});

describe('invalidating the viewer', () => {
  function Accounts() {
    const data = useLazyLoadQuery<PortfolioQuery>(testingPortfolioQuery, {});
    return <Text testID="accounts">{(data.viewer?.accounts?.edges ?? []).map((edge) => edge?.node?.name).join(', ')}</Text>;
  }

  function renderAccounts(environment: ReturnType<typeof createGraphqlEnvironment>, shown: boolean) {
    return (
      <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
        <Suspense fallback={<Text>loading</Text>}>{shown ? <Accounts /> : null}</Suspense>
      </GraphqlEnvironmentProvider>
    );
  }

  it('fetches a read a screen holds again at once, and one no screen holds only when it is next read', async () => {
    const answered: string[] = [];
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      networkFetch: async () => {
        const name = `Account ${answered.length + 1}`;
        answered.push(name);
        const node = { id: `acct-${answered.length}`, name, type: 'wallet', primary: true, availableBalance: { value: '1', currency: 'BTC' } };
        return new ReReadableResponseWrapper(jsonResponse(200, { data: { viewer: { accounts: { edges: [{ node }] } } } }), Date.now(), 1);
      },
    });
    const view = render(renderAccounts(environment, true));
    await later(0);
    expect(screen.getByTestId('accounts')).toHaveTextContent('Account 1');

    act(() => environment.invalidateViewer());
    expect(screen.queryByText('loading')).toBeNull(); // refreshed in the background, never suspended
    await later(0);
    expect(screen.getByTestId('accounts')).toHaveTextContent('Account 2');

    view.rerender(renderAccounts(environment, false));
    act(() => environment.invalidateViewer());
    await later(0);
    expect(answered).toHaveLength(2);
    view.rerender(renderAccounts(environment, true));
    await later(0);
    expect(answered).toHaveLength(3);
    expect(screen.getByTestId('accounts')).toHaveTextContent('Account 3');
  });

  it.each([
    ['a viewer with its id', { id: 'viewer-1' }, 2],
    ['no viewer at all', null, 1],
  ])('through its hook, refetches what reads %s without a request of its own', async (_case, viewer, reads) => {
    const sent: string[] = [];
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      networkFetch: async (url) => {
        sent.push(String(url));
        const node = { id: 'acct-1', name: `Account ${sent.length}`, type: 'wallet', primary: true, availableBalance: { value: '1', currency: 'BTC' } };
        return new ReReadableResponseWrapper(jsonResponse(200, { data: { viewer: viewer && { ...viewer, accounts: { edges: [{ node }] } } } }), Date.now(), 1);
      },
    });
    let invalidate: () => void = () => undefined;
    function Invalidator() {
      invalidate = useInvalidateViewer();
      return null;
    }
    render(
      <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
        <Invalidator />
        <Suspense fallback={<Text>loading</Text>}>
          <Accounts />
        </Suspense>
      </GraphqlEnvironmentProvider>,
    );
    await later(0);
    act(() => invalidate());
    await later(0);
    expect(sent).toHaveLength(reads);
    expect(sent.filter((url) => url.includes('useInvalidateViewerQuery'))).toEqual([]);
  });

  it('does nothing outside a GraphQL environment', () => {
    let invalidate: (() => void) | undefined;
    function Invalidator() {
      invalidate = useInvalidateViewer();
      return null;
    }
    render(<Invalidator />);
    expect(() => invalidate?.()).not.toThrow();
  });
});

describe('"Try again" after a failed read', () => {
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? <Retry onRetried={() => this.setState({ failed: false })} /> : this.props.children;
    }
  }
  function Retry({ onRetried }: { onRetried: () => void }) {
    const refetch = useRefetchAllFailedQueries();
    return (
      <Text
        onPress={() => {
          refetch?.();
          onRetried();
        }}
      >
        Try again
      </Text>
    );
  }

  const http500: Scripted = { status: 500, body: { message: 'down' } };
  const payloadError: Scripted = { status: 200, body: { data: null, errors: [{ message: 'down' }] } };
  it.each<[string, LazyLoadFetchPolicy | undefined, Scripted, boolean]>([
    ['HTTP 500, store-and-network', 'store-and-network', http500, true],
    ['HTTP 500, default policy', undefined, http500, true],
    ['payload error, store-and-network', 'store-and-network', payloadError, true],
    ['HTTP 500, store-and-network, time-to-live off', 'store-and-network', http500, false],
    ['HTTP 500, default policy, time-to-live off', undefined, http500, false],
    ['payload error, store-and-network, time-to-live off', 'store-and-network', payloadError, false],
  ])('%s: reads again and draws the answer', async (_name, fetchPolicy, failure, enableTtlFetchPolicy) => {
    const answer = { data: { node: { __typename: 'Asset', id: 'asset-btc', symbol: 'BTC', latestPrice: { value: '100.00', currency: 'USD' } } } };
    const network = scriptedBase([failure, { status: 200, body: answer }]);
    const environment = createGraphqlEnvironment({
      graphqlUrl: 'https://graphql.kestrova.test/query',
      defaultTtl: 300_000,
      featureFlags: { enableTtlFetchPolicy, avoidPartialReadNullOverwrites: true },
      // As the app sends reads: persisted-query GETs, through the stack with its retry layers.
      getPersistedQueries: async () => ({}),
      networkFetch: createFetch(defaultFetchConfig, network),
    });
    render(
      <GraphqlEnvironmentProvider environment={environment} useFocusEffect={useTestFocusEffect}>
        <Boundary>
          <Suspense fallback={<Text>loading</Text>}>
            <AssetPrice {...(fetchPolicy ? { fetchPolicy } : {})} />
          </Suspense>
        </Boundary>
      </GraphqlEnvironmentProvider>,
    );
    await later(0);
    await later(0);
    expect(network.calls).toHaveLength(1);
    fireEvent.press(screen.getByText('Try again'));
    await later(0);
    await later(0);
    expect(screen.getByTestId('price')).toHaveTextContent(/^BTC 100\.00/);
    expect(network.calls.map((call) => call.request.method)).toEqual(['GET', 'GET']);
  });
});
