/**
 * Notifications, as the rest of the app sees it after the start: the notification hub's screen. What the first
 * frame draws (the unread badge and the bell) is in start.ts.
 */
export { NotificationsScreen } from './hub/NotificationsScreen';
