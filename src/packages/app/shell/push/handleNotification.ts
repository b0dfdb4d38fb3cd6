/*
 * Turns a push notification, delivered or tapped, into a shown local notification, an opened link
 * and an analytics event. On Android and the web a delivery gets a uuid, is shown on a channel
 * chosen from its data, and travels whole in the local notification's `tag`; the later tap parses
 * that tag to report the same uuid. On iOS deliveries are only tracked, and taps are tracked and
 * open their link. The logic takes its collaborators as parameters, and the instance at the end
 * binds it to the real platform, link broadcaster and telemetry.
 */
import { Platform } from 'react-native';

import { camelCaseKeys } from '@kestrova/data-layer';
import type { EventProperties } from '@kestrova/event-library';

import { type LocalNotification, type RemoteNotification, pushPlatform } from '../../platform/push';
import { isDebugLogEnabled } from '../debugLog';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';
import { broadcastDeeplink } from './broadcastDeeplink';
import { accountActivityAlertsChannel, campaignNotificationsChannel, priceAlertsChannel } from './channels';
import { generateV4Uuid } from '../utils/textUtilities';

const NAMESPACE = 'kestrova:push-notification';
function debug(line: string) {
  if (isDebugLogEnabled(NAMESPACE)) console.debug(`${NAMESPACE} ${line}`);
}

export const UNHANDLED_NOTIFICATION_MESSAGE = "We recieved a notification but didn't know what to do with it: ";

export type NotificationDeps = {
  /**
   * Compared with 'ios', 'android' and 'web'; with another value `handleNotification` does
   * nothing.
   */
  os: string;
  show: (notification: LocalNotification) => Promise<void>;
  openLink: (link: string) => void;
  track: (name: string, properties: EventProperties) => void;
  report: (error: unknown) => void;
};

/**
 * Arrays, null and primitives become an empty object, so reading a nested field of a malformed
 * payload gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * An empty string counts as absent, which lets the `??` chain in `linkOf` move on to the next
 * candidate.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Unlike `text`, this keeps an empty string, and it lets numbers such as 0 through.
 */
const scalar = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
// Event properties are flat; records travel as their JSON text.
const json = (value: unknown): string => JSON.stringify(value ?? {});

/**
 * The first non-empty link wins, from the outermost level inwards: `{ url: '', data: { url: 'a',
 * data: { url: 'b' } } }` gives 'a'. The campaign's deep link is the last resort.
 */
function linkOf(notification: RemoteNotification): string | undefined {
  const data = record(notification.data);
  const nested = record(data.data);
  return text(notification.url) ?? text(data.url) ?? text(nested.url) ?? text(record(nested.pinpoint).deeplink);
}

/**
 * Takes a plain record because a tap passes in what was parsed from the tag. Without a string uuid
 * the property is '' rather than undefined.
 */
function androidProperties(notification: Record<string, unknown>): EventProperties {
  const data = record(notification.data);
  return {
    message_uuid: typeof notification.uuid === 'string' ? notification.uuid : '',
    event_id: scalar(data.event_id),
    raw_notification: json(notification),
    data: json(notification.data),
  };
}

/**
 * On iOS the ids are read one level deeper, from `data.data`, and come with the payload itself; no
 * uuid is generated here.
 */
function iosProperties(notification: RemoteNotification): EventProperties {
  const nested = record(record(notification.data).data);
  return { message_uuid: scalar(nested.message_uuid), event_id: scalar(nested.event_id), raw_notification: json(notification), data: json(nested) };
}

