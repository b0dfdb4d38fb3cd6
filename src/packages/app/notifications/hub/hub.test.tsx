import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteProbe, type RpcRequestHook, type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { pushPlatform } from '../../platform/push';
import { Analytics } from '../../shell/telemetry/Analytics';
import { notificationTitle, subdetailColor } from './NotificationCell';
import { NotificationsScreen } from './NotificationsScreen';
import { NOTIFICATION_PAGES } from './notificationPages';

// Replaces the network subscription with one that reports nothing and returns an empty unsubscribe
// function. Jest hoists this call above the imports, so the screen's modules load with the
// replacement.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

// A token of 0, null and a missing one all become null, which means there is no further page; 10
// is passed on unchanged.
describe('the next page token', () => {
  // A token the list already holds ends it too: the paged read never reads a page twice.
  it.each([
    ['the end of the list', { nextPageToken: 0 }, null],
    ['a page without a token', { nextPageToken: null }, null],
    ['a page that names none', {}, null],
    ['a further page', { nextPageToken: 10 }, 10],
  ])('after %s', (_, page, next) => expect(NOTIFICATION_PAGES.nextCursor(page)).toBe(next));
});

// The empty header is kept in the join, hence the leading separator in the second title. For the
// colour, `highlighted` is tested first, so a read notification is muted even with the negative
// style.
describe('a notification’s cell', () => {
  it.each([
    [{ header: 'BTC', tags: ['Price alert', 'Watchlist'] }, 'BTC • Price alert • Watchlist'],
    [{ header: '', tags: ['Price alert'] }, ' • Price alert'],
    [{ header: 'News', tags: [] }, 'News'],
  ])('titles %j as %s', (notification, title) => expect(notificationTitle(notification)).toBe(title));

  it.each([
    [{ highlighted: true, style: 'STANDARD_TEXT_NEGATIVE' }, 'negative'],
    [{ highlighted: true, style: 'RESERVED' }, 'positive'],
    [{ highlighted: false, style: 'STANDARD_TEXT_NEGATIVE' }, 'foregroundMuted'],
  ])('colours the sub-detail of %j %s', (notification, colour) => expect(subdetailColor(notification)).toBe(colour));
});

const Blank = () => null;

/** The hub opened over a blank screen, its reads answered by the stand-in; `requests` records every RPC request. */
function openHub(extraRoutes: Record<string, unknown> = {}, standIn = createInProcessStandIn('signedIn')) {
  // Filled by the hook while the hub runs, so tests can filter the same array at any later moment.
  const requests: StandInRpcRequest[] = [];
  const onRpc: RpcRequestHook = (request) => void requests.push(request);
  const view = renderScreen({ name: 'Home', component: Blank }, { standIn, onRpc, routes: { Notifications: NotificationsScreen, ...extraRoutes } as never });
  // Opened by navigation rather than as the first screen, so that going back removes the hub and
  // fires its `beforeRemove` listener.
  act(() => view.navigation.navigate('Notifications' as never));
  return { ...view, requests };
}

