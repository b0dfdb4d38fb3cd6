import { type ReactNode, useContext } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { type RpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { pushPlatform } from '../platform/push';
import { type NotificationBadgeValue } from '../notifications/start';
import { NotificationBadgeContext } from '../common/notificationBadge/NotificationBadgeProvider';
import { HomeScreen } from './HomeScreen';

jest.mock('../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

// The alert slot draws whenever the home's content does: its draws are the content's.
let mockSlotDraws = 0;
jest.mock('./announcements/StatusAlertOrAnnouncementSection', () => ({
  StatusAlertOrAnnouncementSection: () => {
    mockSlotDraws += 1;
    return null;
  },
}));

describe('the home and the notification badge', () => {
  it('draws none of the home’s content again when the badge’s count changes, while the icon’s badge follows the count', async () => {
    let highlighted = 3;
    // The notification service answers the badge's count; every other request an empty record.
    const onRpc = ({ method }: RpcRequest) => (method.endsWith('/ListNotifications') ? { badgeCount: highlighted } : method.endsWith('/UnhighlightAllNotifications') ? { badgeCount: 0 } : {});
    const iconCounts: number[] = [];
    jest.spyOn(pushPlatform, 'setBadgeCount').mockImplementation(async (count) => void iconCounts.push(count));
    let badge: NotificationBadgeValue | undefined;
    function BadgeActions({ children }: { children?: ReactNode }) {
      badge = useContext(NotificationBadgeContext);
      return children;
    }

    renderScreen({ name: 'Home', component: HomeScreen }, { standIn: createInProcessStandIn('signedIn'), onRpc, wrap: BadgeActions });
    await screen.findByTestId('tabs.Home.root');
    // The movers come last, at the first idle moment after the first frame: the content has drawn all it will.
    await waitFor(() => expect(screen.queryByTestId('TopMoversList') ?? screen.queryByTestId('TopMoversListFallback')).not.toBeNull());
    // The icon's badge follows the count of the first page, read as the content mounted.
    await waitFor(() => expect(iconCounts.at(-1)).toBe(3));
    const draws = mockSlotDraws;

    // Cleared, then counted again from the server's new page.
    highlighted = 5;
    await act(() => badge!.clearBadgeCount());
    expect(iconCounts.at(-1)).toBe(5);
    expect(mockSlotDraws).toBe(draws);
  });
});
