/*
 * Checks that the flag a local notification is scheduled with and the rule that reads it in the
 * foreground agree, with the scheduling call replaced by a spy.
 */
import * as Notifications from 'expo-notifications';

import { foregroundPresentation } from './foreground';
import { pushPlatform } from './index';

describe('local notifications on the device', () => {
  it('asks to be shown in front of the app unless it says to be ignored there, and the rule shows only those', async () => {
    const schedule = jest.spyOn(Notifications, 'scheduleNotificationAsync').mockResolvedValue('');
    const base = { channelId: 'NOTIFICATION_TRANSACTIONAL_CHANNEL', channelName: 'Account Activity Alerts', channelDescription: 'd', title: 'Sent', message: 'Done', tag: '{}', smallIcon: 'ic_notification', largeIcon: '' };
    await pushPlatform.showLocalNotification({ ...base, ignoreInForeground: false });
    await pushPlatform.showLocalNotification({ ...base, ignoreInForeground: true });
    const data = schedule.mock.calls.map(([request]) => request.content.data as Record<string, unknown>);
    // The flag is the inverse of ignoreInForeground, in call order: false gives true, then true
    // gives false.
    expect(data.map((entry) => entry.showInForeground)).toEqual([true, false]);
    // Passes the scheduled data back through the rule, so writer and reader must share the same
    // key.
    expect(data.map((entry) => foregroundPresentation(entry).shouldShowBanner)).toEqual([true, false]);
    // A remote notification arriving while the app is in front is shown by the app as a local one: never twice.
    expect(foregroundPresentation({ url: 'https://kestrova.com' })).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    // The channel travels in the trigger on Android alone; with another Platform.OS the trigger
    // would be null.
    expect(schedule.mock.calls[0]![0].trigger).toEqual({ channelId: 'NOTIFICATION_TRANSACTIONAL_CHANNEL' });
    schedule.mockRestore();
  });
});
