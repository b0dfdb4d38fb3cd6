/**
 * Settings: the settings stack (`createSettingsStack`, for the Settings tab and the settings modal) with the
 * settings screen, its payment methods, sign-out, the Apple Pay screen and the landing of PayPal's callback. The
 * screens still to come stand in the stack under their names (`PhoneNumberSettingsFlow`, `LimitsAndFeaturesFlow`,
 * the developer screens).
 */
export { createSettingsStack } from './settingsStack';
export { ChannelPreferencesScreen, NotificationSettingsScreen } from './notificationSettings/NotificationSettingsScreens';
