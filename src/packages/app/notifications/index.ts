/**
 * Notifications: the unread badge (its provider, the count and the actions that update and clear it), the reads of
 * the user's notification pages, and the bell that opens the notification hub.
 */
export {
  NotificationBadgeContext,
  NotificationBadgeProvider,
  type NotificationBadgeValue,
  badgeCountOf,
  prefetchNotificationBadge,
  useBadgeCount,
  useRemoveBadge,
} from '../common/notificationBadge/NotificationBadgeProvider';
export { FIRST_PAGE, type NotificationsPage, useNotifications, useRefreshNotifications } from '../common/notificationBadge/notificationReads';
export { Badge, type BadgeProps } from './bell/Badge';
export { type BadgeLayout, type BadgePosition, type BadgeVariant, useBadge, useBadgePosition } from './bell/useBadge';
export { NotificationsBell, type NotificationsBellContext, type NotificationsBellProps } from './bell/NotificationsBell';
export { NotificationsFlow } from './hub/NotificationsFlow';
export { NotificationsList, NotificationsScreen } from './hub/NotificationsScreen';
export { NotificationsEmptyState } from './hub/NotificationsEmptyState';
