import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RpcRequest, answeringRpc, renderScreen, rpcFailure, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import type { AlertMessage, AlertView } from './alertMessage';
import { StatusAlertCard } from './StatusAlertCard';
import { StatusAlertsSection } from './StatusAlertsSection';
import { StatusAlertsView } from './StatusAlertsView';
import { remediationMessage, useGetRemediationAlertParameters, useInvalidateRemediationAlert, useRemediationAlert } from './remediation';
import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';

const DISMISSED_KEY = '@status_alerts.dismissed_alerts';

/**
 * Names one view without banners and one with them, so the same alert can be drawn as a tray on
 * SEND and as a card on DASHBOARD. Priority 1 puts it ahead of a message with 0.
 */
const alert = (fields: Partial<AlertMessage> = {}) => ({
  id: 'fees',
  views: ['SEND', 'DASHBOARD'],
  currencies: [],
  title: 'Network fees are high',
  description: 'Sends may cost more than usual today.',
  type: 'WARNING',
  displayType: 'BANNER',
  dismissable: true,
  priority: 1,
  primaryCtaText: null,
  primaryCtaUrl: null,
  secondaryCtaText: null,
  secondaryCtaUrl: null,
  ...fields,
});

/** The RPC client answering every call with `status`; records what was sent. */
function rpcAnswering(status: () => number): RpcRequest[] {
  // The status is asked for at each call, so 200 yields an empty answer and 500 a failure. The
  // returned list is handed out before the presses and inspected after them.
  return answeringRpc(() => {
    const code = status();
    return code < 400 ? {} : rpcFailure({ status: code, errors: [{ message: 'Something went wrong' }], body: {} });
  }).requests;
}

/** The element as a named screen component, as the navigator expects. */
function screenOf(element: ReactElement) {
  // Each `screenOf` call creates a new component type, so it is called once per rendered screen;
  // calling it on every redraw would remount the element.
  function ScreenUnderTest() {
    return element;
  }
  return ScreenUnderTest;
}

/**
 * Advancing by 0 ms moves no time forward but lets due timers and promise callbacks run, and `act`
 * applies the state updates they cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Lays the tray out so it opens, and lets its animation run. */
async function openTray() {
  // The test renderer computes no layout, so the size the tray waits for is sent by hand.
  fireEvent(screen.getByTestId('statusAlerts.tray'), 'layout', { nativeEvent: { layout: { width: 390, height: 300, x: 0, y: 0 } } });
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function closeTray() {
  // A touch on the overlay starts the closing; the dismissal is checked only after the 1000 ms
  // have passed.
  fireEvent(screen.getByTestId('statusAlerts.tray.overlay'), 'touchStart');
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

function renderSection(view: AlertView, alerts: object[]) {
  // The resolver ignores the query and answers every one with the same viewer, so the alerts
  // passed in are the whole candidate list.
  const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), () => ({ data: { viewer: { __typename: 'Viewer', id: 'Viewer:1', alerts: alerts.map((a) => ({ __typename: 'Alert', ...a })) } } }));
  return renderScreen({ name: 'Home', component: screenOf(<StatusAlertsSection view={view} />) }, { graphql });
}

/**
 * A missing key reads as an empty list, so a test can compare ids without first checking that
 * something was stored.
 */
const storedDismissals = async () => JSON.parse((await AsyncStorage.getItem(DISMISSED_KEY)) ?? '[]') as string[];

beforeEach(async () => {
  jest.useFakeTimers();
  // A dismissal left by an earlier test would hide the next alert, since they share the id `fees`.
  await AsyncStorage.clear();
  // The default client succeeds; a test that needs a failure or the list of sent calls installs
  // its own.
  rpcAnswering(() => 200);
});
afterEach(() => jest.useRealTimers());

