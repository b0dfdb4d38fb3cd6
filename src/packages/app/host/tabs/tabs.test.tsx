import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { useGlobalTrade } from '../../globalTrade/start';
import { useModal } from '../../navigation/useStackNavigation';
import { MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK } from '../navigator/modalStacks';
import { ScreenProviders, treatments } from '@kestrova/app/testing';
import { TabNavigator } from './TabNavigator';
import { tabOrder } from './tabOptions';
import type * as ReactNative from 'react-native';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The tab bar's tests need only the home tab's frame, not the home screen and its reads.
jest.mock('../../home/HomeScreen', () => {
  const { View: Frame } = jest.requireActual<typeof ReactNative>('react-native');
  return { ...jest.requireActual<object>('../../home/HomeScreen'), HomeScreen: () => <Frame testID="tabs.Home.root" /> };
});

// The settings screen stands in as its tab's frame: these tests are about which tab opens, not its screens.
jest.mock('../../settings/settingsStackScreens', () => {
  const { View: Frame } = jest.requireActual<typeof ReactNative>('react-native');
  return { SettingsScreen: () => <Frame testID="tabs.Settings.root" /> };
});

describe('tabOrder', () => {
  it.each([
    [false, false, false, ['Home', 'Portfolio', 'GlobalTrade', 'Prices', 'Settings']],
    [false, true, false, ['Home', 'Portfolio', 'GlobalTrade', 'Trade', 'Settings']],
    [true, false, false, ['Assets', 'Pay', 'GlobalTrade', 'Prices', 'Settings']],
    [true, true, false, ['Assets', 'Trade', 'GlobalTrade', 'Pay', 'Settings']],
    [false, false, true, ['Home', 'Portfolio', 'GlobalTrade', 'Prices', 'ForYou']],
    [true, true, true, ['Assets', 'Trade', 'GlobalTrade', 'Pay', 'ForYou']],
  ])('assets tab %s, trade tab %s, "For You" %s', (assetsTab, tradeTab, forYou, expected) => {
    expect(tabOrder({ assetsTab, tradeTab, forYou })).toEqual(expected);
  });
});

const tabsRef = createNavigationContainerRef();
const Stack = createStackNavigator();

function GlobalTradeProbe() {
  const { isGlobalTradeVisible } = useGlobalTrade();
  return <Text testID="trade-tray">{isGlobalTradeVisible ? 'open' : 'closed'}</Text>;
}

function renderTabs(groups = treatments()) {
  return render(
    <ScreenProviders groups={groups}>
      <NavigationContainer ref={tabsRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalTradeProbe />
    </ScreenProviders>,
  );
}

const focusedTab = () => {
  const tabs = tabsRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
const globalButtonEvents = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name === 'global_button' ? [e.properties] : []));

describe('the tab bar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEventLibrary();
  });
  afterEach(() => jest.useRealTimers());

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // Presses are handled on the next animation frame.
    await act(async () => jest.advanceTimersByTime(20));
  };

  it('opens on "Assets" under the assets-tab experiment, else on "Home"', async () => {
    renderTabs(treatments('jun_2021_rn_assets_tab'));
    await act(async () => jest.advanceTimersByTime(20));
    expect(focusedTab()).toBe('Assets');
    expect(screen.getByTestId('PayTabButton')).toBeOnTheScreen();
  });

  it('draws only the first tab at start and each other tab when it is first focused', async () => {
    renderTabs();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('tabs.Home.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.Settings.root')).toBeNull();
    expect(screen.queryByTestId('tabs.Portfolio.root')).toBeNull();
    await press('SettingsTabButton');
    expect(screen.getByTestId('tabs.Settings.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.Portfolio.root')).toBeNull();
  });

  it('switches tabs and logs where the user came from', async () => {
    renderTabs();
    await act(async () => jest.advanceTimersByTime(20));
    await press('PricesTabButton');
    expect(focusedTab()).toBe('Prices');
    expect(globalButtonEvents()).toEqual([expect.objectContaining({ componentName: 'prices', surfaceName: 'home', loggingId: '76b82bc1-ba5e-4fc2-a1ac-5d52931d68b2' })]);
  });

  it('does not navigate or log for a press on the focused tab', async () => {
    renderTabs();
    await act(async () => jest.advanceTimersByTime(20));
    await press('HomeTabButton');
    expect(focusedTab()).toBe('Home');
    expect(globalButtonEvents()).toEqual([]);
  });

  it('opens the trade tray from the centre button and keeps the focused tab', async () => {
    renderTabs();
    await act(async () => jest.advanceTimersByTime(20));
    // One pressable with one name: nothing inside the centre button is a button of its own.
    const tradeButton = screen.getByTestId('GlobalTradeTabButton');
    expect(tradeButton).toHaveAccessibleName('Trade');
    expect(within(tradeButton).queryAllByRole('button').filter((inner) => inner !== tradeButton)).toHaveLength(0);
    await press('GlobalTradeTabButton');
    expect(screen.getByTestId('trade-tray')).toHaveTextContent('open');
    expect(focusedTab()).toBe('Home');
    expect(globalButtonEvents()).toEqual([expect.objectContaining({ componentName: 'global_action', surfaceName: 'home' })]);
  });
});

