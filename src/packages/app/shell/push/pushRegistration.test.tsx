/*
 * Drives the permission prompt hook through four starting situations, with the platform's reads
 * and registrations mocked. Each case checks whether a registration was requested, then plays the
 * system's answer and checks that a permission change was logged only where the user was asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { type PushPermissions, type TokenConfiguration, pushPlatform } from '../../platform/push';
import { usePushPermissionPrompt } from './pushRegistration';

const permissionsLogged = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name === 'push_permissions_set' ? [e.properties] : []));

describe('the push permission prompt of a screen', () => {
  beforeEach(() => resetEventLibrary());
  afterEach(() => jest.restoreAllMocks());

  // The last column does double duty: it lists the requestPermissions value of each expected
  // request, and its length is the expected number of log entries.
  it.each([
    ['iOS, never asked: asks the system, then logs what the answer changed', 'ios', 0, [true]],
    ['iOS, already allowed: asks nothing', 'ios', 2, []],
    ['iOS, refused: asks nothing', 'ios', 1, []],
    ['Android: neither reads nor asks', 'android', 0, []],
  ] as const)('%s', async (_case, os, iosAuthorizationStatus, asked) => {
    const permissions: PushPermissions = { granted: false, iosAuthorizationStatus, alert: false };
    const read = jest.spyOn(pushPlatform, 'getPermissions').mockResolvedValue(permissions);
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('authorized');
    const requests: TokenConfiguration[] = [];
    // Captures the configuration instead of registering, so the test can call onRegister itself
    // when it wants the system to answer.
    jest.spyOn(pushPlatform, 'listenForToken').mockImplementation((configuration) => {
      requests.push(configuration);
      return () => undefined;
    });
    jest.spyOn(pushPlatform, 'listenForNotifications').mockReturnValue(() => undefined);

    const view = renderHook(() => usePushPermissionPrompt('notification_settings_screen', os));
    if (os === 'ios') await waitFor(() => expect(read).toHaveBeenCalled());
    else expect(read).not.toHaveBeenCalled();
    // Flushes the promise chain after the permission read, where the hook decides whether to ask
    // and adds its registration listeners.
    await act(async () => undefined);
    expect(requests.map((request) => request.requestPermissions)).toEqual(asked);

    // The system's answer, on its way back through the registration.
    await act(async () => requests[0]?.onRegister(null));
    // Only the first case gets an entry: its status, authorized, differs from what the store
    // holds. The others made no request, so there is no onRegister to call.
    await waitFor(() => expect(permissionsLogged()).toHaveLength(asked.length));
    if (asked.length) expect(permissionsLogged()[0]).toMatchObject({ context: 'notification_settings_screen', action: 'change', componentType: 'modal', next: 'authorized' });
    view.unmount();
  });
});
