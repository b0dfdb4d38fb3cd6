import { Text } from 'react-native';
import { NavigationContainer, type NavigationProp, type NavigationState, type NavigatorScreenParams, type ParamListBase, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { createSingleScreenNavigator } from './createSingleScreenNavigator';

const Root = createStackNavigator();
const App = createSingleScreenNavigator();
const Tabs = createStackNavigator();

let probeNavigation: NavigationProp<ParamListBase> | undefined;
function Probe({ route }: { route: { name: string } }) {
  probeNavigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Probe} />
      <Tabs.Screen name="Asset" component={Probe} />
    </Tabs.Navigator>
  );
}

function AppScreen() {
  return (
    <App.Navigator>
      <App.Screen name="Tabs" component={TabsScreen} />
    </App.Navigator>
  );
}

type TestRoutes = { App: NavigatorScreenParams<{ Tabs: NavigatorScreenParams<{ Home: undefined; Asset: undefined }> }> | undefined; Modal: undefined };
const ref = createNavigationContainerRef<TestRoutes>();
function Tree({ initialState }: { initialState?: NavigationState }) {
  return (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="App" component={AppScreen} />
        <Root.Screen name="Modal" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const appLevel = () => ref.getRootState()?.routes[0]?.state as NavigationState | undefined;

describe('the single-screen navigator', () => {
  it('keeps a stack state that nested navigation goes through and a stored state restores', async () => {
    const { unmount } = render(<Tree />);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(appLevel()).toMatchObject({ type: 'stack', index: 0, routes: [{ name: 'Tabs' }] });
    // A screen of the inner stack finds the single screen's navigator above its own, as it found the stack before.
    expect(probeNavigation?.getParent()?.getState()?.routeNames).toEqual(['Tabs']);

    act(() => ref.navigate('App', { screen: 'Tabs', params: { screen: 'Asset' } }));
    expect(await screen.findByTestId('screen-Asset')).toBeTruthy();
    const stored = ref.getRootState();
    unmount();

    render(<Tree initialState={stored} />);
    expect(await screen.findByTestId('screen-Asset')).toBeTruthy();
    expect(appLevel()).toMatchObject({ type: 'stack', routes: [{ name: 'Tabs' }] });
  });

  it('leaves a screen it does not hold to the navigators above it', async () => {
    render(<Tree />);
    await screen.findByTestId('screen-Home');
    act(() => ref.navigate('Modal'));
    expect(await screen.findByTestId('screen-Modal')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['App', 'Modal']);
  });
});
