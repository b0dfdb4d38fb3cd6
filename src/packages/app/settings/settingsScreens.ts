import type { StackNavigationOptions } from '@react-navigation/stack';

import { releaseStage } from '@kestrova/environment';

import { screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type OwnStackSpec, type ScreenTable, type TableStackList, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions, disableOpenTransitionOption } from '../shell/appearance/stackScreenOptions';
import { useIsForYouTreatment } from '../shell/experiments/useIsTreatment';
import { canUseDeveloperTools } from './settingsRows';
import type { LimitsAndFeaturesParamList, PhoneNumberSettingsParamList, SettingsDebugParamList, SettingsRouteName } from './settingsRoutes';

const screen = screensOf(() => import('./settingsStackScreens'));

type LimitsRoute = keyof LimitsAndFeaturesParamList;
type PhoneNumberRoute = keyof PhoneNumberSettingsParamList;

/** The limits screen and the application for higher limits with its outcomes, which other stacks carry too. */
const limitsScreens = {
  LimitsAndFeatures: screen('LimitsAndFeaturesScreen'),
  ApplyForHigherLimits: screen('ApplyForHigherLimitsScreen'),
  ApplyForHigherLimitsApproved: screen('ApplyForHigherLimitsApprovedScreen'),
  ApplyForHigherLimitsRejected: screen('ApplyForHigherLimitsRejectedScreen'),
  ApplyForHigherLimitsError: screen('ApplyForHigherLimitsErrorScreen'),
  ApplyForHigherLimitsMax: screen('ApplyForHigherLimitsMaxScreen'),
  ApplyForHigherLimitsMilestones: screen('ApplyForHigherLimitsMilestonesScreen'),
  ApplyForHigherLimitsPending: screen('ApplyForHigherLimitsPendingScreen'),
  ApplyForHigherLimitsRateLimit: screen('ApplyForHigherLimitsRateLimitScreen'),
  ApplyForHigherLimitsVerifyPhotoId: screen('ApplyForHigherLimitsVerifyPhotoIdScreen'),
} satisfies ScreenTable<LimitsRoute>;

/** The phone-number screens. */
const phoneNumberScreens = {
  PhoneNumberInput: screen('PhoneNumberInputScreen'),
  PhoneNumberAdd2FA: screen('PhoneNumberAdd2FAScreen'),
  PhoneNumberDelete2FA: screen('PhoneNumberDelete2FAScreen'),
  PhoneNumberVerify: screen('PhoneNumberVerifyScreen'),
  PhoneNumberList: screen('PhoneNumberListScreen'),
} satisfies ScreenTable<PhoneNumberRoute>;

/**
 * The settings routes and their screens. The limits screens are those every stack a limit can stop a customer in
 * carries (buy, sell, convert, deposit, adding a payment method); the developer screens are the developer tools'.
 */
export const settingsScreens = {
  Settings: screen('SettingsScreen'),
  CreatePayPalPaymentMethod: screen('CreatePayPalPaymentMethodScreen'),
  FinancialServices: screen('FinancialServicesScreen'),
  NativeCurrency: screen('NativeCurrencyScreen'),
  PinSettings: screen('PinSettingsScreen'),
  ...limitsScreens,
  Appearance: screen('AppearanceScreen'),
  Privacy: screen('PrivacyScreen'),
  ...phoneNumberScreens,
  SettingsApplePay: screen('SettingsApplePayScreen'),
  PendingRestriction: screen('PendingRestrictionView'),
  DebugLimitsAndFeaturesWrapper: screen('DebugLimitsAndFeaturesWrapperScreen'),
  // The bell's preferences, which every tab carries among the global navigation's routes.
  NotificationSettings: screen('NotificationSettingsScreen'),
  ChannelPreferences: screen('ChannelPreferencesScreen'),
  // The developer tools' screens (but the limits wrapper), the payment method's success, the bell's hub and the invite are other tables' rows.
} satisfies ScreenTable<Exclude<SettingsRouteName, Exclude<keyof SettingsDebugParamList, 'DebugLimitsAndFeaturesWrapper'> | 'AddPaymentMethodSuccess' | 'Invite' | 'Notifications'>>;

type SettingsTableRoute = keyof typeof settingsScreens;

/**
 * The limits screen, then the application for higher limits and its outcomes: every stack a limit can stop a customer
 * in carries them (settings, buy, sell, convert, deposit, adding a payment method).
 */
export const LimitsAndFeaturesFlow = routeGroup(limitsScreens, Object.keys(limitsScreens) as LimitsRoute[]);