describe('the notification hub', () => {
  beforeEach(() => jest.spyOn(pushPlatform, 'setBadgeCount').mockResolvedValue(undefined));
  afterEach(() => jest.restoreAllMocks());

  it('lists the first page, logs each notification fetched, and clears the unread count when left', async () => {
    const trackNotValid = jest.spyOn(Analytics, 'trackNotValid');
    const iconCounts: number[] = [];
    // Takes the place of the plain stub from `beforeEach` and records each count; it must be set
    // before the hub opens to catch them all.
    jest.spyOn(pushPlatform, 'setBadgeCount').mockImplementation(async (count) => void iconCounts.push(count));
    const { navigation, requests } = openHub();
    await screen.findByTestId('Notifications.item.note-btc-alert');
    expect(screen.getByText('BTC • Price alert • Watchlist')).toBeTruthy();
    // This item belongs to the second page, so its absence shows that just the first page has been
    // listed.
    expect(screen.queryByTestId('Notifications.item.note-news-9')).toBeNull();
    expect(trackNotValid.mock.calls.filter(([name]) => name === 'notif_fetched')).toHaveLength(10);
    expect(trackNotValid).toHaveBeenCalledWith('notif_hub_page_viewed', { action: 'render', context: 'Dashboard' });

    // Leaving triggers the clearing, which sends one `UnhighlightAllNotifications` request and
    // sets the platform's badge count to 0.
    act(() => navigation.goBack());
    await waitFor(() => expect(requests.filter((r) => r.method.endsWith('/UnhighlightAllNotifications'))).toHaveLength(1));
    expect(iconCounts).toContain(0);
  });

  it('shows the server’s status message for the hub above the list, and no other view’s', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const base = { currencies: [], description: 'Some notifications may arrive late today.', type: 'INFO' as const, displayType: 'BANNER' as const, dismissable: false, priority: 10 };
    // Set before `openHub`, so the first read of the alerts already finds both; they differ in
    // `views`, which decides where each is shown.
    standIn.state.data.customers[0]!.alerts = [
      { ...base, id: 'hub-delays', views: ['NOTIFICATIONS'], title: 'Notification delays' },
      { ...base, id: 'home-only', views: ['DASHBOARD'], title: 'Home only' },
    ];
    openHub({}, standIn);
    expect(await screen.findByText('Notification delays')).toBeOnTheScreen();
    expect(screen.queryByText('Home only')).toBeNull();
  });

  it('appends the next page as the end nears, and never asks past the last one', async () => {
    const { requests } = openHub();
    await screen.findByTestId('Notifications.item.note-btc-alert');
    const list = screen.getByTestId('Notifications.list');
    // The test renderer does no real layout or scrolling, so the end of the list is signalled by
    // calling the handler directly.
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await screen.findByTestId('Notifications.item.note-news-9');
    // By now the last page is listed, so this second signal must add no row and ask for no further
    // token.
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(screen.getAllByTestId(/^Notifications\.item\./)).toHaveLength(12);
    const pages = requests.filter((r) => r.method.endsWith('/ListNotifications')).map((r) => r.params.pageToken);
    // Compared as sets, so repeated reads of one page do not matter; what counts is that no token
    // besides 0 and 10 was sent.
    expect(new Set(pages)).toEqual(new Set([0, 10]));
  });

  it('keeps every page listed on pull-to-refresh, reads page 0 alone again, and logs each page’s notifications again', async () => {
    const trackNotValid = jest.spyOn(Analytics, 'trackNotValid');
    const fetched = () => trackNotValid.mock.calls.filter(([name]) => name === 'notif_fetched').length;
    const { requests } = openHub();
    await screen.findByTestId('Notifications.item.note-btc-alert');
    const list = screen.getByTestId('Notifications.list');
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await screen.findByTestId('Notifications.item.note-news-9');
    // Ten from the first page and two from the second, each logged once.
    expect(fetched()).toBe(12);
    const asked = () => requests.filter((r) => r.method.endsWith('/ListNotifications')).map((r) => r.params.pageToken);
    // The requests made so far; slicing them off later leaves those caused by the refresh.
    const before = asked();

    // The list is looked up again so that the handler comes from the latest render.
    await act(async () => screen.getByTestId('Notifications.list').props.refreshControl.props.onRefresh());
    // The refresh logs all 12 listed notifications a second time, 12 + 12 = 24, although page 0
    // alone is read again.
    await waitFor(() => expect(fetched()).toBe(24));
    expect(screen.getAllByTestId(/^Notifications\.item\./)).toHaveLength(12);
    expect(asked().slice(before.length)).toEqual([0]);
  });

  it('leads to the notification settings from the gear', async () => {
    // A probe stands in for the settings screen, so arriving there can be checked without
    // rendering the real one.
    openHub({ NotificationSettings: RouteProbe });
    fireEvent.press(await screen.findByTestId('Notifications.preferences'));
    await screen.findByTestId('probe.NotificationSettings');
  });
});
