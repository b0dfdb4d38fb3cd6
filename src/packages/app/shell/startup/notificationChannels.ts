import { type NotificationChannelSpec, recreateNotificationChannels } from '../../platform/notifications';
import { Bugsnag } from '../telemetry/Bugsnag';

export const priceAlertsChannel: NotificationChannelSpec = {
  id: 'NOTIFICATION_PRICE_ALERTS_CHANNEL',
  name: 'Price Alerts',
  description: 'Get notified automatically when there is a big change in the price of a crypto you follow',
};
export const campaignNotificationsChannel: NotificationChannelSpec = {
  id: 'NOTIFICATION_CAMPAIGN_CHANNEL',
  name: 'Product Announcements',
  description: 'Be the first to learn about our newest features',
};
export const accountActivityAlertsChannel: NotificationChannelSpec = {
  id: 'NOTIFICATION_TRANSACTIONAL_CHANNEL',
  name: 'Account Activity Alerts',
  description: 'Get notified about important account activity',
};

/** The app's Android notification channels, in the order the system settings list them. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannelSpec[] = [priceAlertsChannel, campaignNotificationsChannel, accountActivityAlertsChannel];

/** Drops channels of older versions and recreates the three; a failure is reported and never blocks start-up. */
export function createChannels(): Promise<void> {
  return recreateNotificationChannels(NOTIFICATION_CHANNELS).catch((error: unknown) => Bugsnag.notify(error));
}
