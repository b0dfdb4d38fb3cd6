/*
 * Tests which screens the app opens on and how its navigation state is stored, checked and
 * restored. The first group renders `NavigatorContent` with a mocked sign-in flag and user, then
 * reads the outcome from the drawn test ids and from `NAVIGATION_REF`. The later groups call the
 * state functions directly: checking an untrusted tree, reading the persisted one, and building
 * absolute states for a destination. The mocked variables, AsyncStorage and `NAVIGATION_REF` are
 * shared by the tests, so each test sets the user it needs before rendering, and several unmount
 * and let pending work finish before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setUpDataLayer } from '@kestrova/data-layer';
import { memoryTokenStore } from '@kestrova/data-layer/testing';

import { NAVIGATION_REF } from '../../navigation/navigationRef';
import type { ShellUser } from '../../shell/user/shellUser';
import { NAVIGATION_STORE, NAVIGATION_STATE_KEY, getStoredAppNavigationState, sanitizeNavigationState, setStoredAppNavigationState } from '../../navigation/navigationState';
import { ScreenProviders, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { type Destination, getSignedInAbsoluteNavigationState, getSignedOutAbsoluteNavigationState, getUMOAbsoluteNavigationState } from './absoluteStates';
import { toInitialState } from './initialState';
import { NavigatorContent } from './Navigator';
import { answeredPersistedState, persistedSignedInState, preloadPersistedSignedInState, takePersistedSignedInState } from './persistedSignedInState';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { platformLinks } from '../../shell/push/useDeepLinkingListener';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import type * as ReactNative from 'react-native';

/**
 * Jest lifts `jest.mock` calls above the imports and refuses factories that use outside variables
 * unless their names start with `mock`, so the prefix must stay. The mocked hooks read both
 * variables at each call, which lets a test change the user and draw again.
 */
let mockSignedIn = false;
/**
 * Has no value until a test assigns one. Tests that need a record still being read assign
 * `undefined` through a cast.
 */
let mockUser: ShellUser;
// The rest of the module stays real; only the answer to whether somebody is signed in is replaced.
jest.mock('../../signIn', () => ({ ...jest.requireActual('../../signIn'), useIsSignedIn: () => mockSignedIn }));
// All three hooks answer the same variable, so the parts of the app that read the user in
// different ways cannot disagree within one render.
jest.mock('../../shell/user/shellUser', () => ({ ...jest.requireActual('../../shell/user/shellUser'), useShellUser: () => mockUser, useUserOrRead: () => mockUser, useLoadedShellUser: () => mockUser }));

// The platform's network state listener has no native side in tests: online, and never changes.
// The settings screen stands in as its tab's frame: these tests are about which tab opens, not its screens.
jest.mock('../../settings/settingsStackScreens', () => {
  // Required inside the factory because the factory runs before the imports of this module can be
  // relied on.
  const { View: Frame } = jest.requireActual<typeof ReactNative>('react-native');
  return { SettingsScreen: () => <Frame testID="tabs.Settings.root" /> };
});
// Calls the listener at once during the subscription, then returns an unsubscribe function that
// does nothing.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: (listener: (d: object) => void) => (listener({ isConnected: true, isInternetReachable: true }), () => undefined) }));
// The home tab draws once its read has answered: the in-process stand-in answers it, in US dollars.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

/**
 * With no answer set, the mock returns `undefined`, which the fetch below turns into the JSON
 * value `null`.
 */
const mockSeededNavState = jest.fn<Promise<unknown>, []>();
// The stand-in's seeded navigation is answered from `mockSeededNavState`; nothing else is fetched here.
beforeAll(() =>
  setUpDataLayer({
    // Signed in or out is set by the mock above: no stored tokens to wait for.
    tokenStore: memoryTokenStore(),
    // Any address but the seed's throws, so an unexpected request shows up as an error instead of
    // reaching the network. The seed is awaited inside, so a rejected `mockSeededNavState` makes
    // the fetch itself fail, which the failed-seed case below relies on.
    fetch: async (input) => {
      if (!String(input).endsWith('/e2e/initial-nav-state')) throw new TypeError(`unexpected request ${String(input)}`);
      return new Response(JSON.stringify((await mockSeededNavState()) ?? null), { headers: { 'content-type': 'application/json' } });
    },
  }),
);
jest.mock('@kestrova/data-layer', () => ({
  ...jest.requireActual('@kestrova/data-layer'),
  // The offline-save switch needs the GraphQL provider, which these tests do not mount.
  GraphqlExperimentSetter: () => null,
}));

