/*
 * Tests the work that runs around a signed-in session: saving the offline REST copy, the
 * lost-connection tray, warming requests, identifying the user to telemetry, widget analytics and
 * restricting ad attribution. Components are mounted inside test providers, RPC and GraphQL
 * answers are scripted, and the assertions look at what was requested, stored or sent to a spied
 * client. The network, shell-user and widget modules are replaced by mocks that read module-level
 * variables, so a test sets those variables before it renders. Tests of delays run on fake timers,
 * and the suites that switch to them go back to real ones, because later tests wait in real time.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InteractionManager } from 'react-native';

import { type FetchFunction, ReReadableResponseWrapper, ResourceCache, ResourceCacheProvider, UserResource, deleteAllStorage, getOfflineRestHooksCache, noteCustomerChange } from '@kestrova/data-layer';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import type { NetworkDetails } from '../../platform/network';
import type { ShellUser } from '../../shell/user/shellUser';
import { SplashVisibilityContext } from '../../shell/screen/splashVisibility';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { ScreenProviders, answeringRpc, treatments } from '@kestrova/app/testing';
import { Analytics } from '../../shell/telemetry/Analytics';
import { createFirstScreenSignal } from '../../shell/performance/firstScreen';
import { AdTrackingInitializer, LoggedInResourceInitializerContent, WIDGET_ANALYTICS_DELAY_MS, identifyUser, warmUpRequests } from './LoggedInResourceInitializer';
import { shouldDisableAdTracking } from './useAppsFlyerAdTrackingInitializer';
import { NoInternetNotificationTray } from './NoInternetNotificationTray';
import { OfflineCacheUpdater } from './SignedInProvider';
import { createTrailingWriter } from './trailingWriter';
import { useAccountFetcher } from '../../common/accounts/useAccountFetcher';
import contentQuery from './__generated__/LoggedInResourceInitializerContentQuery.graphql';
import userQuery from './__generated__/LoggedInResourceInitializerQuery.graphql';

/**
 * Holds the listener of the mounted subscriber, so a test can push connection states by hand. Jest
 * hoists jest.mock calls above the imports and lets their factories refer only to outer variables
 * whose names start with "mock", so that prefix has to stay.
 */
let mockReport: ((details: NetworkDetails) => void) | undefined;
jest.mock('../../platform/network', () => ({
  subscribeToNetworkState: (listener: (details: NetworkDetails) => void) => {
    mockReport = listener;
    // Unsubscribing clears the listener, so a report made after unmounting reaches nobody.
    return () => {
      mockReport = undefined;
    };
  },
}));

/**
 * Read each time the hook is called, not when the mock is set up. A test that renders the
 * initializer content must assign it first, or the component gets undefined.
 */
let mockUser: ShellUser;
jest.mock('../../shell/user/shellUser', () => ({ ...jest.requireActual('../../shell/user/shellUser'), useShellUser: () => mockUser }));
/**
 * Counts runs across the whole module and is not reset between tests. The widget test expects
 * exactly 1, so a test before it must not leave the content mounted long enough for the delay to
 * pass.
 */
let mockWidgetRuns = 0;
const mockRunWidgetAnalytics = async () => {
  mockWidgetRuns += 1;
};
// The real module is spread in first, so only the analytics hook is replaced and its other exports
// keep working.
jest.mock('../../shell/widgets/widgetData', () => ({
  ...jest.requireActual('../../shell/widgets/widgetData'),
  useIOSWidgetAnalytics: () => mockRunWidgetAnalytics,
}));

/**
 * The base user for the REST side. Later expectations derive from it: EUR becomes the currency and
 * price base, DE and isInEurope feed the card eligibility, the undefined state is sent as an empty
 * string, and analyticsProcessingEnabled false turns into isOptOut true.
 */
const user: ShellUser = {
  id: 'user-1',
  name: 'Alex',
  email: 'alex@example.com',
  nativeCurrency: 'EUR',
  analyticsProcessingEnabled: false,
  avatarUrl: undefined,
  isInUS: false,
  country: { code: 'DE', isInEurope: true },
  state: undefined,
  referralMoney: undefined,
  restrictions: [],
  nextRequirement: undefined,
  splitTestGroups: [],
};

