import { Bugsnag } from '../telemetry/Bugsnag';
import { NotificationRegistrar } from './NotificationRegistrar';
import { initPushPermissionStatusChangeLogger } from './permissions';

/**
 * What the entry starts for push, without asking for permission: the channels, the notification handler and the
 * permission log. Registration of the token waits for the signed-in app.
 */
export function startPush(): void {
  NotificationRegistrar.createChannels().catch((error: unknown) => Bugsnag.notify(error));
  NotificationRegistrar.listenForNotifications();
  initPushPermissionStatusChangeLogger();
}
