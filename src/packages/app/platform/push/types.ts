/** A notification as the app's handler sees it, delivered or tapped. */
export type RemoteNotification = {
  title?: string | null;
  message?: string | null;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** The payload; on iOS it holds a nested `data` record. */
  data: Record<string, unknown>;
  url?: string;
  /** The JSON text of the remote notification a local one was built from. */
  tag?: string;
  /** Set on delivery so that a delivery and its tap can be matched. */
  uuid?: string;
};

/** A notification the app shows itself, on one of its channels. */
export type LocalNotification = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  title?: string | null;
  message?: string | null;
  url?: string;
  tag: string;
  /** The status bar's icon, a drawable of the build ("ic_notification"). */
  smallIcon: string;
  /** The picture beside the text; empty for none. */
  largeIcon: string;
  /** False: shown while the app is in front too. */
  ignoreInForeground: boolean;
};

export type NotificationChannel = { id: string; name: string; description: string };

export type PushPermissionStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** The push permission as the platform reports it, before it is mapped to a status. */
export type PushPermissions = { granted: boolean; iosAuthorizationStatus: number | undefined; alert: boolean };

export type TokenConfiguration = {
  requestPermissions: boolean;
  onRegister: (token: string | null) => void;
};

/** The device's push facility. */
export type PushPlatform = {
  /** False where the platform has no push facility (the web); the operations then do nothing or fail. */
  readonly available: boolean;
  getChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Reports the device token now (null without permission) and whenever it changes; answers the stop. */
  listenForToken(configuration: TokenConfiguration): () => void;
  /** Hands over every delivered and tapped notification; answers the stop. */
  listenForNotifications(onNotification: (notification: RemoteNotification) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  unregister(): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** The platform's own permission record; fails where there is no push facility. */
  getPermissions(): Promise<PushPermissions>;
};
