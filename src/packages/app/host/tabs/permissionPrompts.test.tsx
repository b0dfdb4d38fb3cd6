/*
 * Renders the real tab navigator inside a small copy of the signed-in navigation tree and checks
 * when the notifications prompt opens over it. The platform mocks make that prompt due, and the
 * in-process backend answers the home tab's reads. The tests judge the result by the root
 * navigator's list of routes: the prompt's stack is present while it shows and gone once it is
 * skipped or was seen before.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setStoreData } from '@kestrova/data-layer';

import { MODAL_STACKS } from '../navigator/modalStacks';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../../navigation/routeNames';
import { ScreenProviders } from '@kestrova/app/testing';
import { TabNavigator } from './TabNavigator';
import { createInProcessStandIn } from '@kestrova/dev-backend';

// An iPhone outside the test environment, asked nothing yet: the notifications prompt is due.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual<object>('@kestrova/environment'), isTestEnvironment: false }));
jest.mock('../../platform/os', () => ({ isIOS: () => true, systemVersion: () => 17 }));
// Tracking is already authorized here, which leaves notifications as the permission still to ask
// for.
jest.mock('../../platform/appTracking', () => ({
  AppTrackingTransparency: { getTrackingAuthorizationStatus: async () => 'authorized', requestTrackingAuthorization: async () => 'authorized' },
}));
// Replaces only the permission answer and keeps the rest of the push platform real.
jest.mock('../../platform/push', () => {
  const actual = jest.requireActual<{ pushPlatform: object }>('../../platform/push');
  return { ...actual, pushPlatform: { ...actual.pushPlatform, getPermissions: async () => ({ granted: false, iosAuthorizationStatus: 0, alert: false }) } };
});
// Accepts a subscriber, never calls it, and returns an unsubscribe that does nothing.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The home tab draws once its read has answered: the in-process stand-in answers it, in US dollars.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

/**
 * Gives the tests the root state from outside the tree, so they can check routes as well as what
 * is drawn.
 */
const rootRef = createNavigationContainerRef();
const Root = createStackNavigator();
const App = createStackNavigator();

// The signed-in root's shape: the app stack holding the tabs, and the prompts' modal stack beside it.
function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name={SIGNED_IN_TAB_NAVIGATOR_STACK_NAME} component={TabNavigator} />
    </App.Navigator>
  );
}
/**
 * Taken from the app's own list, so the name the prompt is opened by and the component shown are
 * the real ones.
 */
const permissions = MODAL_STACKS.find((s) => s.name === 'HomescreenPermissionsStack');

function renderSignedIn() {
  // The lookup can yield undefined; failing here names the missing stack and narrows the type for
  // the render below.
  if (!permissions) throw new Error('HomescreenPermissionsStack is missing');
  return render(
    <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
      <NavigationContainer ref={rootRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={SIGNED_IN_APP_STACK_NAME} component={AppStack} />
          <Root.Screen name={permissions.name} component={permissions.component} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

describe('permission prompts in front of the home tab', () => {
  it('presents the due notifications prompt when the home tab opens, once', async () => {
    renderSignedIn();
    expect(await screen.findByText('Instant notifications')).toBeOnTheScreen();
    // Order matters: the app stack stays underneath and the prompt's stack is on top.
    expect(rootRef.getRootState()?.routes.map((r) => r.name)).toEqual([SIGNED_IN_APP_STACK_NAME, 'HomescreenPermissionsStack']);

    fireEvent.press(screen.getByTestId('SkipButton'));
    // Lets promise callbacks already queued by the press run before the routes are read.
    await act(async () => undefined);
    // Skipped and seen: back on the home tab, and the tab does not ask again.
    expect(rootRef.getRootState()?.routes.map((r) => r.name)).toEqual([SIGNED_IN_APP_STACK_NAME]);
  });

  it('presents nothing once the prompt was seen', async () => {
    // Stored before rendering, so the flag is in place when the home tab first looks for it.
    await setStoreData('notifications', 'has_seen_notifications_prompt', true);
    renderSignedIn();
    // Waits for the home tab to draw first; otherwise the missing prompt could just mean that
    // nothing had loaded yet.
    expect(await screen.findByTestId('tabs.Home.root')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(rootRef.getRootState()?.routes.map((r) => r.name)).toEqual([SIGNED_IN_APP_STACK_NAME]);
  });
});
