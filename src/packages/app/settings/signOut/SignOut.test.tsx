/*
 * Drives the sign-out button through its confirmation tray and checks which analytics events go
 * out, and in what order. The sign-out itself is mocked, and the spied analytics methods write
 * into the same array as that mock, so one list shows the order across all of them. Each test
 * starts recording before it renders, opens the tray, then presses one of its two buttons. The
 * first group covers the default settings placement, the second the side menu, which logs a
 * different set of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { SignOut, type SignOutProps } from './SignOut';

const mockSignOut = jest.fn();
// The arrow function looks up `mockSignOut` only when a sign-out is called. Jest hoists this mock
// above the imports, so reading the constant directly in the factory could happen before it is
// initialised.
jest.mock('../../signIn', () => ({ signOut: (options: unknown) => mockSignOut(options) }));

type Logged = [string, Record<string, unknown> | undefined];

/** Every event the button sends, in order, through any of the facade's roads. */
function recordEvents(): Logged[] {
  const events: Logged[] = [];
  const record = (name: string, properties?: Record<string, unknown>) => void events.push([name, properties]);
  jest.spyOn(Analytics, 'logEvent').mockImplementation(record);
  jest.spyOn(Analytics, 'track').mockImplementation(record);
  jest.spyOn(Analytics, 'trackNotValid').mockImplementation(record);
  jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => record(name, { ...properties, action: 'click' }));
  // As the sign-in state does: "sign_out" goes out before the sign-out's first wait.
  mockSignOut.mockImplementation(async ({ analyticsMessage }: { analyticsMessage: string }) => {
    record('sign_out', { message: analyticsMessage });
    // The promise never settles, so a callback or event that waited for the sign-out to finish
    // would not show up in these tests.
    await new Promise(() => undefined);
  });
  return events;
}

function show(props: SignOutProps = {}) {
  // Spies come first and `props` after them, so a test can replace a callback, but the returned
  // spy would then stay uncalled.
  const calls = { afterSignOut: jest.fn(), onTrayOpen: jest.fn(), onTrayClose: jest.fn() };
  renderScreen(<SignOut {...calls} {...props} />);
  return calls;
}

async function openTray(testID = 'SignOut.button') {
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText('Do you want to sign out?')).toBeOnTheScreen();
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls as well as the implementation, so that the `not.toHaveBeenCalled`
  // checks count from zero.
  mockSignOut.mockReset();
});

const names = (events: Logged[]) => events.map(([name]) => name);

describe('signing out from settings', () => {
  it('confirms first, then sends "sign_out" before its own confirmation event and nothing of the global navigation', async () => {
    const events = recordEvents();
    const calls = show();
    await openTray();
    expect(calls.onTrayOpen).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('AlertTray.positive')));
    expect(mockSignOut).toHaveBeenCalledWith({ analyticsMessage: 'User manually signed out' });
    expect(calls.afterSignOut).toHaveBeenCalledTimes(1);
    // Compares the whole list, so an extra event from the side menu's set would fail here too.
    expect(events).toEqual([
      ['sign_out', { message: 'User manually signed out' }],
      ['sign_out_tapped_confirm', { componentType: 'unknown', context: 'Settings', loggingId: 'fe6e82f2-c66f-419e-acaa-bad08b1cc1e5', action: 'click' }],
    ]);
    // The close is reported separately from the button press, hence the wait.
    await waitFor(() => expect(calls.onTrayClose).toHaveBeenCalledTimes(1));
  });

  it('cancels without signing out or sending anything', async () => {
    const events = recordEvents();
    const calls = show();
    await openTray();
    await act(async () => fireEvent.press(screen.getByTestId('AlertTray.negative')));
    await waitFor(() => expect(calls.onTrayClose).toHaveBeenCalledTimes(1));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(calls.afterSignOut).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('signing out from the side menu', () => {
  const drawer: SignOutProps = { from: 'menu_drawer', variant: 'secondary', testID: 'MenuDrawerSignOutButton' };

  it('sends the global navigation events for the press, the tray and the confirmation, never the settings one', async () => {
    const events = recordEvents();
    show(drawer);
    await openTray('MenuDrawerSignOutButton');
    await act(async () => fireEvent.press(screen.getByTestId('AlertTray.positive')));
    // The press handler sets the tray visible first but logs in the same call, while
    // "signout_tray" comes from an effect that runs after the re-render. That puts
    // "more_menu_button" ahead of it.
    expect(names(events)).toEqual(['more_menu_button', 'signout_tray', 'sign_out', 'signout_tray_button']);
    expect(events[0]?.[1]).toMatchObject({ componentName: 'signout', loggingId: '1d188233-a3ab-4e35-99b0-1a777edc3337', action: 'click', componentType: 'button' });
    expect(events[1]?.[1]).toMatchObject({ loggingId: '4b947c79-846a-4cfb-aa6a-3f42e8cfcd57', componentType: 'modal', action: 'render' });
    expect(events[3]?.[1]).toMatchObject({ componentName: 'signout', loggingId: '5d94f61b-f7e4-4063-aeff-9ef4b878593b' });
  });

  it('logs the cancel as a tray button and signs nobody out', async () => {
    const events = recordEvents();
    show(drawer);
    await openTray('MenuDrawerSignOutButton');
    await act(async () => fireEvent.press(screen.getByTestId('AlertTray.negative')));
    expect(names(events)).toEqual(['more_menu_button', 'signout_tray', 'signout_tray_button']);
    // Confirming and cancelling share the event name "signout_tray_button"; only `componentName`
    // tells them apart.
    expect(events[2]?.[1]).toMatchObject({ componentName: 'cancel' });
    expect(mockSignOut).not.toHaveBeenCalled();
  });
});
