// The settings' screens, loaded as one chunk the first time the settings stack opens (or a stack carrying its
// limits screens shows one).
export { PendingRestrictionView } from '../common/restrictions/PendingRestriction';
export { DebugLimitsAndFeaturesWrapperScreen } from './limits/debug/DebugLimitsAndFeaturesWrapperScreen';
export { AppearanceScreen } from './appearance/AppearanceScreen';
export { FinancialServicesScreen } from './financialServices/FinancialServicesScreen';
export { NativeCurrencyScreen } from './nativeCurrency/NativeCurrencyScreen';
export { PhoneNumberAdd2FAScreen, PhoneNumberDelete2FAScreen, PhoneNumberInputScreen, PhoneNumberListScreen, PhoneNumberVerifyScreen } from './phoneNumbers/PhoneNumberScreens';
export { PinSettingsScreen } from './pin/PinSettingsScreen';
export { PrivacyScreen } from './privacy/PrivacyScreen';
export { SettingsApplePayScreen } from './applePay/SettingsApplePayScreen';
export { CreatePayPalPaymentMethodScreen } from './payPal/CreatePayPalPaymentMethodScreen';
export {
  ApplyForHigherLimitsApprovedScreen,
  ApplyForHigherLimitsErrorScreen,
  ApplyForHigherLimitsMaxScreen,
  ApplyForHigherLimitsMilestonesScreen,
  ApplyForHigherLimitsPendingScreen,
  ApplyForHigherLimitsRateLimitScreen,
  ApplyForHigherLimitsRejectedScreen,
  ApplyForHigherLimitsScreen,
  ApplyForHigherLimitsVerifyPhotoIdScreen,
} from './limits/ApplyForHigherLimitsScreens';
export { LimitsAndFeaturesScreen } from './limits/LimitsAndFeaturesScreen';
export { SettingsScreen } from './SettingsScreen';
export { ChannelPreferencesScreen, NotificationSettingsScreen } from './notificationSettings/NotificationSettingsScreens';
