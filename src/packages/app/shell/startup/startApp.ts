import { enableScreens } from 'react-native-screens';

import { routeNotifications } from '../../platform/notifications';
import { keepLaunchScreen } from '../../platform/splashScreen';
import { handleNotification, initPushPermissionStatusChangeLogger } from '../contracts/push';
import { Bugsnag } from '../telemetry/Bugsnag';
import { startReportingMemoryUsage } from './memoryReport';
import { createChannels } from './notificationChannels';

/** One notification at a time; a failing handler is reported and never escapes the push callback. */
export async function onNotification(notification: Parameters<typeof handleNotification>[0]): Promise<void> {
  try {
    await handleNotification(notification);
  } catch (error) {
    Bugsnag.notify(error);
  }
}

/** What the entry does before the platform mounts the root component, in this order. */
export function startApp(): void {
  keepLaunchScreen();
  void createChannels();
  routeNotifications((notification) => void onNotification(notification));
  initPushPermissionStatusChangeLogger();
  enableScreens(true);
  startReportingMemoryUsage();
}