/**
 * A user with nothing left to do: no restrictions and no next requirement, which is what leads to
 * the signed-in tabs. Tests spread this record and change the one field they are about.
 */
const baseUser: ShellUser = {
  id: 'user-1',
  name: 'Alex',
  email: 'alex@example.com',
  nativeCurrency: 'USD',
  analyticsProcessingEnabled: true,
  avatarUrl: undefined,
  isInUS: true,
  country: { code: 'US', isInEurope: false },
  state: undefined,
  referralMoney: undefined,
  restrictions: [],
  nextRequirement: undefined,
  splitTestGroups: [],
};

const renderNavigator = (appWasRestored = false) =>
  render(
    <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
      <NavigatorContent appWasRestored={appWasRestored} bootContext={undefined} />
    </ScreenProviders>,
  );
/** Counts the store's holds on each operation, by name, as they are taken and let go. */
function countHolds(environment: ReturnType<typeof standInGraphqlEnvironment>['libraryEnvironment']) {
  // Maps an operation's name to the number of holds not yet let go. For example, two holds taken
  // and one disposed leave 1, and a name never held reads as 0.
  const live = new Map<string, number>();
  // Bound before the spy replaces the method, so the replacement calls the real `retain` and not
  // itself.
  const retain = environment.retain.bind(environment);
  jest.spyOn(environment, 'retain').mockImplementation((operation) => {
    const { name } = operation.request.node.params;
    live.set(name, (live.get(name) ?? 0) + 1);
    const hold = retain(operation);
    // Guards the count against a second `dispose` of the same hold, which would otherwise lower it
    // twice and hide another hold that is still live.
    let released = false;
    return {
      dispose: () => {
        if (!released) live.set(name, (live.get(name) ?? 0) - 1);
        released = true;
        hold.dispose();
      },
    };
  });
  // Returns a reader instead of a number, so a test can ask again after each render.
  return (name: string) => live.get(name) ?? 0;
}

/**
 * Undefined while no root state exists, so an expectation on it fails plainly instead of throwing.
 */
const rootRouteNames = () => NAVIGATION_REF.getRootState()?.routes.map((r) => r.name);

