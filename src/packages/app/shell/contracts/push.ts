/**
 * Push registration and notification handling, until the push work lands: the operations the entry and the
 * signed-in stack call, with the signatures that work fills. Registration stays a no-op here, so no device
 * token is sent before the registrar exists; notifications are handed on unhandled.
 */
import type { IncomingNotification } from '../../platform/notifications';

export type RegisterOptions = { requestPermissions?: boolean; useCache?: boolean };

export const NotificationRegistrar = {
  registerDeviceForPush: async (_options: RegisterOptions = {}): Promise<void> => undefined,
};

/** Opens what a tapped notification points at. */
export async function handleNotification(_notification: IncomingNotification): Promise<void> {}

/** Logs push-permission changes on every foreground change; answers the unsubscribe. */
export function initPushPermissionStatusChangeLogger(): () => void {
  return () => undefined;
}
