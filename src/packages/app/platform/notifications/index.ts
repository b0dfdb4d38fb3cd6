import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  deleteNotificationChannelAsync,
  getNotificationChannelsAsync,
  getPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { IncomingNotification, NotificationChannelSpec, PushPermissions } from './types';

export type { IncomingNotification, NotificationChannelSpec, PushPermissions } from './types';

export const notificationsAvailable = true;

/** Deletes the channels not in `channels`, then creates each of them (the system keeps one per id). Android only. */
export async function recreateNotificationChannels(channels: readonly NotificationChannelSpec[]): Promise<void> {
  if (Platform.OS !== 'android') return;
  const wanted = new Set(channels.map((c) => c.id));
  const existing = await getNotificationChannelsAsync();
  await Promise.all(existing.filter((c) => !wanted.has(c.id)).map((c) => deleteNotificationChannelAsync(c.id)));
  for (const channel of channels) {
    await setNotificationChannelAsync(channel.id, { name: channel.name, description: channel.description, importance: AndroidImportance.DEFAULT });
  }
}

/**
 * Shows notifications while the app is open, and hands every received or tapped notification to `handler`.
 * Never asks for permission. Answers the unsubscribe.
 */
export function routeNotifications(handler: (notification: IncomingNotification) => void): () => void {
  setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: true }),
  });
  const received = addNotificationReceivedListener((n) => handler({ id: n.request.identifier, data: n.request.content.data ?? {}, userInteraction: false }));
  const tapped = addNotificationResponseReceivedListener((r) =>
    handler({ id: r.notification.request.identifier, data: r.notification.request.content.data ?? {}, userInteraction: true }),
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}

export async function getPushPermissions(): Promise<PushPermissions> {
  const answer = await getPermissionsAsync();
  return { granted: answer.granted, iosAuthorizationStatus: answer.ios?.status, alert: answer.granted };
}

/** Sets the number on the app icon; false where the launcher does not support it. */
export function setAppBadgeCount(count: number): Promise<boolean> {
  return setBadgeCountAsync(count);
}