/** The phone numbers: the list, adding one with the second factor, its code, and removing one. */
export const PhoneNumberSettingsFlow = routeGroup(phoneNumberScreens, Object.keys(phoneNumberScreens) as PhoneNumberRoute[]);

type DebugRoute = keyof SettingsDebugParamList;

/** The developer screens before the pending-verification view, and after it, in their order. */
const DEBUG_ROUTES_BEFORE: readonly DebugRoute[] = ['DebugMenu', 'DebugAccessibilityProtection', 'DebugAccessToken', 'DebugAndroidKeyStore', 'DebugAppInfo'];
const DEBUG_ROUTES_AFTER: readonly DebugRoute[] = [
  'DebugBorrow',
  'DebugCard',
  'DebugContentfulRichTextRenderer',
  'DebugDirectDeposit',
  'DebugCurrentUser',
  'DebugDeepLink',
  'DebugDesignSystem',
  'DebugDeviceInfo',
  'DebugError',
  'DebugEth2',
  'DebugExperiments',
  'DebugIDV',
  'DebugLend',
  'DebugLimitsAndFeatures',
  'DebugLimitsAndFeaturesWrapper',
  'DebugNetwork',
  'DebugOfflineCache',
  'DebugPerformance',
  'DebugPolicyRestrictions',
  'DebugPushNotifications',
  'DebugRAT',
  'DebugTradeAnimation',
  'DebugTutorials',
  'DebugLoyaltyAdvancedTask',
  'DebugAccountChecklist',
  'DebugApplePay',
  'DebugUndoDismissAnnouncementCards',
  'DebugDeFi',
  'DebugShare',
  'DebugSuspenseTimings',
  'DebugSuspenseTiming',
  'DebugSuspenseDataTiming',
];

/** The developer screens after the wrapper of the limits screen, in their order. */
const DEBUG_ROUTES_LAST = DEBUG_ROUTES_AFTER.slice(DEBUG_ROUTES_AFTER.indexOf('DebugLimitsAndFeaturesWrapper') + 1);
const DEBUG_ROUTES_BEFORE_WRAPPER = DEBUG_ROUTES_AFTER.slice(0, DEBUG_ROUTES_AFTER.indexOf('DebugLimitsAndFeaturesWrapper'));

/**
 * The settings stack's list: the settings screen, then the settings routes in registration order (the global
 * navigation's, where the stack carries them, come after these). The developer screens are registered only where
 * the developer tools are open (`canUseDeveloperTools`): a production build has no way into them, from the menu row
 * or from any other navigation.
 */
export function settingsList(withDeveloperTools: boolean, stack: Omit<OwnStackSpec<SettingsTableRoute>, 'others' | 'leaveOut' | 'routeOptions'> = {}): TableStackList {
  const debug = (names: readonly DebugRoute[]) => (withDeveloperTools ? names : []);
  return stackList(settingsScreens, {
    ...stack,
    // The host adds the global navigation's routes after the list's own, where a tab carries the stack.
    leaveOut: [...(withDeveloperTools ? [] : ['DebugLimitsAndFeaturesWrapper' as const]), 'NotificationSettings', 'ChannelPreferences'],
    routeOptions: { PinSettings: { options: disableOpenTransitionOption } },
    others: [
      { after: 'CreatePayPalPaymentMethod', routes: ['AddPaymentMethodSuccess'] },
      { after: 'PinSettings', routes: [{ group: LimitsAndFeaturesFlow }] },
      { after: 'Privacy', routes: [{ group: PhoneNumberSettingsFlow }] },
      { after: 'SettingsApplePay', routes: debug(DEBUG_ROUTES_BEFORE) },
      { after: 'PendingRestriction', routes: debug(DEBUG_ROUTES_BEFORE_WRAPPER) },
      // The wrapper is a settings screen; the developer screens after it are the developer tools'.
      ...(withDeveloperTools ? [{ after: 'DebugLimitsAndFeaturesWrapper' as const, routes: DEBUG_ROUTES_LAST }] : []),
    ],
  });
}

const modalOptions: StackNavigationOptions = { ...defaultStackScreenOptions, presentation: 'modal' };

/** In the for-you treatment the stack is the settings modal, and presents its screens modally. */
function useSettingsScreenOptions() {
  return useIsForYouTreatment() ? modalOptions : defaultStackScreenOptions;
}

/**
 * The settings stack. The same stack is the Settings tab and, in the for-you treatment, the settings modal; both
 * carry the global navigation's routes.
 */
export const settingsStack = settingsList(canUseDeveloperTools({ releaseStage }), { initialRouteName: 'Settings', useScreenOptions: useSettingsScreenOptions });
