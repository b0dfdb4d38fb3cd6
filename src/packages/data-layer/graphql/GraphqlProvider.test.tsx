/*
 * Runs the provider against a fake clock and checks when, and from which store, it saves the
 * offline copy. `mount` renders the app and sets `start`, the zero point for the tests' times, so
 * it has to come before `change` and `at`. `change` writes a record to the newest environment,
 * whose update notice can lead the provider to call the fake saver, which appends to `saves`. `at`
 * then moves the clock on so that waiting timers and running saves finish. The shared variables
 * are reset before each test.
 */
import type { Metric } from '@kestrova/event-library';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { NetworkError } from '../fetch/errors';
import type { SaveOptions } from '../offlineCache/graphqlOfflineCache';
import { noteCustomerChange } from '../offlineCache/customerChanges';
import { deleteAllStorage } from '../storage/keyValueStorage';
import { useGraphqlEnvironment } from './context';
import { type GraphqlEnvironment, type PendingGraphqlEnvironment, createGraphqlEnvironment } from './GraphqlEnvironment';
import { GraphqlExperimentSetter, GraphqlProvider } from './GraphqlProvider';

const metrics: Metric[] = [];
// `metrics` is touched when `logMetric` is called, not when this factory runs, so the factory may
// run before the array exists.
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), logMetric: (m: Metric) => metrics.push(m), logEvent: () => undefined, getAnalyticsHeaders: () => ({}) }));
jest.mock('expo-network', () => ({ addNetworkStateListener: () => ({ remove: () => undefined }), getNetworkStateAsync: async () => ({ isInternetReachable: true }) }));

let environments: GraphqlEnvironment[] = [];
let createEnvironment = () => newEnvironment();
// Built at once, so that the save schedule is what the fake clock measures.
const newEnvironment = (): PendingGraphqlEnvironment => {
  // The fetch resolves to an error object instead of rejecting; the environment's network layer
  // throws it, so a query would fail without leaving the test.
  const environment = createGraphqlEnvironment({ graphqlUrl: 'https://graphql.kestrova.test/query', networkFetch: async () => new NetworkError('offline') });
  environments.push(environment);
  // The state fields sit on an already resolved promise, so the environment can be read without
  // waiting a turn.
  return Object.assign(Promise.resolve(environment), { complete: true, environment });
};

/** Saves as the offline copy would receive them: the time, the environment and whether it may still write. */
let saves: { at: number; environment: number; written: boolean; removed?: true }[] = [];
let saveDelayMs = 0;
/**
 * An empty text stands for removal and is recorded at once. Any other save asks `shouldWrite`
 * after its delay, so permission withdrawn midway shows as `written: false`. Entries carry their
 * starting time but are listed in the order they finish.
 */
const saveOfflineCache = async (text: string, _logger: unknown, { shouldWrite = () => true }: SaveOptions) => {
  const startedAt = Date.now();
  if (text === '') {
    saves.push({ at: startedAt, environment: -1, written: shouldWrite(), removed: true });
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, saveDelayMs));
  const { recordMap } = JSON.parse(text) as { recordMap: Record<string, unknown> };
  // The number comes from the record's key, not from the environment: `env-2` gives 2, and a store
  // without such a key gives -1.
  saves.push({ at: startedAt, environment: Number(Object.keys(recordMap).find((k) => k.startsWith('env-'))?.slice(4) ?? -1), written: shouldWrite() });
};

function Screen() {
  useGraphqlEnvironment();
  return <Text>ready</Text>;
}

function App({ environmentKey, variant }: { environmentKey: number; variant?: string }) {
  return (
    <Suspense fallback={<Text>splash</Text>}>
      <GraphqlProvider environmentKey={environmentKey} createEnvironment={createEnvironment} saveOfflineCache={saveOfflineCache}>
        <GraphqlExperimentSetter {...(variant ? { variant } : {})} />
        <Screen />
      </GraphqlProvider>
    </Suspense>
  );
}

