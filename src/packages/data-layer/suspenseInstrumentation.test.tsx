/*
 * Renders small trees inside timing scopes and checks the visits that reach a store made by each
 * test. Reading components give their notices while rendering, the scope hands its visit to the
 * store from its mount effect, and the assertions then look at that same live object or convert it
 * to times relative to the mount. Where exact times matter the clock is faked, so a time such as
 * 250 comes from advancing the timers.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import {
  InstrumentedSuspense,
  SuspenseInstrumentationProvider,
  SuspenseInstrumentationStoreProvider,
  calculateRelativeTimings,
  createSuspenseInstrumentationStore,
  useSuspenseInstrumentationTimingFunctions,
} from './suspenseInstrumentation';

/** A read that suspends until `resolve` is called, noting what a data read notes. */
function pendingRead() {
  // The flag and the promise live outside the component because React discards the state of a
  // first render that suspends, and the retry has to find them again.
  let ready = false;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = () => {
      // Set before the promise settles, so the retry it triggers does not suspend a second time.
      ready = true;
      done();
    };
  });
  function Reader() {
    const timing = useSuspenseInstrumentationTimingFunctions({ type: 'lazyLoadedQuery', name: 'HoldingsQuery', identifier: 'req-1' });
    // Runs again on the retry, but only the first call sets the time, so firstRenderAt stays at
    // the suspended attempt.
    timing.notifyRender();
    if (!ready) {
      timing.notifySuspended();
      throw promise;
    }
    timing.notifyResolved();
    return <Text>loaded</Text>;
  }
  return { Reader, resolve: () => resolve() };
}

function Screen({ store, children }: { store: ReturnType<typeof createSuspenseInstrumentationStore>; children: React.ReactNode }) {
  // The scope is outside the boundary, so it mounts together with the fallback and its visit is
  // recorded while the child is still suspended.
  return (
    <SuspenseInstrumentationStoreProvider store={store}>
      {/* Screens and the root switch their debug log off: the store records all the same. */}
      <SuspenseInstrumentationProvider instrumentationId="Portfolio" enabled={false}>
        <InstrumentedSuspense instrumentationId="Portfolio" fallback={<Text>loading</Text>}>
          {children}
        </InstrumentedSuspense>
      </SuspenseInstrumentationProvider>
    </SuspenseInstrumentationStoreProvider>
  );
}

