/*
 * Builds the settings navigator from ordered route lists that pair each name with its screen. The
 * limits and phone-number flows are functions returning their part of the list, and settingsRoutes
 * splices them between the single screens and adds the developer screens when asked.
 * createSettingsStack prepares the list both with and without those screens, and the component it
 * returns picks one by release stage and draws it after the settings screen and the caller's
 * global routes. Stacks outside the settings can take single limits screens through
 * limitsFlowScreen.
 */
import { type ComponentType, type ReactNode, Suspense, lazy } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { releaseStage } from '@kestrova/environment';

import { AddPaymentMethodSuccessScreen } from '../addPaymentMethod';
import {
  DebugAccessTokenScreen,
  DebugAccessibilityProtectionScreen,
  DebugAndroidKeyStoreScreen,
  DebugAppInfoScreen,
  DebugCurrentUserScreen,
  DebugContentfulRichTextRenderer,
  DebugDeepLinkScreen,
  DebugDeviceInfoScreen,
  DebugErrorScreen,
  DebugExperimentsScreen,
  DebugMenuScreen,
  DebugNetworkScreen,
  DebugOfflineCacheScreen,
  DebugPerformanceScreen,
  DebugPushNotificationsScreen,
} from '../devtools';
import {
  DebugAccountChecklistScreen,
  DebugApplePayScreen,
  DebugBorrowScreen,
  DebugCardScreen,
  DebugDeFiScreen,
  DebugDesignSystemScreen,
  DebugDirectDepositScreen,
  DebugShareScreen,
  DebugSuspenseDataTimingScreen,
  DebugSuspenseTimingScreen,
  DebugSuspenseTimingsScreen,
  DebugEth2Screen,
  DebugIDVScreen,
  DebugLendScreen,
  DebugLimitsAndFeaturesScreen,
  DebugPolicyRestrictionsScreen,
  DebugTradeAnimationScreen,
  DebugTutorialsScreen,
  DebugUndoDismissAnnouncementCardsScreen,
  DebugRATStack,
} from '../devtools';
import { DebugLimitsAndFeaturesWrapperScreen } from './limits/debug/DebugLimitsAndFeaturesWrapperScreen';
import { PendingRestrictionView } from '../common/restrictions/PendingRestriction';
import { defaultStackScreenOptions, disableOpenTransitionOption } from '../shell/appearance/stackScreenOptions';
import { useIsForYouTreatment } from '../shell/experiments/useIsTreatment';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { AppearanceScreen } from './appearance/AppearanceScreen';
import { FinancialServicesScreen } from './financialServices/FinancialServicesScreen';
import { NativeCurrencyScreen } from './nativeCurrency/NativeCurrencyScreen';
import { PhoneNumberAdd2FAScreen, PhoneNumberDelete2FAScreen, PhoneNumberInputScreen, PhoneNumberListScreen, PhoneNumberVerifyScreen } from './phoneNumbers/PhoneNumberScreens';
import { PinSettingsScreen } from './pin/PinSettingsScreen';
import { PrivacyScreen } from './privacy/PrivacyScreen';
import { SettingsApplePayScreen } from './applePay/SettingsApplePayScreen';
import { CreatePayPalPaymentMethodScreen } from './payPal/CreatePayPalPaymentMethodScreen';
import {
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
import { LimitsAndFeaturesScreen } from './limits/LimitsAndFeaturesScreen';
import { SettingsScreen } from './SettingsScreen';
import { canUseDeveloperTools } from './settingsRows';
import type { LimitsAndFeaturesParamList, PhoneNumberSettingsParamList, SettingsDebugParamList, SettingsRouteName, SettingsStackParamList } from './settingsRoutes';

/** One route of the settings stack: its name, its screen and the options it differs in. */
export type SettingsRoute<Name extends SettingsRouteName = SettingsRouteName> = { name: Name; component: ComponentType; options?: StackNavigationOptions };

/** A stack that can draw any of the settings routes. */
type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** The phone-number screens, in their order. */
export function PhoneNumberSettingsFlow(): SettingsRoute<keyof PhoneNumberSettingsParamList>[] {
  // settingsRoutes places these five between Privacy and SettingsApplePay. The return type
  // restricts the names to phone-number routes but does not demand all of them: a route left out
  // here still compiles and is then missing from the navigator.
  return [
    { name: 'PhoneNumberInput', component: PhoneNumberInputScreen },
    { name: 'PhoneNumberAdd2FA', component: PhoneNumberAdd2FAScreen },
    { name: 'PhoneNumberDelete2FA', component: PhoneNumberDelete2FAScreen },
    { name: 'PhoneNumberVerify', component: PhoneNumberVerifyScreen },
    { name: 'PhoneNumberList', component: PhoneNumberListScreen },
  ];
}

/** The limits screen and the application for higher limits with its outcomes, in their order. */
export function LimitsAndFeaturesFlow(): SettingsRoute<keyof LimitsAndFeaturesParamList>[] {
  // These ten go between PinSettings and Appearance. limitsFlowScreen searches the same list, so
  // removing an entry also makes that lookup throw for the stacks that ask for it.
  return [
    { name: 'LimitsAndFeatures', component: LimitsAndFeaturesScreen },
    { name: 'ApplyForHigherLimits', component: ApplyForHigherLimitsScreen },
    { name: 'ApplyForHigherLimitsApproved', component: ApplyForHigherLimitsApprovedScreen },
    { name: 'ApplyForHigherLimitsRejected', component: ApplyForHigherLimitsRejectedScreen },
    { name: 'ApplyForHigherLimitsError', component: ApplyForHigherLimitsErrorScreen },
    { name: 'ApplyForHigherLimitsMax', component: ApplyForHigherLimitsMaxScreen },
    { name: 'ApplyForHigherLimitsMilestones', component: ApplyForHigherLimitsMilestonesScreen },
    { name: 'ApplyForHigherLimitsPending', component: ApplyForHigherLimitsPendingScreen },
    { name: 'ApplyForHigherLimitsRateLimit', component: ApplyForHigherLimitsRateLimitScreen },
    { name: 'ApplyForHigherLimitsVerifyPhotoId', component: ApplyForHigherLimitsVerifyPhotoIdScreen },
  ];
}

/** The screen of one route of the limits flow, for the stacks outside the settings that carry the flow. */
export function limitsFlowScreen(name: keyof LimitsAndFeaturesParamList): ComponentType {
  // The list is built anew for each lookup, but its components are module-level, so repeated calls
  // with one name return the same component and a navigator does not see a new screen type. Only
  // the component is handed on; options set on a limits entry would not reach the caller.
  const route = LimitsAndFeaturesFlow().find((entry) => entry.name === name);
  // The parameter type limits the names but cannot prove that the flow lists each of them, so a
  // gap fails here with the route's name rather than as an undefined component inside a navigator.
  if (!route) throw new Error(`No limits route ${name}`);
  return route.component;
}

/**
 * Keys both the order lists and the screen table below. A new route in SettingsDebugParamList does
 * not compile until DEBUG_SCREENS has a screen for it, but the order lists accept its absence, and
 * a route in neither list is never registered.
 */
type DebugRoute = keyof SettingsDebugParamList;

/** The developer screens before the pending-verification view, and after it, in their order. */
const DEBUG_ROUTES_BEFORE: readonly DebugRoute[] = ['DebugMenu', 'DebugAccessibilityProtection', 'DebugAccessToken', 'DebugAndroidKeyStore', 'DebugAppInfo'];
/**
 * The array order is the registration order. Together with the five names before the
 * pending-verification view, these 32 cover the 37 developer routes; a name must stand in just one
 * of the two lists, or the navigator would get it twice.
 */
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

// The rewards load with the screen: the settings stack does not carry them.
const LazyDebugLoyaltyAdvanced = lazy(() => import('../rewards').then((m) => ({ default: m.DebugLoyaltyAdvancedScreen })));
/**
 * The lazy component is created once at module level; creating it during render would give a new
 * component type each time and start the loading state over. The import begins when this screen
 * first renders.
 */
function DebugLoyaltyAdvancedTaskScreen() {
  // The boundary sits inside the screen, so only this screen shows the loader while the rewards
  // load. Suspense covers waiting, not failure: a rejected import is thrown on to the nearest
  // error boundary.
  return (
    <Suspense fallback={<FullScreenLoader loading />}>
      <LazyDebugLoyaltyAdvanced />
    </Suspense>
  );
}

/** The developer screens that launch, preview or shortcut other features. */
const FEATURE_DEBUG_SCREENS = {
  DebugBorrow: DebugBorrowScreen,
  DebugCard: DebugCardScreen,
  DebugDirectDeposit: DebugDirectDepositScreen,
  DebugDesignSystem: DebugDesignSystemScreen,
  DebugShare: DebugShareScreen,
  DebugSuspenseTimings: DebugSuspenseTimingsScreen,
  DebugSuspenseTiming: DebugSuspenseTimingScreen,
  DebugSuspenseDataTiming: DebugSuspenseDataTimingScreen,
  DebugEth2: DebugEth2Screen,
  DebugIDV: DebugIDVScreen,
  DebugLend: DebugLendScreen,
  DebugLimitsAndFeatures: DebugLimitsAndFeaturesScreen,
  DebugLimitsAndFeaturesWrapper: DebugLimitsAndFeaturesWrapperScreen,
  DebugPolicyRestrictions: DebugPolicyRestrictionsScreen,
  DebugAccountChecklist: DebugAccountChecklistScreen,
  DebugTradeAnimation: DebugTradeAnimationScreen,
  DebugTutorials: DebugTutorialsScreen,
  DebugDeFi: DebugDeFiScreen,
  DebugApplePay: DebugApplePayScreen,
  DebugUndoDismissAnnouncementCards: DebugUndoDismissAnnouncementCardsScreen,
  DebugRAT: DebugRATStack,
} satisfies Partial<Record<DebugRoute, ComponentType>>;

/** Every developer screen by route. */
const DEBUG_SCREENS: Readonly<Record<DebugRoute, ComponentType>> = { ...FEATURE_DEBUG_SCREENS, DebugLoyaltyAdvancedTask: DebugLoyaltyAdvancedTaskScreen, DebugMenu: DebugMenuScreen, DebugAndroidKeyStore: DebugAndroidKeyStoreScreen, DebugExperiments: DebugExperimentsScreen, DebugOfflineCache: DebugOfflineCacheScreen,
  DebugCurrentUser: DebugCurrentUserScreen,
  DebugAccessToken: DebugAccessTokenScreen,
  DebugAccessibilityProtection: DebugAccessibilityProtectionScreen,
  DebugAppInfo: DebugAppInfoScreen,
  DebugDeviceInfo: DebugDeviceInfoScreen,
  DebugDeepLink: DebugDeepLinkScreen,
  DebugError: DebugErrorScreen,
  DebugContentfulRichTextRenderer: DebugContentfulRichTextRenderer,
  DebugPushNotifications: DebugPushNotificationsScreen,
  DebugNetwork: DebugNetworkScreen,
  DebugPerformance: DebugPerformanceScreen,
};

/**
 * The settings routes after the global navigation's, in registration order. The developer screens are registered
 * only where the developer tools are open (`canUseDeveloperTools`): a production build has no way into them, from
 * the menu row or from any other navigation.
 */
export function settingsRoutes(withDeveloperTools: boolean): SettingsRoute[] {
  // With the tools closed both developer groups become empty arrays and the routes around them
  // close up. With them open, each name finds its screen, since DEBUG_SCREENS has an entry for
  // every developer route.
  const debug = (names: readonly DebugRoute[]): SettingsRoute[] =>
    withDeveloperTools ? names.map((name) => ({ name, component: DEBUG_SCREENS[name] })) : [];
  // Without the tools this gives 24 routes, and PendingRestriction comes last at index 23. With
  // them it gives 61: five developer screens move PendingRestriction to index 28 and 32 more
  // follow it.
  return [
    { name: 'CreatePayPalPaymentMethod', component: CreatePayPalPaymentMethodScreen },
    { name: 'AddPaymentMethodSuccess', component: AddPaymentMethodSuccessScreen },
    { name: 'FinancialServices', component: FinancialServicesScreen },
    { name: 'NativeCurrency', component: NativeCurrencyScreen },
    { name: 'PinSettings', component: PinSettingsScreen, options: disableOpenTransitionOption },
    ...LimitsAndFeaturesFlow(),
    { name: 'Appearance', component: AppearanceScreen },
    { name: 'Privacy', component: PrivacyScreen },
    ...PhoneNumberSettingsFlow(),
    { name: 'SettingsApplePay', component: SettingsApplePayScreen },
    ...debug(DEBUG_ROUTES_BEFORE),
    { name: 'PendingRestriction', component: PendingRestrictionView },
    ...debug(DEBUG_ROUTES_AFTER),
  ];
}

/**
 * The settings stack: the settings screen, the global navigation's routes, then the settings routes. The same
 * stack is the Settings tab and, in the for-you treatment, the settings modal, where it presents its screens
 * modally.
 */
export function createSettingsStack(globalNavFlow: (stack: AnyStack) => ReactNode) {
  // Each call makes a separate navigator and component type. Call it once outside rendering: a
  // fresh result on each render would remount the stack and lose its navigation state.
  const Stack = createStackNavigator<SettingsStackParamList>();
  // The typed Stack.Screen ties each name to its own params, which a loop over mixed routes cannot
  // satisfy. The cast changes types only: anyStack.Screen is the same component at run time, as
  // this navigator's children must be. It also gives up the check that a screen suits its route's
  // params.
  const anyStack = Stack as unknown as AnyStack;
  // Both lists are built once per stack, so rendering only chooses between them and the route
  // objects keep their identity.
  const routesWithTools = settingsRoutes(true);
  const routesWithoutTools = settingsRoutes(false);
  function SettingsStack() {
    // Read on each render, so a change of treatment switches the presentation within the same
    // navigator instead of building another stack.
    const modal = useIsForYouTreatment();
    // The same check decides the debug menu row in settingsRowVisibility, so the row and the
    // routes it leads to appear together.
    const routes = canUseDeveloperTools({ releaseStage }) ? routesWithTools : routesWithoutTools;
    // globalNavFlow is called as a function, not rendered as a component, because a navigator
    // accepts only screens, groups and fragments as children. What it returns must consist of
    // those, and its names must not repeat Settings or any name in the routes, since duplicate
    // screen names make the navigator throw.
    return (
      <Stack.Navigator initialRouteName="Settings" screenOptions={modal ? { ...defaultStackScreenOptions, presentation: 'modal' } : defaultStackScreenOptions}>
        <Stack.Screen name="Settings" component={SettingsScreen} />
        {globalNavFlow(anyStack)}
        {routes.map(({ name, component, options }) => (
          <anyStack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return SettingsStack;
}