describe('tab stacks', () => {
  // A link's state names each tab's first route like the tab and pushes the asset pages above it.
  it.each([
    ['Prices', 'LoanEventDetails'],
    ['Home', 'LoanEventDetails'],
    ['Portfolio', 'LoanEventDetails'],
  ])('the %s tab opens a linked %s page above its first screen', async (tab, page) => {
    // An event of a kind the receipt does not know shows its header alone, with nothing to read.
    const loanEvent = { id: 'event-1', type: 'SOMETHING_NEW', title: 'Something new', timestamp: '', description: '', amount: { value: '', currency: '' } };
    const initialState = { routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { routes: [{ name: tab }, { name: page, params: { loanEvent } }] } }] } }] };
    render(
      <ScreenProviders>
        <NavigationContainer ref={tabsRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    expect(await screen.findByTestId(`${page}.root`)).toBeOnTheScreen();
    const tabs = tabsRef.getRootState()?.routes[0]?.state;
    const stack = tabs?.routes[tabs.index ?? 0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual([tab, page]);
  });
});

describe('the yield center in the tabs', () => {
  // A route a stack does not register is dropped from a restored state, so the state shows what the stack carries.
  it.each([
    ['Assets', 'YieldCenterHomeScreen', treatments('jun_2021_rn_assets_tab')],
    ['Assets', 'YieldCenterNux', treatments('jun_2021_rn_assets_tab')],
    ['Portfolio', 'YieldCenterHomeScreen', treatments()],
    ['Portfolio', 'YieldCenterNux', treatments()],
  ])('the %s tab pushes %s above its first screen', async (tab, page, groups) => {
    const initialState = { routes: [{ name: 'Tabs', state: { routes: [{ name: tab, state: { routes: [{ name: tab }, { name: page }] } }] } }] };
    render(
      <ScreenProviders groups={groups}>
        <NavigationContainer ref={tabsRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    await act(async () => undefined);
    const tabs = tabsRef.getRootState()?.routes[0]?.state;
    const stack = tabs?.routes[tabs.index ?? 0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(tab);
    expect(stack?.routes.map((r) => r.name)).toEqual([tab, page]);
  });
});

describe('modal stacks', () => {
  const rootRef = createNavigationContainerRef();
  const Root = createStackNavigator();
  const card = MODAL_STACKS.find((s) => s.name === 'KestrovaCardModalStack');

  function Presenter() {
    const { present } = useModal('KestrovaCardModalStack');
    return (
      <Pressable testID="present" onPress={() => present('AvailableBalanceScreen', { mode: 'card' })}>
        <Text>Open the card</Text>
      </Pressable>
    );
  }

  it('opens a flow lazily on the screen asked for, with a close action, and closes it', async () => {
    if (!card) throw new Error('KestrovaCardModalStack is missing');
    render(
      <ScreenProviders>
        <NavigationContainer ref={rootRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Start" component={Presenter} />
            <Root.Screen name={card.name} component={card.component} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    fireEvent.press(screen.getByTestId('present'));
    await waitFor(() => expect(rootRef.getRootState()?.routes[1]?.state?.routes[0]?.name).toBe('AvailableBalanceScreen'));
    const modal = rootRef.getRootState()?.routes[1];
    expect(modal?.name).toBe('KestrovaCardModalStack');
    expect(modal?.params).toEqual({ screen: 'AvailableBalanceScreen', params: { headerAction: 'close', mode: 'card' } });

    act(() => rootRef.goBack());
    await act(async () => undefined);
    expect(rootRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Start']);
  });

  it('puts the three experiment gates on settings, the wallet link and the full asset list', () => {
    expect([...MODAL_STACKS, SEE_ALL_ASSETS_MODAL_STACK].filter((s) => s.gate).map((s) => [s.name, s.gate])).toEqual([
      ['SettingsModalStack', 'forYou'],
      ['WalletDeeplinkStack', 'walletDeeplink'],
      ['SeeAllAssetsModalStack', 'tradeTab'],
    ]);
  });
});
