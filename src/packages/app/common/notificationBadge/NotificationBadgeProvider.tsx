/**
 * The notification badge: the count of unread notifications (on the bell and the app's icon), read from the first
 * page of the user's notifications, and the unhighlight request that clears it.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { type ResourceCache, createFetchAction, useResourceCache } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { pushPlatform } from '../../platform/push';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { FIRST_PAGE, listNotifications } from './notificationReads';

/** What screens do with the badge; the same functions for the provider's life, so a new count redraws none of them. */
export type NotificationBadgeValue = { updateBadgeCount: () => Promise<void>; clearBadgeCount: () => Promise<void> };
export const NotificationBadgeContext = createContext<NotificationBadgeValue>({ updateBadgeCount: async () => undefined, clearBadgeCount: async () => undefined });
/** The count alone, apart from the actions, so that only its readers (the bells) redraw when it changes. */
const NotificationBadgeCountContext = createContext(0);

/** The count of unread notifications; 0 when nothing is unread. */
export function useBadgeCount(): number {
  return useContext(NotificationBadgeCountContext);
}

/** Sends the read the badge counts from into `cache` ahead of the badge's update, which joins it or takes its answer. */
export function prefetchNotificationBadge(cache: ResourceCache): Promise<void> {
  return cache.client.prefetchQuery(cache.queryOptions(listNotifications(), FIRST_PAGE));
}

/** The function that asks the server to unhighlight all of the user's notifications. */
export function useRemoveBadge(): () => Promise<unknown> {
  const cache = useResourceCache();
  // Through the resource cache's managers, like every other write; the shape is built when the badge is removed.
  return useCallback(() => cache.dispatch(createFetchAction(toResourceShape(csf().services.NotificationService.unhighlightAllNotifications()), {}, {})), [cache]);
}

/** The page's `badgeCount` as a number; 0 when it is missing or not a number. */
export function badgeCountOf(page: unknown): number {
  const raw = typeof page === 'object' && page !== null ? (page as { badgeCount?: unknown }).badgeCount : undefined;
  const count = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isFinite(count) ? count : 0;
}

export function NotificationBadgeProvider({ children }: { children?: ReactNode }) {
  const cache = useResourceCache();
  const [badgeCount, setBadgeCount] = useState(0);
  const removeBadge = useRemoveBadge();
  const updateBadgeCount = useCallback(async () => {
    try {
      setBadgeCount(badgeCountOf(await cache.client.fetchQuery(cache.queryOptions(listNotifications(), FIRST_PAGE))));
    } catch (error) {
      Bugsnag.notify(error);
      setBadgeCount(0);
    }
  }, [cache]);
  const clearBadgeCount = useCallback(async () => {
    setBadgeCount(0);
    try {
      await removeBadge();
      // The cached page still counts the highlights the server just removed.
      await cache.invalidate(listNotifications().getFetchKey(FIRST_PAGE));
      await updateBadgeCount();
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [cache, removeBadge, updateBadgeCount]);
  const value = useMemo(() => ({ updateBadgeCount, clearBadgeCount }), [updateBadgeCount, clearBadgeCount]);
  // A new count redraws the icon's badge and the count's readers alone: the children are the same elements, and the actions do not change.
  return (
    <NotificationBadgeContext.Provider value={value}>
      <NotificationBadgeCountContext.Provider value={badgeCount}>
        <AppIconBadge count={badgeCount} />
        {children}
      </NotificationBadgeCountContext.Provider>
    </NotificationBadgeContext.Provider>
  );
}

/** The count on the app's icon. */
function AppIconBadge({ count }: { count: number }) {
  useEffect(() => {
    void pushPlatform.setBadgeCount(count).catch(() => undefined);
  }, [count]);
  return null;
}
