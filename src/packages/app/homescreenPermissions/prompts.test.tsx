/*
 * Renders the real prompt screens inside a small copy of the signed-in navigation tree and drives
 * them through their buttons. Each test starts with one prompt open above the tabs, then checks
 * three results: what is on screen, which flags were stored, and which analytics events were sent.
 * Analytics is replaced by a recorder, and the notification functions are swapped per test and put
 * back afterwards.
 */
import { Linking, Text } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderScreen } from '@kestrova/app/testing';
import { getStoreData } from '@kestrova/data-layer';

import { cacheWithUser } from '../pin/testing';
import { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../navigation/routeNames';
import { createListedStack } from '../navigation/listedStack';
import { homescreenPermissionsScreens, homescreenPermissionsStack } from './homescreenPermissionsScreens';

const HomescreenPermissionsStack = createListedStack('HomescreenPermissionsStack', homescreenPermissionsStack, homescreenPermissionsScreens);

type Logged = { name: string; properties?: Record<string, unknown> };
/**
 * Filled by the mocked Analytics below, whichever of its three methods is called, in the order of
 * the calls.
 */
const logged: Logged[] = [];
jest.mock('../shell/telemetry/Analytics', () => {
  const record = (name: string, properties?: Record<string, unknown>) => logged.push({ name, properties });
  return { Analytics: { logEvent: record, track: record, trackNotValid: record } };
});

/**
 * The same module object, typed loosely so that a test can assign its own functions to it.
 */
const notifications = Notifications as unknown as Record<string, unknown>;
/**
 * A shallow copy taken before any test changes the module; `afterEach` copies these functions
 * back, so a stub from one test doesn't reach the next.
 */
const original = { ...notifications };
afterEach(() => {
  Object.assign(notifications, original);
  // Emptied in place, because the recorder goes on pushing to this same array.
  logged.length = 0;
});

const Root = createStackNavigator();
const App = createStackNavigator();
const Tabs = createStackNavigator();

// The signed-in root's shape: the app stack with the tabs inside, and the prompts' modal stack beside it.
function TabsStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <Text>Home screen</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}
function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name={SIGNED_IN_TAB_NAVIGATOR_STACK_NAME} component={TabsStack} />
    </App.Navigator>
  );
}

/**
 * Opens the given prompt directly, without going through the hook that would normally choose it.
 */
