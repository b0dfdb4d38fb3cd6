/**
 * Notifications: the notification hub, whose screen the host draws from its table (`notificationScreens.ts`).
 * What the first frame draws (the unread badge and the bell) is in start.ts.
 */
export {};