describe('NavigatorContent', () => {
  // The navigator writes its state to this store as it runs, so without the clearing one test's
  // screens could be what the next one restores.
  beforeEach(() => AsyncStorage.clear());

  it('shows the signed-out entry when nobody is signed in', async () => {
    mockSignedIn = false;
    renderNavigator();
    expect(await screen.findByTestId('SignedOutSplash')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Splash']);
  });

  // Either field alone must be enough: the first row leaves the next requirement unset, and the
  // second leaves the restrictions empty.
  it.each<[string, Partial<ShellUser>]>([
    ['one restriction', { restrictions: ['identity_verification_required'] }],
    ['a next requirement alone', { nextRequirement: 'PHONE_VERIFICATION' }],
  ])('opens onboarding above the splash for %s, signing out if it fails', async (_case, fields) => {
    mockSignedIn = true;
    mockUser = { ...baseUser, ...fields };
    renderNavigator();
    expect(await screen.findByTestId('Onboarding')).toBeOnTheScreen();
    const state = NAVIGATION_REF.getRootState();
    // The splash stays beneath the onboarding, so there is a signed-out screen to go back to.
    expect(state?.routes.map((r) => r.name)).toEqual(['Splash', 'Onboarding']);
    // The list is empty even in the row whose user has a restriction: the user's own restrictions
    // are not copied into the route's parameters.
    expect(state?.routes[1]?.params).toEqual({ shouldSignOutOnFailure: true, requiredPolicyRestrictions: [] });
  });

  it('opens the signed-in tabs for a user without restrictions or a next requirement', async () => {
    mockSignedIn = true;
    mockUser = baseUser;
    renderNavigator();
    expect(await screen.findByTestId('HomeTabButton')).toBeOnTheScreen();
    expect(await screen.findByTestId('tabs.Home.root')).toBeOnTheScreen();
    // Reads the first root route alone, since the point is that the signed-in stack lies at the
    // bottom.
    expect(rootRouteNames()?.[0]).toBe('SignedInStack');
  });

  // Strict mode draws each render twice and mounts each effect twice: still one hold, let go once.
  it.each([
    ['', false],
    [' (in strict mode)', true],
  ])('holds the home’s query sent ahead only until the home reads it, however often the navigator draws after%s', async (_, strict) => {
    mockSignedIn = true;
    mockUser = baseUser;
    const standIn = createInProcessStandIn('signedIn');
    // Created once and handed to every draw, so the holds and the sent operations are counted on
    // the same store through all the renders.
    const graphql = standInGraphqlEnvironment(standIn);
    const holds = countHolds(graphql.libraryEnvironment);
    const navigator = () => (
      <ScreenProviders standIn={standIn} graphql={graphql}>
        <NavigatorContent appWasRestored={false} bootContext={undefined} />
      </ScreenProviders>
    );
    // Builds a new element at each call, so `rerender` really draws the navigator again instead of
    // bailing out on an identical element.
    const tree = () => (strict ? <StrictMode>{navigator()}</StrictMode> : navigator());
    const view = render(tree());
    await screen.findByTestId('tabs.Home.root');
    // The home's own read holds its data now; what was sent ahead is let go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One hold is the home's own. Two would mean that the hold of the query sent ahead was never
    // let go.
    expect(holds('HomeScreenDataQuery')).toBe(1);
    for (let i = 0; i < 3; i += 1) {
      // A new object with equal fields: a user record that changes in identity alone must not send
      // or hold the query again.
      mockUser = { ...baseUser };
      view.rerender(tree());
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(holds('HomeScreenDataQuery')).toBe(1);
    // Sending ahead and the home's own read together make one request, also after the three
    // further draws.
    expect(standIn.operations.filter((o) => o.name === 'HomeScreenDataQuery')).toHaveLength(1);
    view.unmount();
    // Unmounting lets the last hold go, so nothing stays retained by a navigator that is gone.
    expect(holds('HomeScreenDataQuery')).toBe(0);
  });

  it('opens a customer in the assets tab’s treatment on the assets tab, sending none of the home’s reads', async () => {
    mockSignedIn = true;
    // The user's split test group decides the first tab here, with no stored state or link
    // involved.
    mockUser = { ...baseUser, splitTestGroups: [{ test: 'jun_2021_rn_assets_tab', group: 'treatment', isTracked: false }] };
    const standIn = createInProcessStandIn('signedIn');
    const graphql = standInGraphqlEnvironment(standIn);
    const holds = countHolds(graphql.libraryEnvironment);
    // As in the app: the experiments' provider is the signed-in app's, below the navigator.
    render(
      <ScreenProviders standIn={standIn} graphql={graphql}>
        <NavigatorContent appWasRestored={false} bootContext={undefined} />
      </ScreenProviders>,
    );
    // Waits on the navigation state instead of a test id, because the expectation is about the
    // route that has focus.
    await waitFor(() => expect(NAVIGATION_REF.getCurrentRoute()?.name).toBe('Assets'));
    // Gives work queued after the first draw a turn, so a home query sent a little late would
    // still be caught by the expectations below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(standIn.operations.map((o) => o.name)).not.toContain('HomeScreenDataQuery');
    expect(holds('HomeScreenDataQuery')).toBe(0);
  });

  it('stores the signed-in state after a change without the credentials the live state holds', async () => {
    mockSignedIn = true;
    mockUser = baseUser;
    renderNavigator();
    await screen.findByTestId('tabs.Home.root');
    // Places credentials at three depths: on the form itself, inside a list and inside a nested
    // record. The amount beside one of them must survive, which shows that members are removed one
    // by one and not whole records.
    const form = { email: 'alex@example.com', recipients: [{ email: 'sam@example.com', amount: '1.50' }], nested: { username: 'alex', note: 'hi' } };
    await act(async () => NAVIGATION_REF.navigate('SendModalStack', { screen: 'SendInput', params: form }));
    const stored = JSON.stringify(await getStoredAppNavigationState());
    expect(stored).toContain('SendModalStack');
    expect(stored).toContain('"amount":"1.50"');
    // Refuses the member names as well as the values, so an emptied `email` or `username` member
    // would fail too.
    expect(stored).not.toMatch(/alex@example\.com|sam@example\.com|"username"|"email"/);
    // The live state keeps what the screen was given.
    expect(JSON.stringify(NAVIGATION_REF.getRootState())).toContain('sam@example.com');
  });

  it.each<[string, unknown, string]>([
    ['restores the stored tab', { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] } }] } }] }, 'tabs.Settings.root'],
    // Unchecked, this tree would open on Prices.
    ['opens the initial routes for a stored state of the wrong shape', { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Prices', params: 'x' }, { name: 7 }] } }] } }] }, 'tabs.Home.root'],
    ['opens the initial routes for a stored state without routes', { index: 0 }, 'tabs.Home.root'],
  ])('a restored signed-in start %s', async (_case, stored, visible) => {
    mockSignedIn = true;
    mockUser = baseUser;
    // An empty seed gives way to the stored state, so the cases depend on what is written to the
    // store below.
    mockSeededNavState.mockResolvedValue({});
    // The entry is JSON within JSON: the outer layer holds a string, and that string holds the
    // state. Writing it by hand lets the table store shapes that the typed setter would not
    // accept.
    await AsyncStorage.setItem(`@${NAVIGATION_STORE}.${NAVIGATION_STATE_KEY}`, JSON.stringify(JSON.stringify(stored)));
    // Silenced because the misshapen trees are reported on purpose; whether a report is made is
    // checked in the `toInitialState` tests.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderNavigator(true);
    expect(await screen.findByTestId(visible)).toBeOnTheScreen();
    expect(screen.getByTestId('HomeTabButton')).toBeOnTheScreen();
    notify.mockRestore();
  });

  it('reads the state a restored start opens on while the user record is still being read, and opens on it once the record is there', async () => {
    mockSignedIn = true;
    // Stands for a user record that has not arrived yet, while the sign-in flag is already true.
    mockUser = undefined as unknown as ShellUser;
    const stored = { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] } }] } }] };
    await setStoredAppNavigationState(stored);
    // The store's test double records its reads.
    const reads = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
    // Forgets the reads made while the test stored its state, so the expectation below sees those
    // of the navigator alone.
    reads.mockClear();
    const view = renderNavigator(true);
    await act(() => Promise.resolve());
    expect(reads).toHaveBeenCalledWith(`@${NAVIGATION_STORE}.${NAVIGATION_STATE_KEY}`);
    // The tabs must wait for the record although the stored state is already being read.
    expect(screen.queryByTestId('HomeTabButton')).toBeNull();
    // Marks where the record arrives; the calls after this count are searched for a second read of
    // the same key.
    const readsBeforeUser = reads.mock.calls.length;
    mockUser = baseUser;
    view.rerender(
      <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
        <NavigatorContent appWasRestored bootContext={undefined} />
      </ScreenProviders>,
    );
    expect(await screen.findByTestId('tabs.Settings.root')).toBeOnTheScreen();
    // The navigator took the state already read instead of reading it again.
    expect(reads.mock.calls.slice(readsBeforeUser).filter(([key]) => key === `@${NAVIGATION_STORE}.${NAVIGATION_STATE_KEY}`)).toEqual([]);
    // The navigator stores its state as it settles: gone before the next tests set the store up.
    view.unmount();
    // Lets a write already under way finish, since unmounting does not take back work that has
    // been queued.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('comes back from the onboarding of a requirement owed on the screens stored before it, not on those of the start', async () => {
    mockSignedIn = true;
    mockUser = baseUser;
    // The start is stored on Home, so ending on Settings can only come from the state stored later
    // in the test.
    await setStoredAppNavigationState({ routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 0, routes: [{ name: 'Home' }, { name: 'Settings' }] } }] } }] });
    // Renders on the first call and redraws the same tree when given a view, so the navigator
    // stays mounted while the user's record changes.
    const draw = (view?: ReturnType<typeof renderNavigator>) =>
      view
        ? view.rerender(
            <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
              <NavigatorContent appWasRestored bootContext={undefined} />
            </ScreenProviders>,
          )
        : renderNavigator(true);
    const view = draw() as ReturnType<typeof renderNavigator>;
    try {
      expect(await screen.findByTestId('tabs.Home.root')).toBeOnTheScreen();
      // The customer moves on (a finished check leads to the settings), and the app stores where they are.
      await act(async () => NAVIGATION_REF.navigate('Settings' as never));
      // Follows the first routes down from the root through `SignedInStack` and `SignedInAppNav`
      // to the tabs, then names the focused one. A state without an index counts as standing on
      // its first tab.
      const storedTab = async () => {
        const tabs = (await getStoredAppNavigationState())?.routes?.[0]?.state?.routes?.[0]?.state;
        return tabs?.routes?.[tabs.index ?? 0]?.name;
      };
      // Storing happens some time after the navigation. Going on before Settings is in the store
      // would let the onboarding replace the app too early.
      await waitFor(async () => expect(await storedTab()).toBe('Settings'));
      // Then a requirement is owed: its onboarding replaces the app until it is met.
      mockUser = { ...baseUser, nextRequirement: 'verification_status' };
      draw(view);
      expect(await screen.findByTestId('Onboarding')).toBeOnTheScreen();
      // Meeting the requirement is played by giving back the user without one.
      mockUser = baseUser;
      draw(view);
      expect(await screen.findByTestId('tabs.Settings.root')).toBeOnTheScreen();
      expect(NAVIGATION_REF.getCurrentRoute()?.name).toBe('Settings');
    } finally {
      // Runs also after a failed expectation, so this navigator cannot write its state into the
      // store of a later test.
      view.unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  });

  it('opens on a state read before the record came in the render that draws the signed-in app, when no link opened it', async () => {
    // With the launch known to have no link, there is no link to wait for before the first screen
    // is chosen.
    const unlinked = jest.spyOn(platformLinks, 'isKnownUnlinkedLaunch').mockReturnValue(true);
    mockSignedIn = true;
    mockUser = undefined as unknown as ShellUser;
    await setStoredAppNavigationState({ routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] } }] } }] });
    const view = renderNavigator(true);
    try {
      // Gives the read time to answer before the record arrives; the test is about a state that is
      // already at hand in that render.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      mockUser = baseUser;
      view.rerender(
        <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
          <NavigatorContent appWasRestored bootContext={undefined} />
        </ScreenProviders>,
      );
      // No read to wait for: the tab is there as the signed-in app first draws.
      expect(NAVIGATION_REF.getCurrentRoute()?.name).toBe('Settings');
    } finally {
      unlinked.mockRestore();
      view.unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  });
});

