import { memo, useContext, useMemo } from 'react';

import { VisibilityTracker, useDeepLinking } from '@kestrova/components';
import { Box, CellMedia, ListCell } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import { NotificationBadgeContext } from '../../common/notificationBadge/NotificationBadgeProvider';
import type { HubNotification } from './hubNotification';

/** The cell's title: the header, then each tag, joined by bullets; an empty header still leads its separator. */
export function notificationTitle({ header, tags }: Pick<HubNotification, 'header' | 'tags'>): string {
  return [header, ...tags].join(' • ');
}

/** Unread notifications show their sub-detail in the style's colour; read ones are muted. */
export function subdetailColor({ highlighted, style }: Pick<HubNotification, 'highlighted' | 'style'>) {
  if (!highlighted) return 'foregroundMuted' as const;
  return style === 'STANDARD_TEXT_NEGATIVE' ? ('negative' as const) : ('positive' as const);
}

/** One notification of a page; `rank` is its place within that page. */
export const NotificationCell = memo(function NotificationCell({ notification, rank }: { notification: HubNotification; rank: number }) {
  const { clearBadgeCount } = useContext(NotificationBadgeContext);
  const followLink = useDeepLinking();
  const { eventId, notificationCategory, highlighted, medium, url, imageUrl } = notification;
  const viewed = useMemo(() => ({ event_id: eventId, notification_category: notificationCategory, highlighted, medium, url }), [eventId, notificationCategory, highlighted, medium, url]);
  const onPress =
    url === ''
      ? undefined
      : () => {
          void clearBadgeCount();
          followLink({ url, fallbackOnInvalidDeepLink: true });
          Analytics.trackNotValid('hub_notif_tapped', { rank });
        };
  return (
    <VisibilityTracker eventName="hub_notif_viewed" eventData={viewed} trackOnce>
      {/* Read notifications are told apart by their muted sub-detail, not dimmed: half opacity would leave their text unreadable. */}
      <Box testID={`Notifications.item.${eventId}`}>
        <ListCell
          multiline
          title={notificationTitle(notification)}
          description={notification.title}
          detail={notification.rightLabel}
          subdetail={notification.rightSublabel}
          variant={subdetailColor(notification)}
          priority="end"
          media={imageUrl === '' ? undefined : <CellMedia type="image" source={{ uri: imageUrl }} title="" />}
          onPress={onPress}
        />
      </Box>
    </VisibilityTracker>
  );
});
