import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { widen } from '../../messages/messageValues';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { IconButton } from '../../shell/screen/IconButton';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { useGlobalNavEvent } from '../../shell/tabRoot/globalNav';
import { useBadgeCount } from '../../common/notificationBadge/NotificationBadgeProvider';
import { useNotifications } from '../../common/notificationBadge/notificationReads';
import { Badge } from './Badge';
import { useBadgePosition } from './useBadge';

/** Where the bell stands: a navigation bar (drawn transparent) or a screen header (which logs its entry views). */
export type NotificationsBellContext = 'navHeader' | 'header';

/** The bell and its badge are named after the surface. */
export type NotificationsBellProps = { surfaceName?: string; context: NotificationsBellContext };

const messages = defineMessages({
  notifications: { id: 'NotificationsScreen.notifications', defaultMessage: 'Notifications', description: 'Title of the notification hub' },
  unread: { id: 'NotificationsBell.unread', defaultMessage: '{count} unread notifications', description: 'Screen-reader name of the bell when some notifications are unread' },
});

const ENTRY_VIEWED = { loggingId: '82ddddde-12f0-456b-9f8f-737aea9ef662', componentType: ComponentType.page, context: 'Dashboard' } as const;

function Bell({ surfaceName, context }: Required<NotificationsBellProps>) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const logGlobalNav = useGlobalNavEvent('global_button');
  // Page 0 in the cache is what the hub shows first; the bell waits for it and so fills it.
  useNotifications();
  const count = useBadgeCount();
  const position = useBadgePosition(count);
  const entryViewed = useCallback(() => count !== 0 && context === 'header', [count, context]);
  const entryProperties = useMemo(() => ({ ...ENTRY_VIEWED, action: EventAction.render, badge_count: count }), [count]);
  useLogEventOnRender('notif_hub_entry_viewed', entryProperties, entryViewed);
  const label = count === 0 ? intl.formatMessage(messages.notifications) : intl.formatMessage(widen(messages.unread), { count });
  return (
    <View style={{ position: 'relative' }}>
      <IconButton
        name="bell"
        transparent={context === 'navHeader'}
        accessibilityLabel={label}
        testID={`${surfaceName}.NotificationsBell`}
        onPress={() => {
          navigation.navigate('Notifications');
          logGlobalNav({ componentName: 'notifications', surfaceName });
        }}
      />
      <Badge value={count} position="absolute" top={position.top} right={position.right} testID={`${surfaceName}.NotificationsBadge`} />
    </View>
  );
}

/** The entry to the notification hub, with the count of unread notifications; not drawn while page 0 is missing. */
export function NotificationsBell({ surfaceName = 'home', context }: NotificationsBellProps) {
  return (
    <NetworkBoundary fallback={null}>
      <Bell surfaceName={surfaceName} context={context} />
    </NetworkBoundary>
  );
}
