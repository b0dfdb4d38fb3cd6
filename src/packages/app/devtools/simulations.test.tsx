/*
 * Exercises the developer tools that simulate things: test notifications, raised errors and a
 * rich-text sample. The platform's notification call and the Bugsnag reporter are spied on, so the
 * tests can read what would have been shown or reported. The error cases also draw a real error
 * boundary to see which errors it catches and how it records them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { host } from '@kestrova/environment';

import { pushPlatform } from '../platform/push';
import { renderScreen } from '../testing';
import { ErrorBoundary } from '../shell/errors/ErrorBoundary';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { DebugContentfulRichTextRenderer, RICH_TEXT_SAMPLE } from './DebugContentfulRichTextRenderer';
import { DebugErrorScreen, simulatedNetworkError } from './DebugErrorScreen';
import { raiseTestNotification } from './DebugPushNotificationsScreen';

describe('the push test', () => {
  const show = jest.spyOn(pushPlatform, 'showLocalNotification').mockResolvedValue(undefined);
  // One spy serves all the cases. Clearing drops its recorded calls but keeps the resolved value,
  // so the count of one below holds for each case by itself.
  beforeEach(() => show.mockClear());

  // The platform is part of each case because it can change the outcome: smartPriceAlert uses the
  // price alerts channel without a link on android, but the transactional channel with a link on
  // ios.
  it.each([
    ['textAlert', 'android', 'NOTIFICATION_TRANSACTIONAL_CHANNEL', undefined],
    ['deepLink', 'android', 'NOTIFICATION_TRANSACTIONAL_CHANNEL', `${host}/price/bitcoin`],
    ['pinpoint', 'android', 'NOTIFICATION_CAMPAIGN_CHANNEL', `${host}/price/cardano`],
    ['smartPriceAlert', 'android', 'NOTIFICATION_PRICE_ALERTS_CHANNEL', undefined],
    ['smartPriceAlert', 'ios', 'NOTIFICATION_TRANSACTIONAL_CHANNEL', `${host}/price/eth`],
  ] as const)('%s on %s arrives on %s with the link %s', async (kind, os, channelId, url) => {
    await raiseTestNotification(kind, os);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ channelId, url });
    // The notification's source is the whole test record, the defaults of a received push included.
    expect(JSON.parse(show.mock.calls[0]?.[0].tag ?? '{}')).toMatchObject({ foreground: true, userInteraction: true, badge: 42, alert: {}, sound: 'default' });
  });
});

describe('the error simulation', () => {
  it('raises a refused sign-in from the API host', () => {
    const error = simulatedNetworkError();
    expect(error.status).toBe(401);
    // Only the end of the address is matched, so the check does not depend on which host the
    // environment supplies.
    expect(error.url).toMatch(/\/v2\/error-test$/);
  });

  // Places the boundary directly above the screen, so an error thrown while drawing is replaced by
  // the fallback text.
  function BoundedErrorScreen() {
    return (
      <ErrorBoundary context="debug_test" fallback={<Text>Something went wrong</Text>}>
        <DebugErrorScreen />
      </ErrorBoundary>
    );
  }

  // All three buttons raise an error, but the traces differ: a script error is reported to
  // Bugsnag, a network error leaves only a breadcrumb, and an error thrown in the press handler
  // leaves neither and no fallback.
  it.each([
    ['DebugError.scriptError', { fallback: true, reported: ['A test error'], breadcrumbs: [] }],
    ['DebugError.networkError', { fallback: true, reported: [], breadcrumbs: ['Network Error'] }],
    ['DebugError.callbackError', { fallback: false, reported: [], breadcrumbs: [] }],
  ])('%s reaches the boundary above the screen as that boundary handles its kind', async (button, expected) => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const breadcrumb = jest.spyOn(Bugsnag, 'leaveBreadcrumb').mockImplementation(() => undefined);
    // React logs errors caught by a boundary to the console; silencing it keeps the expected ones
    // out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen({ name: 'DebugError', component: BoundedErrorScreen });
    // Kept as a function so that toThrow can call it and catch what the press throws.
    const press = () => fireEvent.press(screen.getByTestId(button));
    // The touch handler's error is thrown by the press itself, outside any drawing: no boundary sees it.
    if (expected.fallback) await act(async () => press());
    else expect(press).toThrow('A test error');
    expect(screen.queryByText('Something went wrong') !== null).toBe(expected.fallback);
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(expected.reported);
    expect(breadcrumb.mock.calls.map(([name]) => name)).toEqual(expected.breadcrumbs);
    // Restored after each case, so the next one starts with new spies and empty call lists.
    [notify, breadcrumb, consoleError].forEach((spy) => spy.mockRestore());
  });
});

describe('the rich-text sample', () => {
  it('draws every heading and the list items, and reports the block quote it does not draw', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderScreen({ name: 'DebugContentfulRichTextRenderer', component: DebugContentfulRichTextRenderer });
    for (const level of [1, 2, 3, 4, 5, 6]) expect(await screen.findByText(`Heading ${level}`)).toBeOnTheScreen();
    expect(screen.getByText('Another item.')).toBeOnTheScreen();
    // The quote's text is still on the screen even though its node type is reported as unhandled.
    expect(screen.getByText('This is a block quote.')).toBeOnTheScreen();
    // Turning an error into a string puts its name in front of the message, hence the Error:
    // prefix expected below.
    const reports = notify.mock.calls.map(([error]) => String(error));
    expect(reports).toContain('Error: RichText: Unhandled blockquote');
    // Lists, rules and headings are drawn, never reported.
    expect(reports.filter((report) => /list|hr|heading|hyperlink/.test(report))).toEqual([]);
    expect(RICH_TEXT_SAMPLE.nodeType).toBe('document');
    notify.mockRestore();
  });
});
