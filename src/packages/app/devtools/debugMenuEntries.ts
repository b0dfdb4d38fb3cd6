import type { RouteName } from '../navigation/routes';

/** One row of the debug menu: its title, which is also its key, and what pressing it does. */
export type DebugMenuEntry = { name: string; onPress: () => void };

/** The rows in the menu's order: the route each opens, or one of the two crash-reporter tests. */
const ROWS: readonly (readonly [string, RouteName | 'testBugsnag' | 'testCrashlytics'])[] = [
  ['Access Token', 'DebugAccessToken'],
  ['Design System 🎨', 'DebugDesignSystem'],
  ['Experiments 🔬', 'DebugExperiments'],
  ['Performance 🚥', 'DebugPerformance'],
  ['Borrow 💰', 'DebugBorrow'],
  ['Kestrova Card 💳', 'DebugCard'],
  ['Direct Deposit 💸', 'DebugDirectDeposit'],
  ['Lend', 'DebugLend'],
  ['App Info', 'DebugAppInfo'],
  ['Unified Retail Advanced Trading 🦄🐀📱', 'DebugRAT'],
  ['Device Info', 'DebugDeviceInfo'],
  ['Network', 'DebugNetwork'],
  ['Current User', 'DebugCurrentUser'],
  ['Errors', 'DebugError'],
  ['Limits and Features', 'DebugLimitsAndFeatures'],
  ['Policy Restrictions', 'DebugPolicyRestrictions'],
  ['Trade Animation', 'DebugTradeAnimation'],
  ['Tutorials', 'DebugTutorials'],
  ['Test Bugsnag', 'testBugsnag'],
  ['Test Crashlytics', 'testCrashlytics'],
  ['Deep Links', 'DebugDeepLink'],
  ['Push Notifications', 'DebugPushNotifications'],
  ['Offline Cache', 'DebugOfflineCache'],
  ['Accessibility Protection 🔒', 'DebugAccessibilityProtection'],
  ['Identity Verification 📷', 'DebugIDV'],
  ['ETH2', 'DebugEth2'],
  ['Account Checklist', 'DebugAccountChecklist'],
  ['Celo Advanced Task', 'DebugLoyaltyAdvancedTask'],
  ['Apple Pay 🍎', 'DebugApplePay'],
  ['Undo Announcement Cards Dismiss', 'DebugUndoDismissAnnouncementCards'],
  ['DeFi', 'DebugDeFi'],
  ['Share', 'DebugShare'],
  ['Suspense timings', 'DebugSuspenseTimings'],
  ['Contentful Renderer 🖼', 'DebugContentfulRichTextRenderer'],
];

/** Only on Android, and always last. */
const ANDROID_ROW = ['Android KeyStore 🔒', 'DebugAndroidKeyStore'] as const;

export type DebugMenuActions = {
  isAndroid: boolean;
  /** Opens a route of the settings stack with no parameters. */
  open: (route: RouteName) => void;
  testBugsnag: () => void;
  testCrashlytics: () => void;
};

/** The debug menu's rows, top to bottom. */
export function debugMenuEntries({ isAndroid, open, testBugsnag, testCrashlytics }: DebugMenuActions): DebugMenuEntry[] {
  const rows = isAndroid ? [...ROWS, ANDROID_ROW] : ROWS;
  return rows.map(([name, action]) => ({
    name,
    onPress: action === 'testBugsnag' ? testBugsnag : action === 'testCrashlytics' ? testCrashlytics : () => open(action),
  }));
}
