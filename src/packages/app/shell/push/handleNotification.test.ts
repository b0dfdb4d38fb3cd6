/*
 * Checks the push handler with recording fakes for showing, link opening, tracking and error
 * reports, choosing the platform through the `os` value given to `setup`. The Android cases follow
 * a delivery to its channel and then feed the shown notification's own `url` and `tag` back in as
 * a tap. The iOS cases cover the order in which links are looked for, and a last case shows that
 * other platforms get no reaction.
 */
import type { EventProperties } from '@kestrova/event-library';

import type { LocalNotification, RemoteNotification } from '../../platform/push';
import { createNotificationHandler } from './handleNotification';

function setup(os = 'android') {
  const shown: LocalNotification[] = [];
  const links: string[] = [];
  const events: [string, EventProperties][] = [];
  const reports: string[] = [];
  const handler = createNotificationHandler({
    os,
    show: async (n) => void shown.push(n),
    openLink: (link) => links.push(link),
    track: (name, properties) => events.push([name, properties]),
    report: (error) => reports.push(error instanceof Error ? error.message : String(error)),
  });
  return { ...handler, shown, links, events, reports };
}

/**
 * Builds a delivery, not a tap. `extra` is spread last, so it can add a title or message and would
 * also win over the defaults.
 */
const delivered = (data: Record<string, unknown>, extra: Partial<RemoteNotification> = {}): RemoteNotification => ({ userInteraction: false, data, ...extra });

describe('Android delivery', () => {
  // The first three rows lack a title, a message or both and are placed by category or campaign id
  // alone; the last has neither and needs both texts. The dotted campaign key also shows that keys
  // are converted to camel case before they are read.
  it.each<[string, RemoteNotification, string]>([
    ['a price alert without a title', delivered({ message_category: 'smart_price_alerts' }), 'NOTIFICATION_PRICE_ALERTS_CHANNEL'],
    ['a campaign without title or message', delivered({ 'pinpoint.campaign.campaign_id': 'c1' }), 'NOTIFICATION_CAMPAIGN_CHANNEL'],
    ['a product announcement', delivered({ message_category: 'product_announcement' }, { title: 'New' }), 'NOTIFICATION_CAMPAIGN_CHANNEL'],
    ['any other alert with title and message', delivered({ url: 'https://kestrova.com/price/btc' }, { title: 'Sent', message: 'Done' }), 'NOTIFICATION_TRANSACTIONAL_CHANNEL'],
  ])('shows %s on its channel', async (_, notification, channelId) => {
    const { handleNotification, shown, reports } = setup();
    await handleNotification(notification);
    expect(shown.map((n) => n.channelId)).toEqual([channelId]);
    expect(reports).toEqual([]);
  });

  it('shows the notification in front of the app too, with the channel\'s words, the app\'s small icon and no large one', async () => {
    const { handleNotification, shown } = setup();
    await handleNotification(delivered({ message_category: 'smart_price_alerts' }, { title: 'BTC is up 5%' }));
    // `toMatchObject` leaves out the fields not named here, such as `tag`, whose content includes
    // a random uuid.
    expect(shown[0]).toMatchObject({
      channelId: 'NOTIFICATION_PRICE_ALERTS_CHANNEL',
      channelName: 'Price Alerts',
      channelDescription: 'Get notified automatically when there is a big change in the price of a crypto you follow',
      smallIcon: 'ic_notification',
      largeIcon: '',
      ignoreInForeground: false,
    });
  });

  it('reports a payload it cannot place and shows nothing', async () => {
    const { handleNotification, shown, reports } = setup();
    // A title without a message, category or campaign id fails each channel rule, so the payload
    // ends up in the error text.
    await handleNotification(delivered({ event_id: 'e1' }, { title: 'Only a title' }));
    expect(shown).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^We recieved a notification but didn't know what to do with it: \{/);
  });

  it.each(['android', 'web'])('on %s matches the tap of a local notification to its delivery and opens its link', async (os) => {
    const { handleNotification, shown, events, links } = setup(os);
    await handleNotification(delivered({ url: 'https://kestrova.com/buy', event_id: 'e9' }, { title: 'T', message: 'M' }));
    const [local] = shown;
    // Imitates the tap on the local notification: only its `url` and `tag` come back, so the event
    // id and uuid checked below must have travelled inside the tag.
    await handleNotification({ userInteraction: true, data: { url: local?.url, tag: local?.tag }, url: local?.url, tag: local?.tag });
    const [[deliveredName, deliveredProps], [tappedName, tappedProps]] = events as [[string, EventProperties], [string, EventProperties]];
    expect([deliveredName, tappedName]).toEqual(['push_delivered_to_device', 'push_tapped']);
    expect(tappedProps.message_uuid).toMatch(/^[0-9a-f-]{36}$/);
    // Equal ids let a tap be matched to its delivery, which requires the uuid to be set before the
    // notification is shown.
    expect(tappedProps.message_uuid).toBe(deliveredProps.message_uuid);
    expect(tappedProps.event_id).toBe('e9');
    expect(links).toEqual(['https://kestrova.com/buy']);
  });

  it('still opens the link when the tag is broken', async () => {
    const { handleNotification, links, events, reports } = setup();
    // The link does not depend on the tag. Parsing fails, the error is reported once, and the tap
    // is still tracked with an empty `message_uuid`.
    await handleNotification({ userInteraction: true, data: {}, url: 'https://kestrova.com/send', tag: '{not json' });
    expect(links).toEqual(['https://kestrova.com/send']);
    expect(events[0]?.[1].message_uuid).toBe('');
    expect(reports).toHaveLength(1);
  });
});

describe('iOS and other platforms', () => {
  it('opens the first link present on a tap, the campaign deep link last', async () => {
    const { handleNotification, links, events } = setup('ios');
    // With no `url` at either level the campaign link is used; in the next call the outer `url`
    // wins over the nested one.
    await handleNotification({ userInteraction: true, data: { data: { pinpoint: { deeplink: 'https://kestrova.com/earn' }, message_uuid: 'm1' } } });
    await handleNotification({ userInteraction: true, data: { url: 'https://kestrova.com/a', data: { url: 'https://kestrova.com/b' } } });
    expect(links).toEqual(['https://kestrova.com/earn', 'https://kestrova.com/a']);
    expect(events[0]).toEqual(['push_tapped', expect.objectContaining({ message_uuid: 'm1' })]);
  });

  it('only counts an iOS delivery, and does nothing on other platforms', async () => {
    // On iOS a delivery is tracked without being shown or opened, even though it carries a link.
    const ios = setup('ios');
    await ios.handleNotification(delivered({ data: { url: 'https://kestrova.com/a' } }));
    expect(ios.links).toEqual([]);
    expect(ios.events.map(([name]) => name)).toEqual(['push_delivered_to_device']);
    // 'windows' matches neither branch of the handler, so even a tap with a link leaves no trace.
    const other = setup('windows');
    await other.handleNotification({ userInteraction: true, data: {}, url: 'https://kestrova.com/a' });
    expect([other.links, other.events, other.shown]).toEqual([[], [], []]);
  });
});
