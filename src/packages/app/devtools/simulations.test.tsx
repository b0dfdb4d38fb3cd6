import { screen } from '@testing-library/react-native';

import { host } from '@kestrova/environment';

import { pushPlatform } from '../platform/push';
import { renderScreen } from '../testing';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { DebugContentfulRichTextRenderer, RICH_TEXT_SAMPLE } from './DebugContentfulRichTextRenderer';
import { simulatedNetworkError } from './DebugErrorScreen';
import { raiseTestNotification } from './DebugPushNotificationsScreen';

describe('the push test', () => {
  const show = jest.spyOn(pushPlatform, 'showLocalNotification').mockResolvedValue(undefined);
  beforeEach(() => show.mockClear());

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
    expect(error.url).toMatch(/\/v2\/error-test$/);
  });
});

describe('the rich-text sample', () => {
  it('draws every heading and the list items, and reports the block quote it does not draw', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderScreen({ name: 'DebugContentfulRichTextRenderer', component: DebugContentfulRichTextRenderer });
    for (const level of [1, 2, 3, 4, 5, 6]) expect(await screen.findByText(`Heading ${level}`)).toBeOnTheScreen();
    expect(screen.getByText('Another item.')).toBeOnTheScreen();
    expect(screen.getByText('This is a block quote.')).toBeOnTheScreen();
    const reports = notify.mock.calls.map(([error]) => String(error));
    expect(reports).toContain('Error: RichText: Unhandled blockquote');
    // Lists, rules and headings are drawn, never reported.
    expect(reports.filter((report) => /list|hr|heading|hyperlink/.test(report))).toEqual([]);
    expect(RICH_TEXT_SAMPLE.nodeType).toBe('document');
    notify.mockRestore();
  });
});
