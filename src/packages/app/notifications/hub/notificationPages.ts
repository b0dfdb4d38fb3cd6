import type { FetchShape, PageRoad } from '@kestrova/data-layer';

import { type FIRST_PAGE, type NotificationsPage, listNotifications } from '../../common/notificationBadge/notificationReads';
import { type HubNotification, toHubNotification } from './hubNotification';

export type NotificationPageRequest = typeof FIRST_PAGE;
/** A notification of the hub with its place within the page it came on. */
export type HubRow = { notification: HubNotification; rank: number };

/** The notifications read, typed as the hub reads their pages. */
export const notificationPagesShape = () => listNotifications() as unknown as FetchShape<NotificationPageRequest, never, NotificationsPage>;

/**
 * The hub's pages: the server names the next page's token; none, null or 0 (the first page again) means the list
 * has ended. A notification a later page repeats (same event) is listed once.
 */
export const NOTIFICATION_PAGES: PageRoad<NotificationPageRequest, NotificationsPage, HubRow, number> = {
  items: (page) => (page.notifications ?? []).map((raw, rank) => ({ notification: toHubNotification(raw), rank })),
  nextCursor: (page) => page.nextPageToken || null,
  pageParams: (params, pageToken) => ({ ...params, pageToken }),
  itemKey: (row) => row.notification.eventId || undefined,
};
