/*
 * The hub's texts as react-intl descriptors: the code refers to a text by its key here, and
 * react-intl looks up its `id` in the loaded translations, falling back to `defaultMessage`.
 */
import { defineMessages } from 'react-intl';

/**
 * Renaming a key affects callers only, while changing an `id` cuts the text off from its existing
 * translations and leaves the English default.
 */
export const hubMessages = defineMessages({
  notifications: { id: 'NotificationsScreen.notifications', defaultMessage: 'Notifications', description: 'Title of the notification hub' },
  preferences: { id: 'NotificationSettingsScreen.notificationSettings', defaultMessage: 'Notification settings', description: 'Title of the notification settings screen' },
  youreUpTo: { id: 'EmptyState.youreUpTo', defaultMessage: "You're up to date!", description: 'Title of the notification hub when there are no notifications' },
  visitEveryDay: {
    id: 'EmptyState.visitEveryDay',
    defaultMessage: 'Visit every day for crypto news, price alerts, and more. For updates on a specific asset, add it to your watchlist.',
    description: 'Body of the notification hub when there are no notifications',
  },
  seeAllAssets: { id: 'EmptyState.seeAllAssets', defaultMessage: 'See all assets', description: 'Button of the empty notification hub that opens the list of assets' },
  searchCurrencies: { id: 'NotificationsScreen.searchCurrencies', defaultMessage: 'Search currencies', description: 'Search field placeholder (never shown)' },
});
