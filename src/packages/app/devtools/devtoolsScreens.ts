/*
 * Ties the developer route names to their screens, and builds a separate stack for the one route
 * that has its own. Both tables take their screens from the same lazy source. The key is the route
 * name and the string is the screen's name in the loaded module; the two need not follow one
 * pattern, as `DebugContentfulRichTextRenderer` has no "Screen" at its end. `satisfies` checks
 * each table's shape but keeps its exact keys in the type, which a `ScreenTable` annotation could
 * widen.
 */
import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';

/**
 * The import sits inside a function, so evaluating this module does not load the screens; that
 * waits until the function is called. Repeated imports of one path resolve to the same module, so
 * the screens share a single copy of it. A static import of that module here would undo the delay.
 */
const screen = screensOf(() => import('./devtoolsStackScreens'));

/** The developer screens, which the settings stack carries where the developer tools are open. */
export const devtoolsScreens = {
  DebugMenu: screen('DebugMenuScreen'),
  DebugAccessibilityProtection: screen('DebugAccessibilityProtectionScreen'),
  DebugAccessToken: screen('DebugAccessTokenScreen'),
  DebugAndroidKeyStore: screen('DebugAndroidKeyStoreScreen'),
  DebugAppInfo: screen('DebugAppInfoScreen'),
  DebugBorrow: screen('DebugBorrowScreen'),
  DebugCard: screen('DebugCardScreen'),
  DebugContentfulRichTextRenderer: screen('DebugContentfulRichTextRenderer'),
  DebugDirectDeposit: screen('DebugDirectDepositScreen'),
  DebugCurrentUser: screen('DebugCurrentUserScreen'),
  DebugDeepLink: screen('DebugDeepLinkScreen'),
  DebugDesignSystem: screen('DebugDesignSystemScreen'),
  DebugDeviceInfo: screen('DebugDeviceInfoScreen'),
  DebugError: screen('DebugErrorScreen'),
  DebugEth2: screen('DebugEth2Screen'),
  DebugExperiments: screen('DebugExperimentsScreen'),
  DebugIDV: screen('DebugIDVScreen'),
  DebugLend: screen('DebugLendScreen'),
  DebugLimitsAndFeatures: screen('DebugLimitsAndFeaturesScreen'),
  DebugNetwork: screen('DebugNetworkScreen'),
  DebugOfflineCache: screen('DebugOfflineCacheScreen'),
  DebugPerformance: screen('DebugPerformanceScreen'),
  DebugPolicyRestrictions: screen('DebugPolicyRestrictionsScreen'),
  DebugPushNotifications: screen('DebugPushNotificationsScreen'),
  DebugTradeAnimation: screen('DebugTradeAnimationScreen'),
  DebugTutorials: screen('DebugTutorialsScreen'),
  DebugAccountChecklist: screen('DebugAccountChecklistScreen'),
  DebugApplePay: screen('DebugApplePayScreen'),
  DebugUndoDismissAnnouncementCards: screen('DebugUndoDismissAnnouncementCardsScreen'),
  DebugDeFi: screen('DebugDeFiScreen'),
  DebugShare: screen('DebugShareScreen'),
  DebugSuspenseTimings: screen('DebugSuspenseTimingsScreen'),
  DebugSuspenseTiming: screen('DebugSuspenseTimingScreen'),
  DebugSuspenseDataTiming: screen('DebugSuspenseDataTimingScreen'),
} satisfies ScreenTable;

/**
 * The trading-method choice on a stack of its own (the route "DebugRAT"), whose advanced trading opens on it; the
 * host draws it inside the trading products' context, loaded once for both.
 */
export const debugRATStack = stackList({ DebugRAT: screen('DebugRATScreen') } satisfies ScreenTable<'DebugRAT'>, {
  initialRouteName: 'DebugRAT',
  screenOptions: { ...defaultStackScreenOptions, headerShown: false },
  others: [{ routes: ['AdvancedTrade'] }],
});
