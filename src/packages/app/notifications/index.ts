/**
 * Notifications: the unread badge (its provider, the count and the actions that update and clear it), the reads of
 * the user's notification pages, and the bell that opens the notification hub.
 */
export { NotificationsScreen } from './hub/NotificationsScreen';
