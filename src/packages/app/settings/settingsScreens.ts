import type { StackNavigationOptions } from '@react-navigation/stack';

import { releaseStage } from '@kestrova/environment';

import { screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import type { ScreenTable, StackList, StackRoute } from '../navigation/screenTable';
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
} satisfies Partial<ScreenTable<SettingsRouteName>>;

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

const PIN_SETTINGS: StackRoute<SettingsRouteName> = { name: 'PinSettings', options: disableOpenTransitionOption };

/**
 * The settings routes after the settings screen, in registration order (the global navigation's, where the stack
 * carries them, come after these). The developer screens are registered only where the developer tools are open
 * (`canUseDeveloperTools`): a production build has no way into them, from the menu row or from any other
 * navigation.
 */
export function settingsRoutes(withDeveloperTools: boolean): StackList<SettingsRouteName>['routes'] {
  const debug = (names: readonly DebugRoute[]) => (withDeveloperTools ? names : []);
  return [
    'CreatePayPalPaymentMethod',
    'AddPaymentMethodSuccess',
    'FinancialServices',
    'NativeCurrency',
    PIN_SETTINGS,
    { group: 'LimitsAndFeaturesFlow' },
    'Appearance',
    'Privacy',
    { group: 'PhoneNumberSettingsFlow' },
    'SettingsApplePay',
    ...debug(DEBUG_ROUTES_BEFORE),
    'PendingRestriction',
    ...debug(DEBUG_ROUTES_AFTER),
  ];
}

const modalOptions: StackNavigationOptions = { ...defaultStackScreenOptions, presentation: 'modal' };

/** In the for-you treatment the stack is the settings modal, and presents its screens modally. */
function useSettingsScreenOptions() {
  return useIsForYouTreatment() ? modalOptions : defaultStackScreenOptions;
}

/**
 * The settings stack: the settings screen, then the settings routes. The same stack is the Settings tab and, in the
 * for-you treatment, the settings modal; both carry the global navigation's routes.
 */
export const settingsStack: StackList<SettingsRouteName> = {
  initialRouteName: 'Settings',
  useScreenOptions: useSettingsScreenOptions,
  routes: ['Settings', ...settingsRoutes(canUseDeveloperTools({ releaseStage }))],
};