describe('StatusAlertCard', () => {
  const card = (fields: Partial<AlertMessage>) => renderScreen({ name: 'Home', component: screenOf(<StatusAlertCard message={{ ...alert(), ...fields } as AlertMessage} />) });

  // The empty type matters because an alert without a type is turned into a message with an empty
  // one; it falls to the error icon like any type other than INFO.
  it.each([
    ['INFO', 'info'],
    ['WARNING', 'error'],
    ['ERROR', 'error'],
    ['', 'error'],
  ])('draws a %s message with the %s icon', (type, icon) => {
    card({ type });
    expect(screen.getByTestId(`statusAlerts.card.icon.${icon}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`statusAlerts.card.icon.${icon === 'info' ? 'error' : 'info'}`)).toBeNull();
  });

  it.each([
    ['a primary text without its address', { primaryCtaText: 'Learn more' }, []],
    ['a secondary address without its text', { secondaryCtaUrl: 'https://www.kestrova.com/status' }, []],
    ['both buttons', { primaryCtaText: 'Learn more', primaryCtaUrl: '/status', secondaryCtaText: 'Later', secondaryCtaUrl: '/later' }, ['secondary', 'primary']],
    ['only the primary one', { primaryCtaText: 'Learn more', primaryCtaUrl: '/status' }, ['primary']],
  ] as const)('with %s shows the buttons %j', (_, fields, shown) => {
    card(fields);
    // The order of the result comes from this literal array, not from the position on screen, so
    // the expected lists name `secondary` first.
    const buttons = ['secondary', 'primary'].filter((b) => screen.queryByTestId(`statusAlerts.card.${b}_button`) !== null);
    expect(buttons).toEqual(shown);
    // With no button to show, the container around them must be absent too.
    if (shown.length === 0) expect(screen.queryByTestId('statusAlerts.card.buttons')).toBeNull();
  });

  it('offers the close cross only on a dismissable message', () => {
    card({ dismissable: false });
    expect(screen.queryByTestId('statusAlerts.card.close_button')).toBeNull();
  });
});

describe('StatusAlertsSection', () => {
  it('draws a banner naming SEND as a tray on SEND and as a card on DASHBOARD', async () => {
    const { unmount } = renderSection('SEND', [alert()]);
    await settle();
    expect(screen.getByTestId('statusAlerts.tray')).toBeOnTheScreen();
    expect(screen.queryByTestId('statusAlerts.card')).toBeNull();
    unmount();

    renderSection('DASHBOARD', [alert()]);
    await settle();
    expect(screen.getByTestId('statusAlerts.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('statusAlerts.tray')).toBeNull();
  });

  it('draws an overlay on DASHBOARD as a tray', async () => {
    renderSection('DASHBOARD', [alert({ displayType: 'OVERLAY' })]);
    await settle();
    expect(screen.getByTestId('statusAlerts.tray')).toBeOnTheScreen();
  });

  it('keeps a dismissed tray gone after a restart, and brings back one that cannot be dismissed without storing it', async () => {
    // `delays` has priority 0 against 1 for `fees`, so it shows only once `fees` is dismissed. It
    // names SEND alone and cannot be dismissed for good.
    const messages = [alert(), alert({ id: 'delays', title: 'Ethereum delays', views: ['SEND'], dismissable: false, priority: 0 })];
    const first = renderSection('SEND', messages);
    await settle();
    await openTray();
    expect(screen.getByText('Network fees are high')).toBeOnTheScreen();
    await closeTray();
    expect(await storedDismissals()).toEqual(['fees']);
    // Unmounting drops the provider's state while AsyncStorage stays, which is what a restart
    // amounts to here.
    first.unmount();

    // A new start reads the stored dismissal: the next message shows instead.
    const second = renderSection('SEND', messages);
    await settle();
    await openTray();
    expect(screen.getByText('Ethereum delays')).toBeOnTheScreen();
    expect(screen.queryByText('Network fees are high')).toBeNull();
    await closeTray();
    expect(screen.queryByText('Ethereum delays')).toBeNull();
    // Closing hid `delays` for this mount, but its id was not stored, so the next render has to
    // show it again.
    expect(await storedDismissals()).toEqual(['fees']);
    second.unmount();

    renderSection('SEND', messages);
    await settle();
    await openTray();
    expect(screen.getByText('Ethereum delays')).toBeOnTheScreen();
  });

  it('hides a dismissed banner card and stores its id', async () => {
    renderSection('DASHBOARD', [alert()]);
    await settle();
    fireEvent.press(screen.getByTestId('statusAlerts.card.close_button'));
    // Lets both the redraw and the unawaited storage write finish before they are checked.
    await settle();
    expect(screen.queryByTestId('statusAlerts.card')).toBeNull();
    expect(await storedDismissals()).toEqual(['fees']);
  });

  it('draws nothing when the alerts cannot be read', async () => {
    // The answer arrives with `alerts` set to null, as opposed to an empty list, so `useMessage`
    // has no list to choose from. Both forms are checked below, since a missing card alone would
    // not rule out a tray.
    const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), () => ({ data: { viewer: { __typename: 'Viewer', id: 'Viewer:1', alerts: null } } }));
    renderScreen({ name: 'Home', component: screenOf(<StatusAlertsSection view="DASHBOARD" />) }, { graphql });
    await settle();
    expect(screen.queryByTestId('statusAlerts.card')).toBeNull();
    expect(screen.queryByTestId('statusAlerts.tray')).toBeNull();
  });
});

describe('the remediation banner', () => {
  // The non-null assertion holds because the title is not empty. With no primary text given, the
  // button reads "Verify now" and its address is the route name `Onboarding`.
  const message = remediationMessage({ title: 'Verify your identity', subtitle: 'Finish it', buttonText: 'Verify now', type: 'warning' })!;
  const render = () => renderScreen({ name: 'Home', component: screenOf(<StatusAlertsView message={message} />) }, { routes: ['Onboarding'] });
  // Matches the end of the method name, so other calls made by the render are not counted.
  const unskips = (sent: RpcRequest[]) => sent.filter((s) => s.method.endsWith('RemediationSkipService/Unskip'));

  it('lifts the skip once, however quick the second press, and only then opens onboarding without restrictions', async () => {
    const sent = rpcAnswering(() => 200);
    render();
    fireEvent.press(screen.getByTestId('statusAlerts.card.primary_button'));
    // This press comes before any settling, while the first request is still unanswered, so a
    // single recorded call proves that it was ignored.
    fireEvent.press(screen.getByTestId('statusAlerts.card.primary_button'));
    await settle();
    expect(unskips(sent)).toHaveLength(1);
    // The destination's probe holds its route parameters as JSON; its presence also proves that
    // the navigation took place.
    expect(JSON.parse(screen.getByTestId('probe.Onboarding').props.children as string)).toEqual({ requiredPolicyRestrictions: [] });
  });

  it('stays on the banner with the error tray when lifting the skip fails', async () => {
    // Replaces the succeeding client set up before each test, so lifting the skip is rejected.
    rpcAnswering(() => 500);
    render();
    fireEvent.press(screen.getByTestId('statusAlerts.card.primary_button'));
    await settle();
    expect(screen.queryByTestId('probe.Onboarding')).toBeNull();
    expect(screen.getByTestId('statusAlerts.card')).toBeOnTheScreen();
    expect(screen.getByTestId('AlertTray')).toBeOnTheScreen();
  });
});

describe('invalidating the remediation message', () => {
  // Shows the hooks' results as JSON text and runs the invalidation on press. Reading the message
  // suspends, so with remediation offered the text appears only once the first read has settled.
  function RemediationProbe() {
    const message = useRemediationAlert();
    const invalidate = useInvalidateRemediationAlert();
    return (
      <Text testID="probe.remediation" onPress={invalidate}>
        {JSON.stringify({ params: useGetRemediationAlertParameters(), shown: message !== undefined })}
      </Text>
    );
  }
  const withSwitches =
    (killSwitches: Record<string, boolean>) =>
    ({ children }: { children?: ReactNode }) => <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: killSwitches, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>;

  // When offered, one read on mount and one after the invalidation make 2. When switched off the
  // parameters are null, so neither the mount nor the press reaches the service and the count
  // stays 0.
  it.each([
    ['offered', {}, { mode: '' }, 2],
    ['switched off', { kill_c2c_remediation: true }, null, 0],
  ])('with remediation %s, the parameters are %j and an invalidation leaves %i reads', async (_case, switches, params, reads) => {
    const methods: string[] = [];
    renderScreen({ name: 'Home', component: RemediationProbe }, { standIn: createInProcessStandIn('signedIn'), onRpc: (request) => void methods.push(request.method), wrap: withSwitches(switches) });
    await settle();
    // `toMatchObject` compares the parameters and leaves the `shown` field out of the check.
    expect(JSON.parse(screen.getByTestId('probe.remediation').props.children as string)).toMatchObject({ params });
    fireEvent.press(screen.getByTestId('probe.remediation'));
    await settle();
    // A second round gives the read that follows the invalidation time to go out before the calls
    // are counted.
    await settle();
    expect(methods.filter((method) => method.endsWith('RemediationAlertService/GetRemediationAlert'))).toHaveLength(reads);
  });
});