describe('suspense instrumentation', () => {
  // Puts the real clock back even after a failed assertion, so a faked one does not reach the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('records a visit of a scope with its reads, relative to its mount, while the scope is switched off', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const store = createSuspenseInstrumentationStore();
    const { Reader, resolve } = pendingRead();
    const view = render(
      <Screen store={store}>
        <Reader />
      </Screen>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => {
      // The clock moves before the promise resolves, so the retry inside this act notes its
      // resolution at 1,000,250.
      jest.advanceTimersByTime(250);
      resolve();
    });
    expect(await screen.findByText('loaded')).toBeOnTheScreen();

    const [visit] = store.timings();
    expect(visit).toMatchObject({ instrumentationId: 'Portfolio', firstRenderedAt: 1_000_000, mountedAt: 1_000_000 });
    expect(visit?.unmountedAt).toBeUndefined();
    const relative = calculateRelativeTimings(visit!);
    expect(relative.instrumentationId).toBe('Portfolio');
    const reads = Object.values(relative.dataTimings);
    // Times are offsets from the mount: 1,000,250 - 1,000,000 = 250. mountedAt holds one entry
    // because the effects of the suspended render never ran; the reader mounts only once it has
    // loaded.
    expect(reads.find((read) => read.type === 'lazyLoadedQuery')).toEqual({
      type: 'lazyLoadedQuery',
      name: 'HoldingsQuery',
      identifier: 'req-1',
      firstRenderAt: 0,
      resolvedAt: 250,
      didSuspend: true,
      events: [],
      mountedAt: [250],
      unmountedAt: [],
    });
    // The fallback gives its resolved notice from its effect cleanup, so being hidden at 250
    // counts as its resolution.
    expect(reads.find((read) => read.type === 'suspenseFallback')).toMatchObject({ name: 'Portfolio', didSuspend: true, firstRenderAt: 0, resolvedAt: 250 });

    jest.advanceTimersByTime(100);
    view.unmount();
    // The store keeps the visit object itself, so the unmount shows on the reference taken
    // earlier: 1,000,000 + 250 + 100.
    expect(visit?.unmountedAt).toBe(1_000_350);
  });

  it('keeps one record per visit, the reads of each apart, and notes events in order', () => {
    jest.useFakeTimers({ now: 5_000 });
    const store = createSuspenseInstrumentationStore();
    function Refreshing() {
      const { notifyRender, notifyEvent } = useSuspenseInstrumentationTimingFunctions({ type: 'fetch', name: '', identifier: 'https://api.example/v2/prices' });
      notifyRender();
      return <Text onPress={() => notifyEvent('ttlRefresh')}>prices</Text>;
    }
    const first = render(
      <Screen store={store}>
        <Refreshing />
      </Screen>,
    );
    jest.advanceTimersByTime(40);
    act(() => screen.getByText('prices').props.onPress());
    first.unmount();
    render(
      <Screen store={store}>
        <Refreshing />
      </Screen>,
    );
    // A fresh mount makes its own visit with its own reads; the first stays in the store with its
    // unmount time, and the second is still on screen.
    expect(store.timings().map((visit) => [visit.instrumentationId, visit.unmountedAt === undefined])).toEqual([
      ['Portfolio', false],
      ['Portfolio', true],
    ]);
    const [firstVisit, secondVisit] = store.timings().map((visit) => Object.values(calculateRelativeTimings(visit).dataTimings));
    // The press comes at 5,040 and the scope mounted at 5,000, hence 40.
    expect(firstVisit?.find((read) => read.type === 'fetch')?.events).toEqual([{ type: 'ttlRefresh', time: 40 }]);
    expect(secondVisit?.find((read) => read.type === 'fetch')?.events).toEqual([]);
  });

  it('records nothing outside a scope', () => {
    const store = createSuspenseInstrumentationStore();
    function Loose() {
      // A store is provided but no scope, so the hook returns notices that do nothing.
      useSuspenseInstrumentationTimingFunctions({ type: 'fragment', name: 'F', identifier: 'x' }).notifyRender();
      return null;
    }
    render(
      <SuspenseInstrumentationStoreProvider store={store}>
        <Loose />
      </SuspenseInstrumentationStoreProvider>,
    );
    expect(store.timings()).toEqual([]);
  });

  it('keeps only the latest visits, each once', () => {
    const store = createSuspenseInstrumentationStore(2);
    const visits = ['A', 'B', 'C'].map((instrumentationId) => ({ instrumentationId, firstRenderedAt: 0, reads: {} }));
    for (const visit of visits) store.record(visit);
    // With a limit of 2, the third visit has already pushed out A. Adding C again without the
    // duplicate check would push out B too and leave C twice.
    store.record(visits[2]!);
    expect(store.timings().map((visit) => visit.instrumentationId)).toEqual(['B', 'C']);
  });

  it('keeps no visit of a scope whose render was thrown away before it mounted', async () => {
    const store = createSuspenseInstrumentationStore();
    const { Reader, resolve } = pendingRead();
    // The scope has no boundary of its own: its first render is thrown away while its read suspends.
    render(
      <SuspenseInstrumentationStoreProvider store={store}>
        <InstrumentedSuspense instrumentationId="outer" fallback={<Text>outer loading</Text>}>
          <SuspenseInstrumentationProvider instrumentationId="Portfolio" enabled={false}>
            <Reader />
          </SuspenseInstrumentationProvider>
        </InstrumentedSuspense>
      </SuspenseInstrumentationStoreProvider>,
    );
    expect(screen.getByText('outer loading')).toBeOnTheScreen();
    // The visit made during the suspended render reaches the store only through the scope's mount
    // effect, which has not run. The outer boundary's fallback has no enclosing scope, so it
    // records nothing either.
    expect(store.timings()).toEqual([]);
    await act(async () => resolve());
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(store.timings().map((visit) => visit.instrumentationId)).toEqual(['Portfolio']);
  });
});
