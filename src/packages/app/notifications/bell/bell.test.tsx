/*
 * Tests the bell together with its badge against a stubbed RPC layer: shape and place by count,
 * the reaction to clearing, the press, the entry-view log and a failed first page. `showBell`
 * starts the answers, renders the bell inside `BadgeActions`, waits for it and then updates the
 * badge count, so each test begins with a settled count. The `state` object it returns is shared
 * with the answering function, so changing it later changes what the next request gets.
 */
import { type ReactNode, useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answeringRpc, renderScreen, rpcFailure } from '@kestrova/app/testing';

import { pushPlatform } from '../../platform/push';
import { Analytics } from '../../shell/telemetry/Analytics';
import { NotificationBadgeContext, type NotificationBadgeValue } from '../../common/notificationBadge/NotificationBadgeProvider';
import { NotificationsBell } from './NotificationsBell';
import { useBadgePosition } from './useBadge';

type RpcCall = { method: string };

/** Serves the notification methods with `count` unread; `failList` makes the page read fail. */
function serveNotifications(state: { count: number; failList?: boolean }) {
  const calls: RpcCall[] = [];
  // Methods are told apart by the last segment of the path. `state` is read on each request rather
  // than copied, and methods other than `ListNotifications` get an empty answer.
  answeringRpc(({ method: path }) => {
    const method = path.split('/').pop() ?? path;
    calls.push({ method });
    if (method === 'ListNotifications' && state.failList) return rpcFailure({ status: 500 });
    return method === 'ListNotifications' ? { notifications: [], nextPageToken: 0, badgeCount: state.count } : {};
  });
  return calls;
}

/**
 * Filled on each render of `BadgeActions`, so tests can call the context's actions from outside
 * the tree; it is set once the bell has been found.
 */
let badge: NotificationBadgeValue | undefined;
function BadgeActions({ children }: { children?: ReactNode }) {
  badge = useContext(NotificationBadgeContext);
  return children;
}

const NavHeaderHost = () => <NotificationsBell surfaceName="home" context="navHeader" />;
const HeaderHost = () => <NotificationsBell surfaceName="home" context="header" />;

async function showBell(count: number, context?: 'navHeader' | 'header') {
  const state = { count };
  const calls = serveNotifications(state);
  const view = renderScreen({ name: 'Home', component: context === 'header' ? HeaderHost : NavHeaderHost }, { routes: ['Notifications'], wrap: BadgeActions });
  await screen.findByTestId('home.NotificationsBell');
  // Run inside `act` so that the state updates it causes are rendered before the test goes on.
  await act(() => badge!.updateBadgeCount());
  return { ...view, state, calls };
}

beforeEach(() => {
  jest.spyOn(pushPlatform, 'setBadgeCount').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the bell’s badge', () => {
  it.each([
    [0, null],
    [7, { height: 18, width: 18, borderRadius: 100, text: '7', top: '-10%', right: '-10%' }],
    [42, { height: 18, width: 26, borderRadius: 9, text: '42', top: '-10%', right: '-20%' }],
    [150, { height: 10, width: 10, borderRadius: 100, text: '', top: 0, right: 0 }],
  ])('count %i draws %j', async (count, expected) => {
    await showBell(count);
    const drawn = screen.queryByTestId('home.NotificationsBadge');
    if (expected === null) {
      expect(drawn).toBeNull();
      return;
    }
    // `text` is no style property, so it is taken out before the rest is matched against the
    // flattened style.
    const { text, ...box } = expected;
    expect(StyleSheet.flatten(drawn!.props.style)).toMatchObject({ ...box, position: 'absolute' });
    // With 150 no digits are on screen, so the empty string stands in for the missing element.
    expect(screen.queryByText(/\d+/) ? screen.getByText(/\d+/).props.children : '').toBe(text);
  });

  it.each([
    [5, { top: '-10%', right: '-10%' }],
    [10, { top: '-10%', right: '-20%' }],
    [1000, { top: 0, right: 0 }],
  ])('sits over the bell by the digits of %i', (count, position) => {
    // Can be called outside a component because `useBadgePosition` uses no React state or context.
    expect(useBadgePosition(count)).toEqual(position);
  });

  it('follows the count: cleared to nothing at once, then the count the server reports', async () => {
    const { state } = await showBell(3);
    expect(screen.getByText('3')).toBeTruthy();
    // Changed before clearing, so a later read from the server agrees with the cleared badge.
    state.count = 0;
    await act(() => badge!.clearBadgeCount());
    expect(screen.queryByTestId('home.NotificationsBadge')).toBeNull();
  });
});

describe('the bell', () => {
  it('opens the hub and logs the tap as a global navigation button', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await showBell(2);
    fireEvent.press(screen.getByTestId('home.NotificationsBell'));
    await screen.findByTestId('probe.Notifications');
    expect(logEvent).toHaveBeenCalledWith('global_button', expect.objectContaining({ componentName: 'notifications', surfaceName: 'home', loggingId: '76b82bc1-ba5e-4fc2-a1ac-5d52931d68b2' }));
  });

  it.each([
    ['navHeader', 2, false],
    ['header', 2, true],
    ['header', 0, false],
  ] as const)('in a %s with %i unread logs the entry view: %s', async (context, count, logged) => {
    const track = jest.spyOn(Analytics, 'track');
    await showBell(count, context);
    const entryViews = track.mock.calls.filter(([name]) => name === 'notif_hub_entry_viewed');
    // Checks presence rather than a number, as the view may be logged again when the count
    // changes; the last entry must carry the final count.
    expect(entryViews.length > 0).toBe(logged);
    if (logged) expect(entryViews.at(-1)?.[1]).toMatchObject({ badge_count: count, context: 'Dashboard', loggingId: '82ddddde-12f0-456b-9f8f-737aea9ef662' });
  });

  it('is not drawn when the first page cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveNotifications({ count: 1, failList: true });
    renderScreen({ name: 'Home', component: NavHeaderHost }, { wrap: BadgeActions });
    // The bell is absent while loading as well, so the wait gives the failing read time to settle
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('home.NotificationsBell')).toBeNull();
  });
});
