/*
 * Shows the notification hub: a header with the settings gear, the status alerts and a paged list
 * that reports what it fetched. `usePageTokens` supplies the pages, which feed the fetch log, and
 * the flattened rows, which feed the list; reaching the end loads the next page. The network
 * boundary wraps the list alone, so the header and alerts stand outside its loading state. The
 * unread count is cleared on `beforeRemove`, which fires when the screen leaves the stack, not
 * when the settings are pushed on top of it.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { RefreshControl, Spinner } from '@kestrova/components';
import { Divider } from '@kestrova/vrd-mobile';

import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useScrollBorder } from '../../shell/animation/hooks';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { IconButton } from '../../shell/screen/IconButton';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { NotificationBadgeContext } from '../../common/notificationBadge/NotificationBadgeProvider';
import { NOTIFICATIONS_PAGE_SIZE, type NotificationsPage } from '../../common/notificationBadge/notificationReads';
import { NotificationCell } from './NotificationCell';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { hubMessages } from './hubMessages';
import { toHubNotification } from './hubNotification';
import type { HubRow } from './notificationPages';
import { usePageTokens } from './usePageTokens';

/**
 * The cast restores the row type, so that `keyExtractor` and `renderItem` are checked against
 * `HubRow`.
 */
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList<HubRow>;
/**
 * An empty event id falls back to the row's index, so that several rows without an id still get
 * different keys.
 */
const keyOf = (row: HubRow, index: number) => row.notification.eventId || `row.${index}`;
const renderItem: ListRenderItem<HubRow> = ({ item }) => <NotificationCell notification={item.notification} rank={item.rank} />;

/** Logs each notification of every page listed once, and again for every page listed after each refresh. */
function useReportFetched(pages: readonly NotificationsPage[], refreshCount: number) {
  // Holds how many pages have been logged since the last refresh. A ref fits because changing it
  // must not cause another render.
  const reported = useRef({ refreshCount, pages: 0 });
  useEffect(() => {
    // Has to come before the loop: a new refresh count sets the number back to 0, so pages already
    // logged are logged again.
    if (reported.current.refreshCount !== refreshCount) reported.current = { refreshCount, pages: 0 };
    // Skips the pages already logged. With one page logged and a second arriving, `slice(1)`
    // yields the second alone; after a refresh `slice(0)` yields both.
    for (const page of pages.slice(reported.current.pages)) {
      for (const { eventId, notificationCategory, highlighted, medium } of (page.notifications ?? []).map(toHubNotification)) {
        Analytics.trackNotValid('notif_fetched', { event_id: eventId, notification_category: notificationCategory, highlighted, medium });
      }
    }
    reported.current.pages = pages.length;
  }, [pages, refreshCount]);
}

function NotificationsListBody() {
  // The whole list waits for the first page, which the badge and the bell share.
  const { pages, rows, loadNext, isLoadingNext, refresh: refreshList } = usePageTokens();
  const [refreshCount, setRefreshCount] = useState(0);
  const [onScroll, borderStyle] = useScrollBorder();
  useReportFetched(pages, refreshCount);
  // The count goes up after the refresh has finished, so the new round of logging waits for the
  // refreshed pages. If the refresh rejects, the count stays as it is and nothing is logged again.
  const refresh = useCallback(async () => {
    await refreshList();
    setRefreshCount((count) => count + 1);
  }, [refreshList]);
  return (
    <>
      <Animated.View style={borderStyle}>
        <Divider />
      </Animated.View>
      <AnimatedFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Two pages at first, so the first screenful never waits for the list's later rendering passes.
        initialNumToRender={2 * NOTIFICATIONS_PAGE_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadNext}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={NotificationsEmptyState}
        ListFooterComponent={isLoadingNext ? <Spinner /> : null}
        refreshControl={<RefreshControl onRefresh={refresh} />}
        testID="Notifications.list"
      />
    </>
  );
}

/** The notifications, page by page as the list nears its end; nothing while the first page is missing or failed. */
export function NotificationsList() {
  return (
    <NetworkBoundary fallback={<FullScreenLoader loading />}>
      <NotificationsListBody />
    </NetworkBoundary>
  );
}

function NotificationsHub() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { clearBadgeCount } = useContext(NotificationBadgeContext);
  // Runs on each focus, so coming back from the settings logs another view. The empty dependency
  // list keeps the callback stable; a new one on each render would run the effect again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('notif_hub_page_viewed', { action: 'render', context: 'Dashboard' });
    }, []),
  );
  // Leaving the hub marks everything read.
  useEffect(() => navigation.addListener('beforeRemove', () => void clearBadgeCount()), [navigation, clearBadgeCount]);
  const gear = (
    <IconButton
      name="gear"
      transparent
      accessibilityLabel={intl.formatMessage(hubMessages.preferences)}
      testID="Notifications.preferences"
      onPress={() => {
        navigation.push('NotificationSettings');
        Analytics.trackNotValid('notif_hub_preferences_gear_tapped', { context: 'Dashboard', action: 'clicked' });
      }}
    />
  );
  // The screen itself does not scroll, because the list does its own scrolling and draws its own
  // border under the header.
  return (
    <Screen
      testID="Notifications.root"
      scrollable={false}
      navHeader={{ title: intl.formatMessage(hubMessages.notifications), action: 'back', bordered: false, animate: false, trailing: gear }}
    >
      <StatusAlertsSection view="NOTIFICATIONS" />
      <NotificationsList />
    </Screen>
  );
}

/** The notification hub: the user's notifications, newest first, with pull-to-refresh and the way to their settings. */
export function NotificationsScreen() {
  return (
    <ScreenBoundary>
      <NotificationsHub />
    </ScreenBoundary>
  );
}