/** Builds the push handler over its collaborators; `handleNotification` is the app's instance. */
export function createNotificationHandler(deps: NotificationDeps) {
  const openLink = (notification: RemoteNotification) => {
    const link = linkOf(notification);
    if (!link) return;
    debug('Navigating to deep link from push notification');
    deps.openLink(link);
  };

  /** Shows an Android remote notification on the channel its kind calls for. */
  async function handleNotificationPush(notification: RemoteNotification): Promise<void> {
    // `title` and `message` come after the spread, so the notification's own values replace those
    // in its data, even when undefined: a title found only in `data` does not count for the checks
    // below.
    const payload: Record<string, unknown> = { ...camelCaseKeys<Record<string, unknown>>(record(notification.data)), title: notification.title, message: notification.message };
    const category = payload.messageCategory;
    let channel;
    // The order decides when several rules fit: a price alert that also has a campaign id goes to
    // the price channel. Only the last rule asks for a title and a message, so it must follow the
    // more specific ones.
    if (category === 'smart_price_alerts') {
      debug('Building Smart Price Alert push notification');
      channel = priceAlertsChannel;
    } else if (text(payload.pinpointCampaignCampaignId) || category === 'product_announcement') {
      debug('Building Pinpoint Campaign push notification');
      channel = campaignNotificationsChannel;
    } else if (text(payload.title) && text(payload.message)) {
      debug('Building generic alert push notification');
      channel = accountActivityAlertsChannel;
    } else {
      debug('Cannot build push notification. Missing required data.');
      // Reports and returns instead of throwing, so `handleNotification` goes on to track the
      // delivery.
      deps.report(new Error(`${UNHANDLED_NOTIFICATION_MESSAGE}${JSON.stringify(payload)}`));
      return;
    }
    // `tag` carries the whole notification as JSON, because the tap is tracked from it. `url` is
    // read from the original data, before the keys were converted.
    await deps.show({
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      title: notification.title,
      message: notification.message,
      url: text(record(notification.data).url),
      tag: JSON.stringify(notification),
      smallIcon: 'ic_notification',
      largeIcon: '',
      ignoreInForeground: false,
    });
  }

  function trackAndroidPushTapped(notification: RemoteNotification) {
    let original: Record<string, unknown> = {};
    if (notification.tag) {
      try {
        // Valid JSON need not be an object; `record` turns a parsed null or number into an empty
        // one.
        original = record(JSON.parse(notification.tag));
      } catch (error) {
        deps.report(error);
      }
    }
    // Runs after a parse failure too, so a tap with a broken tag is still counted, with an empty
    // `message_uuid`.
    deps.track('push_tapped', androidProperties(original));
  }

  async function handleNotification(notification: RemoteNotification): Promise<void> {
    if (deps.os === 'ios') {
      if (notification.userInteraction) {
        debug('Handling push notification user interaction (iOS)');
        deps.track('push_tapped', iosProperties(notification));
        openLink(notification);
      } else {
        debug('Pass push notification through (iOS)');
        deps.track('push_delivered_to_device', iosProperties(notification));
      }
    } else if (deps.os === 'android' || deps.os === 'web') {
      // The browser build, where it gets pushes at all, shows each delivery as its own local notification, as Android does.
      if (notification.userInteraction) {
        debug('Handling push notification user interaction (Android)');
        // Opens the link first, so it does not wait on reading the tag.
        openLink(notification);
        trackAndroidPushTapped(notification);
      } else {
        debug('Dispatching push notification (Android)');
        // The uuid must be set before showing, since the tag is written there. The copy leaves the
        // caller's object unchanged, and the same copy feeds the delivery event below.
        const delivered = { ...notification, uuid: generateV4Uuid() };
        // Awaited so that a rejection from `show` goes to the caller before the delivery is
        // tracked.
        await handleNotificationPush(delivered);
        deps.track('push_delivered_to_device', androidProperties(delivered));
      }
    }
  }

  // `handleNotificationPush` adds no uuid and tracks nothing itself; when called directly, the tag
  // holds a uuid only if the given notification has one.
  return { handleNotification, handleNotificationPush };
}

/**
 * One instance is enough because the handler keeps no state between notifications.
 */
const appHandler = createNotificationHandler({
  os: Platform.OS,
  show: (notification) => pushPlatform.showLocalNotification(notification),
  openLink: (link) => broadcastDeeplink(link),
  track: (name, properties) => Analytics.trackNotValid(name, properties),
  report: (error) => Bugsnag.notify(error),
});

/** The push handler: shows Android deliveries on their channel, opens the link of a tapped notification. */
export const handleNotification = appHandler.handleNotification;
/** Shows an Android remote notification as a local one on its channel, or reports a payload it cannot place. */
export const handleNotificationPush = appHandler.handleNotificationPush;
