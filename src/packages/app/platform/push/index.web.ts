import type { PushPlatform } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Push notifications are unavailable in the browser'));

/** The browser has no device push token or notification channels here: everything reports unavailable. */
export const pushPlatform: PushPlatform = {
  available: false,
  getChannelIds: () => Promise.resolve([]),
  deleteChannel: unavailable,
  createChannel: unavailable,
  listenForToken: ({ onRegister }) => {
    onRegister(null);
    return () => undefined;
  },
  listenForNotifications: () => () => undefined,
  showLocalNotification: unavailable,
  setBadgeCount: () => Promise.resolve(),
  unregister: () => Promise.resolve(),
  cancelAllLocalNotifications: () => Promise.resolve(),
  getPermissionStatus: () => Promise.reject(new Error('Attempted to check notifications permission for unsupported platform: web')),
  getPermissions: unavailable,
};
