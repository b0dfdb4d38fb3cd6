/**
 * What the app's first frame needs of notifications: the unread badge's provider and its actions, the read of the
 * first page it counts from, and the bell every tab root draws.
 */
export { NotificationBadgeProvider, type NotificationBadgeValue, prefetchNotificationBadge, useBadgeCount } from '../common/notificationBadge/NotificationBadgeProvider';
export { NotificationsBell, type NotificationsBellContext, type NotificationsBellProps } from './bell/NotificationsBell';
