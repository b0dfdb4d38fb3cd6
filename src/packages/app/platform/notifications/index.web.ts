import type { IncomingNotification, NotificationChannelSpec, PushPermissions } from './types';

export type { IncomingNotification, NotificationChannelSpec, PushPermissions } from './types';

/** The browser build has no push service. */
export const notificationsAvailable = false;

/** Browsers have no notification channels. */
export async function recreateNotificationChannels(_channels: readonly NotificationChannelSpec[]): Promise<void> {}

/** No push notifications arrive in the browser build. */
export function routeNotifications(_handler: (notification: IncomingNotification) => void): () => void {
  return () => undefined;
}

export async function getPushPermissions(): Promise<PushPermissions> {
  throw new Error('Push notifications are unavailable in the browser');
}

/** There is no app icon to badge. */
export async function setAppBadgeCount(_count: number): Promise<boolean> {
  return false;
}
