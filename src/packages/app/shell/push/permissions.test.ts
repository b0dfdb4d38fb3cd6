/*
 * Runs the permission logger against a mocked platform status and reads the result back from the
 * pending events. The logger compares each status with the one in the store, so the calls in the
 * first test build on each other and their order matters.
 */
import { getStoreData } from '@kestrova/data-layer';
import { pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { pushPlatform } from '../../platform/push';
import { logPushPermissionStatusChange } from './permissions';

const logged = () => pendingEntries().flatMap((e) => (e.kind === 'event' && e.name === 'push_permissions_set' ? [e.properties] : []));

beforeEach(() => resetEventLibrary());

describe('logPushPermissionStatusChange', () => {
  it('logs the first status as initial, a later change as a mismatch, and nothing when unchanged', async () => {
    // The store starts empty, so this status is logged with previous null; the second call reads
    // it back as unchanged and stops.
    const status = jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('denied');
    await logPushPermissionStatusChange();
    await logPushPermissionStatusChange();
    status.mockResolvedValue('provisional');
    await logPushPermissionStatusChange();
    // An explicit context doesn't force an entry: the status is still provisional, so the call
    // returns before logging.
    await logPushPermissionStatusChange({ context: 'notification_settings_screen' });
    expect(logged()).toEqual([
      expect.objectContaining({ context: 'app_state_initial', previous: null, next: 'denied', enabled: false, loggingId: '56d67396-84e6-411a-a19a-6a2ebbd23b90' }),
      expect.objectContaining({ context: 'app_state_mismatch', previous: 'denied', next: 'provisional', enabled: true }),
    ]);
    await expect(getStoreData('notifications', 'push_permissions_set_status', null)).resolves.toBe('provisional');
  });

  it('logs nothing when the status cannot be read', async () => {
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockRejectedValue(new Error('unsupported'));
    await logPushPermissionStatusChange();
    expect(logged()).toEqual([]);
  });
});
