/** What the app's start needs of notifications: the unread badge's provider and its actions. */
export { NotificationBadgeContext, NotificationBadgeProvider, type NotificationBadgeValue, prefetchNotificationBadge, useBadgeCount } from './badge/NotificationBadgeProvider';