describe('createTrailingWriter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second push restarts the quiet period. Pushes land at 0 and 1,000 ms, so the write is due
  // at 3,000 ms: nothing is written at 2,999, and one more millisecond writes 2. The value 1 is
  // replaced and never written.
  it('writes the latest value once 2,000 ms after a burst, never at its start', () => {
    const written: number[] = [];
    const writer = createTrailingWriter<number>((v) => written.push(v), { waitMs: 2_000, maxWaitMs: 5_000 });
    writer.push(1);
    jest.advanceTimersByTime(1_000);
    writer.push(2);
    jest.advanceTimersByTime(1_999);
    expect(written).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(written).toEqual([2]);
  });

  // With a push every 1,000 ms the 2,000 ms quiet period never completes, so only the upper limit
  // can cause a write. The first push is at 0 and the limit falls at 5,000 ms, when the latest
  // value is 5.
  it('writes no later than 5,000 ms after the first unwritten value while changes keep coming', () => {
    const written: number[] = [];
    const writer = createTrailingWriter<number>((v) => written.push(v), { waitMs: 2_000, maxWaitMs: 5_000 });
    for (let i = 1; i <= 6; i += 1) {
      writer.push(i);
      jest.advanceTimersByTime(1_000);
    }
    // The 6 is pushed at 5,000 ms, after that write, and starts a new wait. The loop ends at 6,000
    // ms, before its quiet period is over, so 6 is still pending here.
    expect(written).toEqual([5]);
  });

  it('drops a pending write when cancelled', () => {
    const written: number[] = [];
    const writer = createTrailingWriter<number>((v) => written.push(v), { waitMs: 2_000, maxWaitMs: 5_000 });
    writer.push(1);
    writer.cancel();
    // Goes past both the quiet period and the upper limit, so neither timer can have survived the
    // cancel.
    jest.advanceTimersByTime(10_000);
    expect(written).toEqual([]);
  });
});