const T0 = 1_000_000;
const change = (label: number) =>
  act(async () => {
    const environment = environments[environments.length - 1]!;
    environment.recordSource.set(`env-${label}`, { __id: `env-${label}`, __typename: 'T', at: Date.now() } as never);
    // The record source gathers changes on a zero-delay timer; advancing by 0 fires it without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
/** Moves to `ms` after the start in steps, so React commits between them as it would in a running app. */
async function at(ms: number) {
  // `ms` is a moment after `start`, not a duration: `at(45_000)` following `at(1_000)` advances 44
  // s, and a moment already past does nothing.
  while (Date.now() < start + ms) {
    const step = Math.min(500, start + ms - Date.now());
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}
let start = T0;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  createEnvironment = () => newEnvironment(); // a creator of its own per test, so no environment is shared
  environments = [];
  saves = [];
  saveDelayMs = 0;
  metrics.length = 0;
});
afterEach(() => jest.useRealTimers());

async function mount(props: { variant?: string } = {}) {
  const view = render(<App environmentKey={1} {...props} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('ready')).toBeTruthy();
  start = Date.now();
  return view;
}

describe('GraphqlProvider offline saves', () => {
  it('saves the first change at once and changes at 10 and 20 s once more, at 30 s', async () => {
    await mount();
    await change(0);
    await at(10_000);
    await change(0);
    await at(20_000);
    await change(0);
    // Running on to 60 s shows that the change at 20 s shares the save at 30 s and gets none of
    // its own later.
    await at(60_000);
    expect(saves.map((s) => s.at - start)).toEqual([0, 30_000]);
  });

  it('drops a timer that fires while a save is still running; the next change schedules again', async () => {
    saveDelayMs = 40_000;
    await mount();
    await change(0); // save runs 0–40 s
    await at(1_000);
    await change(0); // timer for 30 s meets the running save
    // This passes both the dropped timer at 30 s and the end of the save at 40 s, so the single
    // entry also shows that finishing starts no catch-up save.
    await at(45_000);
    expect(saves.map((s) => s.at - start)).toEqual([0]);
    saveDelayMs = 0;
    await change(0);
    await at(50_000);
    expect(saves.map((s) => s.at - start)).toEqual([0, 45_000]);
  });

  it('never writes the old store after the environment key changes, and builds one environment per key', async () => {
    const view = await mount();
    await change(1);
    await at(10_000);
    await change(1); // scheduled for 30 s
    saveDelayMs = 0;
    view.rerender(<App environmentKey={2} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(environments).toHaveLength(2);
    await at(60_000);
    // The new environment adds no entry: creating its store discards the pending changes, and
    // nothing is written to it afterwards.
    expect(saves).toEqual([{ at: start, environment: 1, written: true }]);

    view.rerender(<App environmentKey={2} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(environments).toHaveLength(2); // the same key builds nothing
  });

  it('tells a running save of a replaced environment to stop writing', async () => {
    saveDelayMs = 5_000;
    const view = await mount();
    await change(1);
    view.rerender(<App environmentKey={2} />);
    // The save asks for permission at 5 s, after the key has changed, so it is listed but marked
    // as not written.
    await at(10_000);
    expect(saves).toEqual([{ at: start, environment: 1, written: false }]);
  });

  // A sign-out wipes the stores as soon as the tokens are dropped; the environment is replaced only once React has
  // drawn the new signed-in state, which can come after the wipe on a busy device.
  it('writes nothing of the store once the stores are wiped, before the environment is replaced', async () => {
    saveDelayMs = 5_000;
    const view = await mount();
    await change(1); // a save runs 0–5 s
    await at(1_000);
    await act(() => deleteAllStorage());
    await change(1); // a change between the wipe and the new environment
    await at(60_000);
    expect(saves).toEqual([{ at: start, environment: 1, written: false }]);

    // The next signed-in state saves as usual.
    view.rerender(<App environmentKey={2} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await change(2);
    // The clock still stood at 60 s when the change was made; the extra 5 s let its delayed save
    // finish.
    await at(65_000);
    expect(saves.slice(1)).toEqual([{ at: start + 60_000, environment: 2, written: true }]);
  });

  it('removes the copy at a change the customer makes, and saves the store again a full interval later', async () => {
    await mount();
    await change(1);
    await at(40_000);
    act(() => noteCustomerChange());
    await at(42_000);
    // The last full save is 42 s old here, yet this change waits: the interval counts from the
    // removal at 40 s, giving 70 s.
    await change(1); // the change's refetch
    await at(100_000);
    expect(saves.map(({ at: when, removed = false, written }) => [when - start, removed, written])).toEqual([
      [0, false, true],
      [40_000, true, true],
      [70_000, false, true],
    ]);
  });

  it('writes nothing of a save whose store was read before a change', async () => {
    saveDelayMs = 5_000;
    await mount();
    await change(1); // a save runs 0–5 s, its store read at 0
    await at(1_000);
    act(() => noteCustomerChange());
    await at(10_000);
    // The removal comes first because it is recorded at 1 s, while the save that began at 0 is
    // recorded when it ends at 5 s.
    expect(saves).toEqual([
      { at: start + 1_000, environment: -1, written: true, removed: true },
      { at: start, environment: 1, written: false },
    ]);
  });

  it('skips and counts every save while the experiment is in treatment, and saves again once it is not', async () => {
    const view = await mount({ variant: 'treatment' });
    await change(0);
    await at(40_000);
    await change(0);
    expect(saves).toEqual([]);
    expect(metrics.filter((m) => m.metricName === 'ks.react.data_layer.offline_cache.save.skip')).toHaveLength(2);
    // The key is unchanged, so the same environment stays and only the variant differs.
    view.rerender(<App environmentKey={1} variant="control" />);
    await change(0);
    await at(41_000);
    expect(saves).toHaveLength(1);
  });
});

it('refuses an experiment setter outside a provider', () => {
  // React reports errors thrown while rendering through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<GraphqlExperimentSetter />)).toThrow('Attempted to set GraphQL Experiment without a provider.');
});