describe('toInitialState', () => {
  // Passed in place of the default, which would notify Bugsnag, so each test can count the
  // reports.
  const report = jest.fn();
  beforeEach(() => report.mockReset());

  it('keeps names, parameters, nested states and a focused index in range, and drops what the navigators rebuild', () => {
    const stored = {
      key: 'root-1',
      stale: false,
      type: 'stack',
      routeNames: ['SignedInStack', 'BuyModalStack'],
      index: 1,
      routes: [
        { key: 'a', name: 'SignedInStack', state: { index: 9, routes: [{ name: 'SignedInAppNav' }] } },
        // A member the screen's schema does not name is not restored; the close action the app adds is.
        { key: 'b', name: 'BuyModalStack', params: { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH', headerAction: 'close', injected: '<x>' } } },
      ],
    };
    // The root index 1 fits its two routes and stays. The nested index 9 points past a list of one
    // route, so it is dropped while the routes beneath it are kept.
    expect(toInitialState(stored, report)).toEqual({
      index: 1,
      routes: [
        { name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav' }] } },
        { name: 'BuyModalStack', params: { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH', headerAction: 'close' } } },
      ],
    });
    expect(report).not.toHaveBeenCalled();
  });

  // The first nine rows already fail the check of the tree's shape. The last three have a sound
  // shape and fail on their parameters, which is the second place that reports.
  it.each<[string, unknown]>([
    ['a list', [{ name: 'Splash' }]],
    ['text', '{"routes":[]}'],
    ['no routes', { index: 0 }],
    ['an empty route list', { routes: [] }],
    ['a route without a name', { routes: [{ params: {} }] }],
    ['a route named by a number', { routes: [{ name: 3 }] }],
    ['parameters that are not a record', { routes: [{ name: 'Splash', params: 'x' }] }],
    ['a damaged nested state', { routes: [{ name: 'SignedInStack', state: { routes: [null] } }] }],
    ['a nested state that is not a record', { routes: [{ name: 'SignedInStack', state: 1 }] }],
    ['an asset page whose id is a number', { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Asset', params: { assetId: 1 } }] } }] } }] }],
    ['a modal screen without its required parameter', { routes: [{ name: 'BuyModalStack', params: { screen: 'BuyInput', params: { initialAmount: '5' } } }] }],
    ['parameters on a route that takes none from outside', { routes: [{ name: 'SignedInTwoFactor', params: { username: 'alex', credentialsId: 'c' } }] }],
  ])('reads %s as no state and reports it', (_case, value) => {
    expect(toInitialState(value, report)).toBeUndefined();
    // Exactly one report: a tree refused for its shape returns before its parameters are looked
    // at.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The borrow stack as the app stores it: opened from home's card with the close action, a step pushed on top.
  const borrowStack = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'SignedInStack' }, { name: 'BorrowModalStack', params: { screen: routes[0]?.name, params: routes[0]?.params }, state: { index: routes.length - 1, routes } }],
  });
  const CLOSE = { headerAction: 'close' };
  it.each<[string, ReturnType<typeof borrowStack>]>([
    ['the credit line home and its credit health', borrowStack({ name: 'CreditLineHome', params: { ...CLOSE, source: 'home' } }, { name: 'CreditHealth' })],
    ['the loan home', borrowStack({ name: 'BorrowHome', params: { ...CLOSE, source: 'home' } })],
    ['the loan amount of a first credit line', borrowStack({ name: 'EstablishCreditLineIntro', params: { ...CLOSE, maxLoanEligibility: { value: '5000.00', currency: 'USD' }, source: 'home' } }, { name: 'CreateLoanInput', params: { termLength: 'FLEXIBLE', isFirstTimeEligible: true } })],
    ['the payment options', borrowStack({ name: 'CreditLineHome', params: CLOSE }, { name: 'MakePaymentOptions', params: { entryPoint: 'borrowHome' } })],
  ])('restores %s as stored, the stack on its stored screens rather than on the one it was opened on', (_case, stored) => {
    // The signed-in route must come back as it was stored; the difference is expected in the modal
    // alone.
    const [root, modal] = stored.routes;
    // The modal's parameters hold nothing but `screen` and `params`, both of which reopen a
    // screen, so none are left and the route comes back without a `params` member. The screens'
    // own parameters inside the state stay.
    expect(toInitialState(stored, report)).toEqual({ routes: [root, { name: 'BorrowModalStack', state: modal?.state }] });
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, ReturnType<typeof borrowStack>, object[]]>([
    ['a loan amount of an unknown term: the borrow stack closes', borrowStack({ name: 'CreateLoanInput', params: { ...CLOSE, termLength: 'DECADE', isFirstTimeEligible: true } }), []],
    [
      'a step that holds a quote: the borrow stack starts over at its home',
      borrowStack({ name: 'CreditLineHome', params: CLOSE }, { name: 'MakePaymentPreview', params: { paymentQuote: { subtotal: { value: '5', currency: 'USD' } } } }),
      [{ name: 'BorrowModalStack', state: { index: 0, routes: [{ name: 'CreditLineHome', params: CLOSE }] } }],
    ],
  ])('starts over from %s', (_case, stored, modals) => {
    // When the modal is dropped, the root holds one route and gains the index 0. When the modal
    // survives with fewer screens, the root keeps the form it was stored in, without an index.
    expect(toInitialState(stored, report)).toEqual({ ...(modals.length === 0 ? { index: 0 } : {}), routes: [{ name: 'SignedInStack' }, ...modals] });
  });

  // The trade tab's advanced trading as the app stores it, on the given screens.
  const advancedTrade = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 2, routes: [{ name: 'Home' }, { name: 'Prices' }, { name: 'Trade', state: { index: 1, routes: [{ name: 'Trade' }, { name: 'AdvancedTrade', state: { index: routes.length - 1, routes } }] } }] } }] } }],
  });
  // Walks down through the signed-in stack and its tabs to the third tab, Trade, and takes the
  // state of that tab's second route, `AdvancedTrade`.
  const tradeStack = (stored: ReturnType<typeof advancedTrade>) => stored.routes[0]?.state.routes[0]?.state.routes[2]?.state?.routes[1]?.state;
  // Reused as stored and as expected value, so the first row shows that the market's parameters
  // come through unchanged.
  const btc = { name: 'MarketDetails', params: { productId: 'BTC-USD' } };
  // In the three rows that start over, the stack returns to Markets at index 0. A market in
  // between is given up too, even though its own parameters fit: the stack is not cut back just to
  // the last good screen.
  it.each<[string, ReturnType<typeof advancedTrade>, object]>([
    ['a market', advancedTrade({ name: 'Markets' }, btc), { index: 1, routes: [{ name: 'Markets' }, btc] }],
    ['the order confirmation, whose order lived in memory', advancedTrade({ name: 'Markets' }, btc, { name: 'AdvancedOrderConfirmationScreen' }), { index: 0, routes: [{ name: 'Markets' }] }],
    ['a placed order’s outcome', advancedTrade({ name: 'Markets' }, btc, { name: 'AdvancedOrderConfirmationSuccessScreen' }), { index: 0, routes: [{ name: 'Markets' }] }],
    ['a market stored without its id', advancedTrade({ name: 'Markets' }, { name: 'MarketDetails' }), { index: 0, routes: [{ name: 'Markets' }] }],
  ])('restores advanced trading on %s only with what its screens need', (_case, stored, expected) => {
    expect(tradeStack(toInitialState(stored, report) as ReturnType<typeof advancedTrade>)).toEqual(expected);
    // Starting a nested stack over counts as a normal restore, so nothing is reported as long as
    // the tree as a whole can open.
    expect(report).not.toHaveBeenCalled();
  });

  // Having no stored state is the ordinary case of a first start, so it must not look like a
  // damaged one.
  it('reads nothing as nothing, without a report', () => {
    expect(toInitialState(undefined, report)).toBeUndefined();
    expect(toInitialState(null, report)).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('persistedSignedInState', () => {
  // Stands on Prices, a tab that differs from the seed's modal, so a result shows which source it
  // came from.
  const stored = { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { routes: [{ name: 'Prices' }] } }] } }] };
  beforeEach(async () => {
    await AsyncStorage.clear();
    await setStoredAppNavigationState(stored);
    // Also removes an implementation set by an earlier test, so no seed carries over.
    mockSeededNavState.mockReset();
  });

  // The first argument says whether the app was restored, the second whether the run is a mocked
  // end-to-end one. A state is in the store in both calls, so the first answer comes from the flag
  // and not from an empty store.
  it('ignores a stored state unless the app was restored', async () => {
    expect(await persistedSignedInState(false, false)).toBeUndefined();
    expect(await persistedSignedInState(true, false)).toEqual(sanitizeNavigationState(stored));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a seeded state wins', async () => ({ routes: [{ name: 'SignedInStack' }, { name: 'BuyModalStack' }] }), 'BuyModalStack'],
    ['an empty seed falls back to the stored state', async () => ({}), 'Prices'],
    ['a failed seed falls back to the stored state', async () => Promise.reject(new Error('down')), 'Prices'],
  ])('in mocked end-to-end runs %s', async (_case, seed, expected) => {
    // Set as an implementation, so the rejecting row creates its rejected promise when it is asked
    // for, not while the table is built.
    mockSeededNavState.mockImplementation(seed);
    expect(JSON.stringify(await persistedSignedInState(true, true))).toContain(expected);
  });

  it('hands the read begun at the start to the first take of the same restore only', async () => {
    const later = { routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { routes: [{ name: 'Home' }] } }] } }] };
    preloadPersistedSignedInState(true);
    // Lets the early read finish before the entry is overwritten; otherwise it could pick up the
    // later state, and the two takes would look alike.
    await new Promise(setImmediate);
    await setStoredAppNavigationState(later);
    // The state as it was read at the start, then the state as it is now.
    expect(await takePersistedSignedInState(true)).toEqual(sanitizeNavigationState(stored));
    // The first take used the early read up, so this one reads the store again and finds Home
    // instead of Prices.
    expect(await takePersistedSignedInState(true)).toEqual(sanitizeNavigationState(later));
    // A start that read for no restore hands nothing to a navigator that restores.
    preloadPersistedSignedInState(false);
    // The early read was begun with `false` and this take asks with `true`. Handing it over would
    // lose the stored state.
    expect(await takePersistedSignedInState(true)).toEqual(sanitizeNavigationState(later));
  });

  it('knows what a read answered once it has, for the read taken from the start and for one begun when taken', async () => {
    preloadPersistedSignedInState(true);
    const fromStart = takePersistedSignedInState(true);
    // Asked in the same turn as the take, before the promise can have settled, so `undefined` here
    // means not answered yet.
    expect(answeredPersistedState(fromStart)).toBeUndefined();
    await fromStart;
    // The answer is wrapped in a record, so a read that found nothing, `{ state: undefined }`,
    // differs from one that is still under way, `undefined`.
    expect(answeredPersistedState(fromStart)).toEqual({ state: sanitizeNavigationState(stored) });
    // No early read is left for this take, since the one above used it, so the read begins here.
    // Its answer must be known in the same way.
    const begunNow = takePersistedSignedInState(false);
    await begunNow;
    expect(answeredPersistedState(begunNow)).toEqual({ state: undefined });
  });

  it('never restores a damaged entry', async () => {
    // The outer layer is a valid JSON string, but its content does not parse, so the failure lies
    // in the second decoding step.
    await AsyncStorage.setItem(`@${NAVIGATION_STORE}.${NAVIGATION_STATE_KEY}`, '"{not json"');
    expect(await persistedSignedInState(true, false)).toBeUndefined();
  });
});