describe('the offline REST copy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads back what was really persisted. A store with no state gives an empty list, so "nothing
  // saved" and "saved without queries" look the same to these tests.
  const storedUsers = async () => ((await getOfflineRestHooksCache()).state?.queries ?? []).map((q) => q.state.data);

  it('reads the cache out once per write, when it is due, and stores the state after the last change', async () => {
    const cache = new ResourceCache();
    const dehydrate = jest.spyOn(cache, 'dehydrate');
    render(
      <ResourceCacheProvider cache={cache}>
        <OfflineCacheUpdater />
      </ResourceCacheProvider>,
    );
    act(() => {
      // Twenty changes in one burst must cost a single read-out of the cache, and the copy must
      // hold the twentieth.
      for (let i = 1; i <= 20; i += 1) cache.client.setQueryData(['user'], { name: `Alex ${i}` });
    });
    // Checked before time moves: a change only schedules a write, and the cache is not dehydrated
    // until that write is due.
    expect(dehydrate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    expect(dehydrate).toHaveBeenCalledTimes(1);
    expect(await storedUsers()).toEqual([{ name: 'Alex 20' }]);
  });

  it('is written at once at a change the customer makes, without the answers read before it', async () => {
    const cache = new ResourceCache();
    render(
      <ResourceCacheProvider cache={cache}>
        <OfflineCacheUpdater />
      </ResourceCacheProvider>,
    );
    act(() => cache.client.setQueryData(['user'], { name: 'Alex' }));
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    // Establishes that a copy exists, so the empty result further down shows a removal and not a
    // write that never happened.
    expect(await storedUsers()).toEqual([{ name: 'Alex' }]);

    // A reload right after the change, long before the next quiet moment, starts from no copy of the user.
    await act(async () => {
      noteCustomerChange();
      // Only 100 ms pass, far less than the 2,500 ms the tests allow for an ordinary write, so the
      // copy must have been replaced because of the customer's change and not by the usual delay.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(await storedUsers()).toEqual([]);
  });

  it('is written once changes pause, but a write still waiting for interactions when the stores are wiped writes nothing', async () => {
    const cache = new ResourceCache();
    render(
      <ResourceCacheProvider cache={cache}>
        <OfflineCacheUpdater />
      </ResourceCacheProvider>,
    );
    act(() => cache.client.setQueryData(['user'], { name: 'Alex' }));
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    expect(await storedUsers()).toEqual([{ name: 'Alex' }]);

    // An animation (the web splash, the sign-out's transition) holds interactions while the due write waits for
    // them; the wipe comes meanwhile.
    const held: (() => void)[] = [];
    // Captures the tasks instead of running them, which freezes a write at the point where it is
    // due but not yet carried out. The returned object has then and cancel, so callers can still
    // await or cancel the handle.
    const hold = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      held.push(task);
      return { then: () => Promise.resolve(), cancel: () => undefined };
    }) as unknown as typeof InteractionManager.runAfterInteractions);
    act(() => cache.client.setQueryData(['user'], { name: 'Alex B.' }));
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    // Proves that the second write came due and is parked before the wipe. Without this check the
    // empty store at the end could simply mean that no write was ever waiting.
    expect(held).toHaveLength(1);
    await act(() => deleteAllStorage());
    // The real scheduler is put back before the held tasks run, so further work they hand to it is
    // not captured as well.
    hold.mockRestore();
    await act(async () => {
      // Releases the write after the wipe. It must notice that the stores were cleared in the
      // meantime, or the signed-out user's data would be back on the device.
      for (const task of held) task();
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(await storedUsers()).toEqual([]);
  });
});

describe('NoInternetNotificationTray', () => {
  // Splash visibility is a prop, so a test can rerender the same mounted tray with the splash gone
  // and keep the connection state already reported.
  function Tray({ splashVisible }: { splashVisible: boolean }) {
    return (
      <ScreenProviders>
        <SplashVisibilityContext.Provider value={{ isVisible: splashVisible, setIsVisible: () => undefined }}>
          <NoInternetNotificationTray />
          <Text>app</Text>
        </SplashVisibilityContext.Provider>
      </ScreenProviders>
    );
  }
  const offline = { isConnected: false, isInternetReachable: false };
  const online = { isConnected: true, isInternetReachable: true };
  const report = (details: NetworkDetails) => act(() => mockReport?.(details));
  // Uses queryByTestId because it returns null for a missing element, where getByTestId would
  // throw.
  const trayShown = () => screen.queryByTestId('NoInternetNotificationTrayVisible') !== null;

  it('shows nothing while the connection state is unknown', () => {
    render(<Tray splashVisible={false} />);
    expect(trayShown()).toBe(false);
  });

  // The loss is reported while the splash is still up and is not reported again. The tray must
  // remember it and show it as soon as the splash goes.
  it('waits for the splash to go before telling the user the connection is lost', () => {
    const { rerender } = render(<Tray splashVisible />);
    report(offline);
    expect(trayShown()).toBe(false);
    rerender(<Tray splashVisible={false} />);
    expect(trayShown()).toBe(true);
    expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();
  });

  it('stays closed after "Got it" until the connection is lost again', async () => {
    render(<Tray splashVisible={false} />);
    report(online);
    report(offline);
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(trayShown()).toBe(false));
    // Another offline report without an online one in between is the same outage, so the dismissal
    // still holds. Only going online and then offline again reopens the tray.
    report(offline);
    expect(trayShown()).toBe(false);
    report(online);
    report(offline);
    expect(trayShown()).toBe(true);
  });
});

