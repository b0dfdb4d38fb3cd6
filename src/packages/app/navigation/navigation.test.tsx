/*
 * Runs the stack hooks, the typed stack actions and the stored navigation state against a real
 * React Navigation container with one stack nested in another. A probe screen hands its hook
 * results to module variables and prints its parameters; tests act through those variables, then
 * check the root route names, the printed text and the recorded breadcrumbs. Steps pass through a
 * helper that also advances fake timers. The storage tests go through AsyncStorage and compare the
 * outcome with literal values.
 */
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { type NavigationStateLike, findNavigationRoute, getStoredAppNavigationState, sanitizeNavigationState, setStoredAppNavigationState } from './navigationState';
import { type StackNavigation, pushRouteAction, resetStackAction, useModal, useStackNavigation } from './useStackNavigation';

const Stack = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Overwritten whenever a Probe renders, so after a step they belong to the screen rendered last.
 * Once a nested screen has opened, calls on them therefore start from the nested stack.
 */
let nav: StackNavigation | undefined;
let modal: ReturnType<typeof useModal<'BuyModalStack'>> | undefined;

function Probe({ route }: { route: { name: string; params?: object } }) {
  nav = useStackNavigation();
  modal = useModal('BuyModalStack');
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * BuyInput is declared first, which makes it the initial screen when the modal is pushed without
 * naming one.
 */
function BuyModalStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="BuyInput" component={Probe} />
      <Inner.Screen name="AssetSelector" component={Probe} />
    </Inner.Navigator>
  );
}

