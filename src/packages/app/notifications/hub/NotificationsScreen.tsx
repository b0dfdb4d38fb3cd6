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
import { useNotifications, useRefreshNotifications } from '../../common/notificationBadge/notificationReads';
import { NotificationCell } from './NotificationCell';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { hubMessages } from './hubMessages';
import { toHubNotification } from './hubNotification';
import { usePageTokens } from './usePageTokens';

const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList<number>;
const keyOf = (token: number) => String(token);

/** One page of the hub: its notifications in the server's order, or the empty state when the first page has none. */
function NotificationsPageView({ pageToken, refreshCount }: { pageToken: number; refreshCount: number }) {
  const page = useNotifications(pageToken);
  const notifications = (page.notifications ?? []).map(toHubNotification);
  const reported = useRef<number | null>(null);
  useEffect(() => {
    if (reported.current === refreshCount) return;
    reported.current = refreshCount;
    for (const { eventId, notificationCategory, highlighted, medium } of notifications) {
      Analytics.trackNotValid('notif_fetched', { event_id: eventId, notification_category: notificationCategory, highlighted, medium });
    }
  });
  if (notifications.length === 0) return pageToken === 0 ? <NotificationsEmptyState /> : null;
  return (
    <>
      {notifications.map((notification, rank) => (
        <NotificationCell key={notification.eventId || `${pageToken}.${rank}`} notification={notification} rank={rank} />
      ))}
    </>
  );
}

function NotificationsListBody() {
  // The whole list waits for the first page.
  useNotifications();
  const [tokens, loadNext, hasMore] = usePageTokens();
  const refreshFirstPage = useRefreshNotifications();
  const [refreshCount, setRefreshCount] = useState(0);
  const [onScroll, borderStyle] = useScrollBorder();
  const refresh = useCallback(async () => {
    await refreshFirstPage();
    setRefreshCount((count) => count + 1);
  }, [refreshFirstPage]);
  const onEndReached = useCallback(() => {
    if (hasMore) loadNext();
  }, [hasMore, loadNext]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item }) => (
      <NetworkBoundary fallback={<Spinner />} resetKey={refreshCount}>
        <NotificationsPageView pageToken={item} refreshCount={refreshCount} />
      </NetworkBoundary>
    ),
    [refreshCount],
  );
  return (
    <>
      <Animated.View style={borderStyle}>
        <Divider />
      </Animated.View>
      <AnimatedFlatList
        data={tokens}
        extraData={refreshCount}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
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