describe('the resource initializer', () => {
  // The shapes are built, never sent: the cache under test is scripted.
  beforeAll(() => answeringRpc(() => Promise.reject(new Error('no request expected'))));
  // Clears queued events, so the check on pendingEntries sees only what the current test logged.
  beforeEach(() => resetEventLibrary());

  it.each([
    [false, ['exchangeRates', 'assetPrices', 'recommendationCards', 'listedAssets', 'loanSummary']],
    [true, ['exchangeRates', 'assetPrices', 'recommendationCards', 'listedAssets', 'loanSummary', 'cardEligibility']],
  ])('with the card experiment %s asks for %j, in that order', (hasCardExperiment, names) => {
    const requests = warmUpRequests(user, { hasCardExperiment });
    // Compares the names as an ordered list: the card request comes last and only with the
    // experiment, leaving the order of the others unchanged.
    expect(requests.map((r) => r.name)).toEqual(names);
    const params = Object.fromEntries(requests.map((r) => [r.name, r.params]));
    expect(params.exchangeRates).toEqual({ currency: 'EUR' });
    expect(params.assetPrices).toEqual({ base: 'EUR', filter: 'listed', resolution: 'latest' });
    expect(params.listedAssets).toEqual({ locale: 'en', filter: 'listed' });
    if (hasCardExperiment) expect(params.cardEligibility).toEqual({ isInEurope: true, countryCode: 'DE', state: '' });
  });

  it('identifies an opted-out user as opted out, and gives the crash reporter the id alone', async () => {
    const setUser = jest.spyOn(Bugsnag, 'setUser');
    const identify = jest.spyOn(Analytics, 'identify');
    identifyUser(user);
    await act(async () => undefined);
    expect(identify).toHaveBeenCalledWith({ userId: 'user-1', deviceId: expect.any(String), isOptOut: true });
    // Comparing the full call list checks two things at once: setUser was called exactly once, and
    // with the id as its only argument, so no name or email went along.
    expect(setUser.mock.calls).toEqual([['user-1']]);
    expect(JSON.stringify(pendingEntries())).not.toContain('alex@example.com');
    setUser.mockRestore();
    identify.mockRestore();
  });

  it.each([
    ['in the card entry experiment, warms the card eligibility of the user\'s country', treatments('jan_2021_rn_android_card_entry_kill_switch'), [{ isInEurope: true, countryCode: 'DE', state: '' }]],
    ['outside it, never asks for it', [], []],
  ])('%s once the first screen has drawn', async (_, groups, asked) => {
    mockUser = user;
    const rpc = answeringRpc(() => ({}));
    const firstScreen = createFirstScreenSignal();
    const mounted = render(
      <ScreenProviders groups={groups}>
        <LoggedInResourceInitializerContent firstScreenSignal={firstScreen} />
      </ScreenProviders>,
    );
    act(() => firstScreen.markDrawn());
    // The loan summary is asked for in both cases and stands last among the shared requests, so
    // seeing it shows that the warm-up has run. Otherwise the empty list expected outside the
    // experiment would pass before anything had been sent.
    await waitFor(() => expect(rpc.requests.some((request) => request.method.endsWith('/GetLoanSummary'))).toBe(true));
    expect(rpc.requests.filter((request) => request.method.endsWith('Card/GetEligibilityState')).map((request) => request.params)).toEqual(asked);
    mounted.unmount();
  });

  it('runs the widget analytics once, 5,000 ms after mounting, and never after the user has signed out', async () => {
    jest.useFakeTimers();
    mockUser = user;
    const mounted = render(
      <ScreenProviders>
        <LoggedInResourceInitializerContent />
      </ScreenProviders>,
    );
    // Rerendering the same tree must not start a second timer or restart the first one, so one
    // delay counted from mounting still gives exactly one run.
    mounted.rerender(
      <ScreenProviders>
        <LoggedInResourceInitializerContent />
      </ScreenProviders>,
    );
    await act(async () => jest.advanceTimersByTime(WIDGET_ANALYTICS_DELAY_MS));
    expect(mockWidgetRuns).toBe(1);

    const second = render(
      <ScreenProviders>
        <LoggedInResourceInitializerContent />
      </ScreenProviders>,
    );
    // Unmounting stands for signing out, and here it happens before the delay has passed, so the
    // pending run must be cancelled.
    second.unmount();
    // Twice the delay, 10,000 ms. The first tree is still mounted during it, so the unchanged
    // count also shows that the analytics do not repeat.
    await act(async () => jest.advanceTimersByTime(WIDGET_ANALYTICS_DELAY_MS * 2));
    expect(mockWidgetRuns).toBe(1);
    mounted.unmount();
    jest.useRealTimers();
  });

  it('in the user-resource experiment, identifies the user from the GraphQL user record at once, and warms the full record once the first screen has drawn', async () => {
    mockUser = user;
    // Differs from the REST user on purpose: uuid is user-gql and processing is enabled. The
    // identify call must therefore carry user-gql and isOptOut false, which shows which record was
    // used.
    const graphqlUser = { id: 'UserProperties:1', uuid: 'user-gql', name: 'Alex', email: 'alex@example.com', nativeCurrency: 'EUR', analyticsProcessingEnabled: true };
    // Keyed by the name in the generated query, so the script follows a rename of the operation.
    // Other operations get an error body, which is enough here because only the fact that they
    // were asked matters.
    const answers: Record<string, unknown> = { [contentQuery.params.name]: { data: { viewer: { id: 'Viewer:1', userProperties: graphqlUser } } } };
    const asked: string[] = [];
    const graphql: FetchFunction = async (url) => {
      const name = new URL(url).searchParams.get('operationName') ?? '';
      asked.push(name);
      const body = answers[name] ?? { data: null, errors: [{ message: 'not scripted' }] };
      return new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    };
    const identify = jest.spyOn(Analytics, 'identify');
    const firstScreen = createFirstScreenSignal();
    render(
      <ScreenProviders graphql={graphql} groups={treatments('apr_2021_user_resource_deprecation_safe_final')}>
        <Suspense fallback={null}>
          <LoggedInResourceInitializerContent firstScreenSignal={firstScreen} />
        </Suspense>
      </ScreenProviders>,
    );
    // The REST record says otherwise (another id, opted out): the GraphQL record wins in the experiment.
    await waitFor(() => expect(identify).toHaveBeenCalledWith({ userId: 'user-gql', deviceId: expect.any(String), isOptOut: false }));
    // Only the record it identifies the user by is read before the first screen has drawn.
    expect(asked).toEqual([contentQuery.params.name]);
    act(() => firstScreen.markDrawn());
    await waitFor(() => expect(asked).toContain(userQuery.params.name));
    identify.mockRestore();
  });

  it("makes every account refresh bring the account pages' lists up to date, though no account page was opened", async () => {
    mockUser = user;
    const asked: string[] = [];
    const graphql: FetchFunction = async (url) => {
      asked.push(new URL(url).searchParams.get('operationName') ?? '');
      return new ReReadableResponseWrapper(new Response(JSON.stringify({ data: null, errors: [{ message: 'not scripted' }] }), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    };
    const refresh: { current?: () => Promise<void> } = {};
    // Calls the hook inside the provider tree and hands its refresh function out through the
    // holder, so the test can trigger a refresh without opening an account page.
    function Refresher() {
      refresh.current = useAccountFetcher('btc-wallet', true);
      return null;
    }
    const mounted = render(
      <ScreenProviders graphql={graphql}>
        <LoggedInResourceInitializerContent firstScreenSignal={createFirstScreenSignal()} />
        <Refresher />
      </ScreenProviders>,
    );
    // The scripted answers are errors, so the refresh may reject. The rejection is swallowed
    // because the test only looks at which operations were requested.
    await act(() => refresh.current!().catch(() => undefined));
    // The suffix matches both the plain and the recurring list query, and the comparison fixes
    // their order too.
    expect(asked.filter((name) => name.endsWith('TransactionListQuery'))).toEqual(['TransactionListQuery', 'RecurringTransactionListQuery']);
    // Signed out: the lists are no longer part of a refresh.
    mounted.unmount();
    // Empties the array in place because the graphql function pushes into this same array.
    asked.length = 0;
    const again = render(
      <ScreenProviders graphql={graphql}>
        <Refresher />
      </ScreenProviders>,
    );
    await act(() => refresh.current!().catch(() => undefined));
    // With the initializer gone, a refresh asks for the accounts alone. The exact list would
    // expose list queries still registered by the unmounted content.
    expect(asked).toEqual(['useAccountsQuery']);
    again.unmount();
  });
});

describe('the ad-tracking initializer', () => {
  // Removes the spies after each case, so the call count of disableAdTrackingForSession starts
  // from zero in the next one.
  afterEach(() => jest.restoreAllMocks());

  // Restriction needs both conditions: the user is in a covered region and does not allow
  // tracking. The last row disallows tracking but is in BR, so it stays unrestricted, and the
  // third is in the US but allows it.
  it.each([
    ['a US user who does not allow ad tracking', true, { isInUS: true, country: { code: 'US', isInEurope: false } }, false],
    ['a European user who does not allow ad tracking', true, { country: { code: 'DE', isInEurope: true } }, false],
    ['a US user who allows ad tracking', false, { isInUS: true, country: { code: 'US', isInEurope: false } }, true],
    ['a user outside the covered regions', false, { country: { code: 'BR', isInEurope: false } }, false],
  ])('for %s, restricts attribution for the session: %p', async (_, restricted, record, allows) => {
    answeringRpc(({ method }) => (method.endsWith('UserTrackingParamsService/GetMobileAdTrackingState') ? { value: allows } : {}));
    const disable = jest.spyOn(Analytics.appsFlyerClient, 'disableAdTrackingForSession');
    const cache = new ResourceCache();
    // Seeds the cache under the key of the user shape with an overridden queryFn, so the record is
    // there before rendering and no user request has to be scripted.
    await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', ...record } }) });
    render(
      <ScreenProviders cache={cache}>
        <Suspense fallback={null}>
          <AdTrackingInitializer />
          <Text>ready</Text>
        </Suspense>
      </ScreenProviders>,
    );
    // The text shares the Suspense boundary with the initializer, so it appears only once the
    // initializer has stopped suspending. Without this wait the cases expecting zero calls would
    // pass before any decision was made.
    await screen.findByText('ready');
    await act(async () => undefined);
    expect(disable).toHaveBeenCalledTimes(restricted ? 1 : 0);
  });

  it.each([
    ['in Europe', { isInUs: false, isInEurope: true }, 1],
    ['outside the covered regions, though the REST record says the US', { isInUs: false, isInEurope: false }, 0],
  ])('in the user-resource experiment, takes the region from the GraphQL user record: %s', async (_, regionFeatures, restricted) => {
    // Tracking is disallowed in both rows, so the region alone decides the outcome.
    answeringRpc(({ method }) => (method.endsWith('UserTrackingParamsService/GetMobileAdTrackingState') ? { value: false } : {}));
    const disable = jest.spyOn(Analytics.appsFlyerClient, 'disableAdTrackingForSession');
    const cache = new ResourceCache();
    // The REST record puts the user in the US, a covered region. If it were used, the second row
    // would restrict once instead of the expected zero times.
    await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', isInUS: true, country: { code: 'US', isInEurope: false } } }) });
    const graphql: FetchFunction = async () =>
      new ReReadableResponseWrapper(new Response(JSON.stringify({ data: { viewer: { id: 'Viewer:1', userProperties: { id: 'UserProperties:1', regionFeatures } } } }), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    render(
      <ScreenProviders cache={cache} graphql={graphql} groups={treatments('apr_2021_user_resource_deprecation_safe_final')}>
        <Suspense fallback={null}>
          <AdTrackingInitializer />
          <Text>ready</Text>
        </Suspense>
      </ScreenProviders>,
    );
    await screen.findByText('ready');
    await act(async () => undefined);
    expect(disable).toHaveBeenCalledTimes(restricted);
  });
});

describe('ad-tracking restriction', () => {
  // Checks the bare rule without rendering: restricted equals covered and not allowed, so false
  // and true give true, while allowing tracking or being outside the regions gives false.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('allows tracking %s, covered region %s → restricted %s', (allowsAdTracking, isCovered, restricted) => {
    expect(shouldDisableAdTracking({ allowsAdTracking, isCovered })).toBe(restricted);
  });
});