const ref = createNavigationContainerRef();
function App() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Asset" component={Probe} />
        <Stack.Screen name="BuyModalStack" component={BuyModalStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let breadcrumbs: unknown[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  breadcrumbs = [];
  // Keeps the metadata and drops the breadcrumb's name. The callback looks the variable up when
  // called, so a test can assign a fresh array midway to forget its setup steps.
  jest.spyOn(Bugsnag, 'leaveBreadcrumb').mockImplementation((_name, metadata) => void breadcrumbs.push(metadata));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names of the root stack's routes, bottom first; screens inside the modal do not appear here.
 * Empty while the container has no state.
 */
const routeNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
async function run(step: () => void) {
  await act(async () => step());
  // A separate act, so the update from the step is committed before the timers it started are run.
  await act(async () => jest.advanceTimersByTime(600));
}

describe('useStackNavigation', () => {
  it('pushes with the extra parameters overlaid by the parameters, once per double tap', async () => {
    render(<App />);
    await run(() => {
      // Both calls fall within one step, with no timer advance between them, and must add one
      // Asset. The parameters win over the extras: assetId stays "x", while assetSymbolOrSlug is
      // filled in from the extras.
      nav?.push('Asset', { assetId: 'x' }, { assetId: 'y', assetSymbolOrSlug: 'z' });
      nav?.push('Asset', { assetId: 'x' }, { assetId: 'y', assetSymbolOrSlug: 'z' });
    });
    expect(routeNames()).toEqual(['Home', 'Asset']);
    expect(screen.getByTestId('screen-Asset')).toHaveTextContent('{"assetId":"x","assetSymbolOrSlug":"z"}');
    expect(breadcrumbs).toEqual([{ action: 'push', route: 'Asset' }]);
  });

  it.each<[number | undefined, object]>([
    [undefined, { action: 'pop' }],
    [1, { action: 'pop' }],
    [3, { action: 'pop', count: 3 }],
  ])('pop(%s) leaves %j', async (count, crumb) => {
    render(<App />);
    for (let i = 0; i < 3; i += 1) await run(() => nav?.push('Asset', { assetId: String(i) }));
    breadcrumbs = [];
    await run(() => nav?.pop(count));
    expect(breadcrumbs).toEqual([crumb]);
    // Home and three Assets make four routes: popping with undefined or 1 leaves three, popping 3
    // leaves one.
    expect(routeNames()).toHaveLength(4 - (count ?? 1));
  });

  it('popToRoute pops to the named screen, stays on the top one, and pops to the top for an unknown name', async () => {
    render(<App />);
    await run(() => nav?.push('Asset', { assetId: '1' }));
    await run(() => nav?.push('BuyModalStack'));
    await run(() => nav?.push('AssetSelector', { tradeType: 'Buy' }));
    breadcrumbs = [];
    await run(() => nav?.popToRoute('AssetSelector'));
    // The nested stack is BuyInput, AssetSelector, so the target is already on top; a found name
    // is logged as a pop, a missing one below as popToTop.
    expect(breadcrumbs).toEqual([{ action: 'popToRoute', route: 'AssetSelector' }, { action: 'popToRoute: pop' }]);
    // A route this navigator does not hold.
    await run(() => nav?.popToRoute('Settings'));
    expect(breadcrumbs.slice(2)).toEqual([{ action: 'popToRoute', route: 'Settings' }, { action: 'popToRoute: popToTop' }]);
    expect(screen.getByTestId('screen-BuyInput')).toBeTruthy();
  });

  it('popStack on a modal’s third screen closes the modal and leaves all three breadcrumbs', async () => {
    render(<App />);
    await run(() => nav?.navigate('BuyModalStack', { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH' } }));
    await run(() => nav?.push('AssetSelector', { tradeType: 'Buy' }));
    await run(() => nav?.push('BuyInput', { assetSymbolOrSlug: 'BTC' }));
    breadcrumbs = [];
    await run(() => nav?.popStack());
    // The nested stack holds three screens. popToTop cuts it to its first, and the pop that
    // follows, finding nothing beneath that screen, takes the modal route itself off the root
    // stack.
    expect(breadcrumbs.map((b) => (b as { action: string }).action)).toEqual(['popStack', 'popStack: popToTop', 'popStack: pop']);
    expect(routeNames()).toEqual(['Home']);
  });

  it('present opens the modal stack at the screen with a close action', async () => {
    render(<App />);
    await run(() => modal?.present('BuyInput', { assetSymbolOrSlug: 'ETH' }));
    // The text is compared as JSON, so member order counts: headerAction has to come before the
    // screen's own parameters.
    expect(screen.getByTestId('screen-BuyInput')).toHaveTextContent('{"headerAction":"close","assetSymbolOrSlug":"ETH"}');
    expect(breadcrumbs).toEqual([{ action: 'navigate', route: 'BuyModalStack' }]);
  });
});

describe('typed stack actions', () => {
  it('reach the stack with the given key from a screen of a nested stack, and the dispatching stack without one', async () => {
    render(<App />);
    await run(() => nav?.navigate('BuyModalStack', { screen: 'BuyInput', params: { assetSymbolOrSlug: 'ETH' } }));
    const rootKey = ref.getRootState()?.key;
    // Without a key the push lands in the nested stack, so the root names stay at two.
    await run(() => nav?.dispatch(pushRouteAction(undefined, 'AssetSelector', { tradeType: 'Buy' })));
    expect(routeNames()).toEqual(['Home', 'BuyModalStack']);
    expect(screen.getByTestId('screen-AssetSelector')).toHaveTextContent('{"tradeType":"Buy"}');
    // Dispatched from a nested screen, yet the root's key sends it past that stack, and Asset goes
    // on top of the modal.
    await run(() => nav?.dispatch(pushRouteAction(rootKey, 'Asset', { assetId: 'a' })));
    expect(routeNames()).toEqual(['Home', 'BuyModalStack', 'Asset']);
    await run(() => nav?.dispatch(resetStackAction(rootKey ?? '', [{ name: 'Home' }, { name: 'Asset', params: { assetId: 'b' } }])));
    expect(routeNames()).toEqual(['Home', 'Asset']);
    // An Asset was already on the root stack with "a"; reading "b" shows that the reset replaced
    // it.
    expect(screen.getByTestId('screen-Asset')).toHaveTextContent('{"assetId":"b"}');
    // No breadcrumb of their own: the caller leaves the one that fits.
    expect(breadcrumbs).toEqual([{ action: 'navigate', route: 'BuyModalStack' }]);
  });
});

describe('stored navigation state', () => {
  beforeEach(() => AsyncStorage.clear());
  // Covers the separate removal rules: personal fields, the allow-list that a hand-off route
  // passes down to its nested routes, and memory-only parameters found deeper inside params. An
  // amount directly on Send stays, while the one inside `send` goes with the whole object.
  const state: NavigationStateLike = {
    type: 'stack',
    index: 1,
    routes: [
      { name: 'Home', params: { email: 'a@b.c', assetId: 'btc' } },
      { name: 'OAuthModalStack', state: { routes: [{ name: 'DeviceConfirmationCallback', params: { token: 't', code: 'c', state: 's', screen: 'x', nonsense: 1 } }] } },
      { name: 'Send', params: { password: 'p', apiKey: 'k', amount: '1.5' } },
      { name: 'SendModalStack', params: { screen: 'SendComplete', params: { send: { id: 's1', to: 'a@b.c', amount: '0.1' }, recipient: '+15555550100', accountId: 'a1' } } },
    ],
  };

  it('comes back equal after credentials, secrets, sends and recipients were removed, stored as a JSON string', async () => {
    await setStoredAppNavigationState(state);
    const raw = (await AsyncStorage.getItem('@Navigator.NavigationState'))!;
    // Quotes at both ends show the double encoding: the state's JSON text is itself stored as a
    // JSON string.
    expect(raw.startsWith('"') && raw.endsWith('"')).toBe(true);
    expect(await getStoredAppNavigationState()).toEqual(sanitizeNavigationState(state));
    // Spelled out because the comparison above uses the sanitizer on its expected side and would
    // hold even if nothing were removed.
    expect(sanitizeNavigationState(state).routes).toEqual([
      { name: 'Home', params: { assetId: 'btc' } },
      { name: 'OAuthModalStack', state: { routes: [{ name: 'DeviceConfirmationCallback', params: { screen: 'x' } }] } },
      { name: 'Send', params: { amount: '1.5' } },
      { name: 'SendModalStack', params: { screen: 'SendComplete', params: { accountId: 'a1' } } },
    ]);
  });

  // The two cases fail at different layers. The first survives the store's outer parse and fails
  // the inner JSON.parse; the second fails the outer parse, reads as null and is deleted by the
  // not-a-string branch.
  it.each([['a string whose text is not JSON', JSON.stringify('{not json')], ['text that is not JSON at all', '{oops']])('deletes %s and reads it as absent', async (_, raw) => {
    jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@Navigator.NavigationState', raw);
    await expect(getStoredAppNavigationState()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@Navigator.NavigationState')).toBeNull();
  });

  it('findNavigationRoute answers the first depth-first match with its index in the list that holds it', () => {
    // A does not match, so its nested list is searched before the root's second entry: X at 0,
    // then B at 1.
    const tree = { routes: [{ name: 'A', state: { routes: [{ name: 'X' }, { name: 'B' }] } }, { name: 'B' }] };
    expect(findNavigationRoute(tree, 'B')).toEqual({ route: { name: 'B' }, index: 1 });
    expect(() => findNavigationRoute(tree, 'Z')).toThrow('Could not find route with name: Z');
  });

  it('findRoute with nothing stored answers nothing and reports one error', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    render(<App />);
    // Starts from a marker value, so the undefined expected below must come from the lookup and
    // not from a variable left unassigned.
    let found: unknown = 'unset';
    await act(async () => {
      found = await nav?.findRoute('Asset');
    });
    expect(found).toBeUndefined();
    // The message is the one findNavigationRoute throws, so the failure is reported while the
    // promise still resolves.
    expect(notify.mock.calls.map(([e]) => (e as Error).message)).toEqual(['Could not find route with name: Asset']);
  });
});