async function renderPrompt(route: 'NotificationsPrompt' | 'AppTrackingTransparencyPrompt') {
  const cache = await cacheWithUser();
  // Index 1 focuses the modal stack, with the app stack below it at index 0. Without that lower
  // route there would be no tabs to go back to when the prompt closes.
  const initialState: InitialState = { index: 1, routes: [{ name: SIGNED_IN_APP_STACK_NAME }, { name: 'HomescreenPermissionsStack', state: { routes: [{ name: route }] } }] };
  renderScreen(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={SIGNED_IN_APP_STACK_NAME} component={AppStack} />
        <Root.Screen name="HomescreenPermissionsStack" component={HomescreenPermissionsStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { cache },
  );
  // The screens are loaded on first use, so the title has to be awaited before a test can press
  // anything.
  await screen.findByText(route === 'NotificationsPrompt' ? 'Instant notifications' : 'Get the most out of your experience with Kestrova');
}

/**
 * Polls for the title's absence, since the prompt closes only after the hook's asynchronous reads.
 */
const promptGone = () => waitFor(() => expect(screen.queryByText('Instant notifications')).toBeNull());
const events = (name: string) => logged.filter((e) => e.name === name).map((e) => e.properties);
/**
 * The logging id is spelled out rather than imported, so a changed constant in the events module
 * fails these tests instead of passing unnoticed.
 */
const tap = (componentName: string) => ({ action: 'click', componentType: 'button', loggingId: 'a329cdf1-592c-44b0-8c16-9bc99932e5c9', component_name: componentName });

describe('the notifications prompt', () => {
  it('is marked as seen when shown, and "Skip for now" logs the skip and moves on', async () => {
    await renderPrompt('NotificationsPrompt');
    expect(screen.getByText('We can notify you when something important happens, like your balance changes or there’s a security alert.')).toBeTruthy();
    // Checked before any button is pressed: showing the prompt is enough to mark it as seen, so a
    // user who quits the app here has still used up the prompt.
    await waitFor(async () => expect(await getStoreData('notifications', 'has_seen_notifications_prompt', false)).toBe(true));

    fireEvent.press(screen.getByTestId('SkipButton'));
    await promptGone();
    // No further prompt is due, so the hook navigates back to the tabs and opens the first one.
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(events('notification_setting_prompt')).toEqual([tap('skip_notifications')]);
  });

  it('offers the settings when the permission is refused, and stays usable after "Dismiss"', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // A refusal must not close the prompt or move on; it brings up a dialog that points to the
    // system settings instead.
    notifications.requestPermissionsAsync = async () => ({ granted: false, status: 'denied' });
    await renderPrompt('NotificationsPrompt');

    fireEvent.press(screen.getByText('Turn on notifications'));
    await screen.findByText('Enable in Settings');
    expect(screen.getByText('Please go to the iOS Settings app to enable push notifications.')).toBeTruthy();
    fireEvent.press(screen.getByText('Settings'));
    expect(openSettings).toHaveBeenCalled();

    // The second tap asks again and brings the dialog back, which shows that leaving through
    // "Settings" did not lock the button.
    fireEvent.press(screen.getByText('Turn on notifications'));
    await screen.findByText('Dismiss');
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByText('Enable in Settings')).toBeNull());
    expect(screen.getByText('Instant notifications')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SkipButton'));
    await promptGone();
    // Both taps on the main button are logged, refused or not. The dialog's own "Settings" and
    // "Dismiss" add nothing to this event.
    expect(events('notification_setting_prompt')).toEqual([tap('turn_notifications_on'), tap('turn_notifications_on'), tap('skip_notifications')]);
  });

  it('moves on once the device registers, and records the new permission', async () => {
    notifications.getPermissionsAsync = async () => ({ granted: false, status: 'undetermined' });
    // The stubs act as one device: until the request is made the permission reads as undetermined,
    // and granting it also changes what later reads answer. With a fixed `getPermissionsAsync` a
    // read after the request would still say undetermined.
    notifications.requestPermissionsAsync = async () => {
      notifications.getPermissionsAsync = async () => ({ granted: true, status: 'granted' });
      return { granted: true, status: 'granted' };
    };
    // Registration needs a device token, so a made-up one is supplied here.
    notifications.getDevicePushTokenAsync = async () => ({ type: 'android', data: 'device-token' });
    await renderPrompt('NotificationsPrompt');

    fireEvent.press(screen.getByText('Turn on notifications'));
    await promptGone();
    expect(screen.getByText('Home screen')).toBeTruthy();
    // The library's 'granted' is stored as 'authorized'. The store is polled because the write is
    // asynchronous.
    await waitFor(async () => expect(await getStoreData('notifications', 'push_permissions_set_status', null)).toBe('authorized'));
  });
});

describe('the tracking primer', () => {
  it('logs its showing, asks for the permission on "Continue", logs the answer and moves on', async () => {
    await renderPrompt('AppTrackingTransparencyPrompt');
    expect(screen.getByText('We need permission to ensure the content we share is relevant and personalized to you. We take your privacy seriously.')).toBeTruthy();
    await waitFor(async () => expect(await getStoreData('appTrackingTransparency', 'has_seen_appTrackingTransparency_prompt', false)).toBe(true));
    const primer = { loggingId: '7c5f9908-3471-4261-b479-1263757b3b72' };
    // Showing the primer logs exactly one render event. The same filter runs again after the tap,
    // so a second render event would be caught there.
    expect(events('privacy_education_primer')).toEqual([{ ...primer, componentType: 'page', action: 'render' }]);

    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Home screen');
    // Finding the home screen is not enough, as the prompt lies above it on the root stack; the
    // button must also be gone.
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(events('privacy_education_primer')).toEqual([
      { ...primer, componentType: 'page', action: 'render' },
      { ...primer, componentType: 'button', action: 'click', component_name: 'allow' },
    ]);
    // Android has no tracking dialog: the bridge answers without asking.
    expect(events('appTrackingTransparencyDecision')).toEqual([{ action: 'unknown', componentType: 'modal', loggingId: '56fbe4cf-75ed-453b-bcc2-d4eadf6ff1f8', result: 'authorizedByDefault' }]);
  });
});
