import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { SHOW_IN_FOREGROUND, foregroundPresentation } from './foreground';
import type { LocalNotification, NotificationChannel, PushPermissionStatus, PushPlatform, RemoteNotification, TokenConfiguration } from './types';

export type * from './types';

const IOS_STATUS: Record<number, PushPermissionStatus> = { 0: 'not_determined', 1: 'denied', 2: 'authorized', 3: 'provisional' };

function toRemote(notification: Notifications.Notification, userInteraction: boolean): RemoteNotification {
  const { title, body, data } = notification.request.content;
  const payload: Record<string, unknown> = data ?? {};
  return {
    title,
    message: body,
    userInteraction,
    data: payload,
    url: typeof payload.url === 'string' ? payload.url : undefined,
    tag: typeof payload.tag === 'string' ? payload.tag : undefined,
  };
}

async function deviceToken(requestPermissions: boolean): Promise<string | null> {
  const current = await Notifications.getPermissionsAsync();
  const granted = current.granted || (requestPermissions && (await Notifications.requestPermissionsAsync()).granted);
  if (!granted) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

Notifications.setNotificationHandler({ handleNotification: async (notification) => foregroundPresentation(notification.request.content.data) });

/** Push through expo-notifications: the device token, channels, local notifications and taps. */
export const pushPlatform: PushPlatform = {
  available: true,
  async getChannelIds() {
    return (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id);
  },
  async deleteChannel(id) {
    await Notifications.deleteNotificationChannelAsync(id);
  },
  async createChannel({ id, name, description }: NotificationChannel) {
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: Notifications.AndroidImportance.DEFAULT });
  },
  listenForToken({ requestPermissions, onRegister }: TokenConfiguration) {
    let active = true;
    deviceToken(requestPermissions).then(
      (token) => active && onRegister(token),
      () => active && onRegister(null),
    );
    const subscription = Notifications.addPushTokenListener((token) => onRegister(typeof token.data === 'string' ? token.data : null));
    return () => {
      active = false;
      subscription.remove();
    };
  },
  listenForNotifications(onNotification) {
    const subscriptions = [
      Notifications.addNotificationReceivedListener((n) => onNotification(toRemote(n, false))),
      Notifications.addNotificationResponseReceivedListener((r) => onNotification(toRemote(r.notification, true))),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  },
  async showLocalNotification({ channelId, title, message, url, tag, ignoreInForeground }: LocalNotification) {
    // The small icon is the build's notification drawable and the app's notifications carry no large icon: the
    // notification library takes neither per notification.
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: message ?? null, data: { url, tag, [SHOW_IN_FOREGROUND]: !ignoreInForeground } },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async unregister() {
    await Notifications.unregisterForNotificationsAsync();
  },
  async cancelAllLocalNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async getPermissionStatus() {
    const status = await Notifications.getPermissionsAsync();
    if (Platform.OS === 'ios') return IOS_STATUS[status.ios?.status ?? 0] ?? 'not_determined';
    if (Platform.OS === 'android') return status.granted ? 'authorized' : 'denied';
    throw new Error(`Attempted to check notifications permission for unsupported platform: ${Platform.OS}`);
  },
  async getPermissions() {
    const answer = await Notifications.getPermissionsAsync();
    return { granted: answer.granted, iosAuthorizationStatus: answer.ios?.status, alert: answer.granted };
  },
};
