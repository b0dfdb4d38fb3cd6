/*
 * Drives the permission screen inside a real stack navigator, with the platform's contacts module
 * replaced by functions that read a shared `device` object. A test sets the answer there, presses
 * a button, then checks which recipient route opened, how often the system was asked and what is
 * left on the stack. The neighbouring routes are probes, so only the permission screen's own
 * behaviour is exercised.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteProbe, renderScreen, treatments } from '@kestrova/app/testing';

import type { PermissionOutcome } from '../../platform/contacts';
import { RequestContactsPermissionScreen } from './RequestContactsPermissionScreen';

/**
 * Mutable on purpose: the mocked functions read it when called, so a test can change `answer`
 * after the module is mocked, and `asked` counts the permission requests.
 */
const device: { status: PermissionOutcome; answer: PermissionOutcome; asked: number } = { status: 'requestable', answer: 'granted', asked: 0 };
jest.mock('../../platform/contacts', () => ({
  checkContactsPermission: async () => device.status,
  requestContactsPermission: async () => {
    device.asked += 1;
    return device.answer;
  },
}));

const PARAMS = { accountId: 'acc-eth', showWalletUpsell: true, recipient: 'sam@example.com', destinationTag: '' };
const Stack = createStackNavigator();

/**
 * Starts on the second route with "SendInput" beneath it, so a replace can be told from a push: a
 * push would leave three route names instead of two.
 */
function renderPermission(groups = treatments()) {
  let state: NavigationState | undefined;
  renderScreen(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'SendInput' }, { name: 'RequestContactsPermission', params: PARAMS }] }}
      onStateChange={(next) => {
        state = next;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SendInput" component={RouteProbe} />
        <Stack.Screen name="RequestContactsPermission" component={RequestContactsPermissionScreen} />
        <Stack.Screen name="SendSelectRecipient" component={RouteProbe} />
        <Stack.Screen name="SendSelectRecipientV2" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { groups },
  );
  // Undefined until the first navigation, because the container reports changes and not its
  // initial state.
  return { routes: () => state?.routes.map((route) => route.name) };
}

// The rows change `answer` and raise `asked`, so both are restored before each test.
beforeEach(() => Object.assign(device, { status: 'requestable', answer: 'granted', asked: 0 }));

describe('the contacts permission screen', () => {
  it.each([
    ['granted in the system dialog', 'granted' as const],
    ['denied in the system dialog', 'requires_opening_settings' as const],
  ])('goes on to the recipient with the same parameters once "View contacts" is %s, in place of itself', async (_case, answer) => {
    device.answer = answer;
    const { routes } = renderPermission();
    expect(await screen.findByText('Send crypto to a friend')).toBeOnTheScreen();
    // The async `act` lets the permission promise settle and the navigation it triggers render
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('View contacts')));
    // The probe renders its route's parameters as JSON, so parsing its text shows exactly what was
    // passed on.
    expect(JSON.parse(String((await screen.findByTestId('probe.SendSelectRecipient')).props.children))).toEqual(PARAMS);
    expect(device.asked).toBe(1);
    // Back from the recipient returns to the amount, not here.
    expect(routes()).toEqual(['SendInput', 'SendSelectRecipient']);
  });

  // Covers two things at once: skipping leaves the request count at 0, and the experiment alone
  // switches the target to the second recipient screen.
  it('"Not now" goes on without asking, to the second recipient screen under its experiment', async () => {
    const { routes } = renderPermission(treatments('jul_2021_rn_send_flow_improvements'));
    await act(async () => fireEvent.press(await screen.findByText('Not now')));
    expect(await screen.findByTestId('probe.SendSelectRecipientV2')).toBeOnTheScreen();
    expect(device.asked).toBe(0);
    expect(routes()).toEqual(['SendInput', 'SendSelectRecipientV2']);
  });
});
