/** The reads of the user's notifications: one cache entry per page, ten notifications at a time. */
import { useCallback, useMemo } from 'react';

import { type ResourceCache, useResource, useResourceCache } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

export const NOTIFICATIONS_PAGE_SIZE = 10;
/** Page 0, which the badge, the bell, the start-up prefetch and the hub share. */
export const FIRST_PAGE = { pageToken: 0, pageSize: NOTIFICATIONS_PAGE_SIZE };

export const listNotifications = () => toResourceShape(csf().services.NotificationService.listNotifications());

export type NotificationsPage = {
  notifications?: readonly Record<string, unknown>[];
  nextPageToken?: number | null;
  badgeCount?: number;
};

/** One page of notifications; suspends the caller while the page is missing or stale. */
export function useNotifications(pageToken = 0, pageSize = NOTIFICATIONS_PAGE_SIZE): NotificationsPage {
  const shape = useMemo(listNotifications, []);
  return (useResource(shape, { pageToken, pageSize }) ?? {}) as unknown as NotificationsPage;
}

/** Fetches page 0 into `cache`; resolves once the page is stored. */
export function refreshFirstPage(cache: ResourceCache): Promise<unknown> {
  return cache.client.fetchQuery({ ...cache.queryOptions(listNotifications(), FIRST_PAGE), staleTime: 0 });
}

/** The refetch of page 0 that pull-to-refresh and the signed-in start use. */
export function useRefreshNotifications(): () => Promise<void> {
  const cache = useResourceCache();
  return useCallback(async () => {
    await refreshFirstPage(cache);
  }, [cache]);
}