describe('absolute navigation states', () => {
  it('places stack routes in their tab and gives the modal a close action, changing the record in place', () => {
    const modalRoute = { name: 'BuyModalStack', params: { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH' } } };
    // The tab comes from `fallbackTabRoute`, while the modal becomes a root route of its own above
    // the signed-in stack.
    const destination: Destination = { stackRoutes: [{ name: 'Asset', params: { assetId: 'a1' } }], fallbackTabRoute: 'Home', modalRoute };
    expect(getSignedInAbsoluteNavigationState(destination)).toEqual({
      routes: [
        { name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Asset', params: { assetId: 'a1' } }] } }] } }] } },
        { name: 'BuyModalStack', params: { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH', headerAction: 'close' } } },
      ],
    });
    // Callers share this record: the close action is written into the nested parameters they
    // passed in, so reusing a destination carries it along.
    expect(modalRoute.params.params).toEqual({ assetSymbolOrSlug: 'ETH', headerAction: 'close' });
  });

  it('drops the stack routes without a tab', () => {
    // Passes a single route instead of a list. With no tab to hold it, the tabs are named without
    // a state and choose their own start.
    expect(getSignedInAbsoluteNavigationState({ stackRoutes: { name: 'Asset' } })).toEqual({ routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav' }] } }] });
  });

  it.each([
    [{ name: 'SignInCredentials' }, ['Splash', 'SignInCredentials']],
    [[{ name: 'BrowserAuth' }, { name: 'SignInTwoFactor' }], ['Splash', 'BrowserAuth', 'SignInTwoFactor']],
  ])('puts the splash under the signed-out routes %#', (stackRoutes, names) => {
    // Both rows go through the same path: a lone route and a list are accepted, and the list's
    // order is kept above the splash.
    expect(getSignedOutAbsoluteNavigationState({ stackRoutes }).routes.map((r) => r.name)).toEqual(names);
  });

  it('opens the full onboarding, which signs out on failure', () => {
    // Has the same two routes and parameters that `NavigatorContent` opens for a user who still
    // owes a requirement.
    expect(getUMOAbsoluteNavigationState()).toEqual({ routes: [{ name: 'Splash' }, { name: 'Onboarding', params: { shouldSignOutOnFailure: true, requiredPolicyRestrictions: [] } }] });
  });
});
