/** A channel the system settings list for the app's notifications. */
export type NotificationChannelSpec = { id: string; name: string; description: string };

/** A delivered or tapped notification, as the push handler receives it. */
export type IncomingNotification = { id: string; data: Record<string, unknown>; userInteraction: boolean };

/** Push permission as the platform reports it. */
export type PushPermissions = { granted: boolean; iosAuthorizationStatus: number | undefined; alert: boolean };
