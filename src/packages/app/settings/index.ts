/**
 * Settings: the settings stack (`createSettingsStack`, for the Settings tab and the settings modal) with the
 * settings screen, its payment methods, sign-out, the Apple Pay screen and the landing of PayPal's callback. The
 * screens still to come stand in the stack under their names (`PhoneNumberSettingsFlow`, `LimitsAndFeaturesFlow`,
 * the developer screens).
 */
export { LimitsAndFeaturesFlow, PhoneNumberSettingsFlow, limitsFlowScreen, type SettingsRoute, createSettingsStack, settingsRoutes } from './settingsStack';
export type { LimitsAndFeaturesParamList, PhoneNumberSettingsParamList, SettingsDebugParamList, SettingsRouteName, SettingsStackParamList } from './settingsRoutes';
export { SettingsScreen } from './SettingsScreen';
export { InviteCard } from './InviteCard';
export { CountryTray } from './CountryTray';
export { settingsAnalyticsEvents } from './settingsAnalyticsEvents';
export { SignOut, type SignOutProps, type SignOutSource } from './signOut/SignOut';
export { SettingsPaymentMethodList } from './paymentMethods/SettingsPaymentMethodList';
export { PaymentMethodOptionsTray } from './paymentMethods/PaymentMethodOptionsTray';
export { RemovePaymentMethodConfirmationAlert } from './paymentMethods/RemovePaymentMethodConfirmationAlert';
export { SettingsApplePayScreen } from './applePay/SettingsApplePayScreen';
export { CreatePayPalPaymentMethodScreen } from './payPal/CreatePayPalPaymentMethodScreen';
export { LimitsAndFeatures } from './limits/LimitsAndFeatures';
export { LimitsAndFeaturesScreen } from './limits/LimitsAndFeaturesScreen';
export { type LimitsAction, type UpgradeBlock, getTiersAndLimitsIcon, increaseLimitsAction, supportedRestrictionIds, upgradeBlocks } from './limits/limitsAndFeatures';
export { ChannelPreferencesScreen, NotificationSettingsFlow, NotificationSettingsScreen } from './notificationSettings/NotificationSettingsScreens';
