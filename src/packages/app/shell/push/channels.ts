/*
 * Defines the Android notification channels that the registrar creates on the device and the push
 * handler picks from, copying id, name and description into each local notification.
 */
import type { NotificationChannel } from '../../platform/push';

/**
 * The registrar deletes device channels whose id is not listed below, so changing an id replaces
 * the channel.
 */
export const priceAlertsChannel: NotificationChannel = {
  id: 'NOTIFICATION_PRICE_ALERTS_CHANNEL',
  name: 'Price Alerts',
  description: 'Get notified automatically when there is a big change in the price of a crypto you follow',
};

export const campaignNotificationsChannel: NotificationChannel = {
  id: 'NOTIFICATION_CAMPAIGN_CHANNEL',
  name: 'Product Announcements',
  description: 'Be the first to learn about our newest features',
};

export const accountActivityAlertsChannel: NotificationChannel = {
  id: 'NOTIFICATION_TRANSACTIONAL_CHANNEL',
  name: 'Account Activity Alerts',
  description: 'Get notified about important account activity',
};

/** The app's Android notification channels, in the order the system settings list them. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [priceAlertsChannel, campaignNotificationsChannel, accountActivityAlertsChannel];
