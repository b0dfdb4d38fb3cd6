/**
 * The start-path check of `npm test`: reads which modules the start chunks of a web export hold (the scripts its
 * index.html loads, and the start chunks their entry fetches at once, from their source maps) and fails when one
 * belongs to a feature folder the start path may not carry, or to a library only later screens use; and when the
 * page's own scripts, which every start evaluates before it knows who is signed in, hold what only the signed-in
 * start draws. The lists below are the one place that says what the start may carry; every other feature is
 * registered with `lazyScreen` (src/packages/app/navigation/lazyScreen.tsx).
 *
 *     tsx scripts/startPath.ts [web export folder, default dist/web-e2e]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { CATALOG_LOCALES } from './catalogRules';


export type StartPathRules = {
  /** Folders of the app package that are not features: the shell the features are mounted in. */
  shellFolders: readonly string[];
  /** The feature folders the start may import. */
  startPathFeatures: readonly string[];
  /**
   * Modules of other features that the start may carry (paths from the project root): the app-wide state the root
   * holds for them, each feature's `start.ts` and the modules it names. Nothing else of those features.
   */
  startEntries?: readonly string[];
  /** Libraries that only later screens use: the start chunk holds none of them. */
  laterScreenLibraries: readonly string[];
  /** Own modules that only later screens load (paths from the project root): the start chunk holds none of them. */
  laterScreenFiles?: readonly string[];
  /**
   * Start-path features that only the signed-in start draws: they come in the start chunk the entry fetches, and
   * the page's own scripts hold none of their modules but those named in `onPage` (paths from the project root).
   */
  signedInStart?: { features: readonly string[]; onPage: readonly string[] };
  /** Own modules (paths from the project root) that come in a start chunk of their own: the page's scripts hold none of them. */
  offPage?: readonly string[];
};

/** The shared floor's folders that hold what the home (a start-path feature) draws with other features. */
const HOME_FLOOR = ['common/statusAlerts', 'common/announcements', 'common/nux', 'common/invite'];
/** The shared floor's folders that hold what sign-in (a start-path feature) shares: the secret store, the confirm-back frame. */
const SIGN_IN_FLOOR = ['common/secureData', 'common/confirmBack'];
/** The shared floor's folder that holds the app lock's state as other features read it (the lock is a start-path feature). */
const APP_LOCK_FLOOR = ['common/appLock'];

/** The signed-out stack's screens, with the forms they draw. */
const SIGNED_OUT_SCREENS = [
  'signedOutScreens.tsx',
  'splash/SignedOutSplashScreen.tsx',
  'browser/BrowserAuthScreen.tsx',
  'credentials/CredentialsScreen.tsx',
  'credentials/CredentialsForm.tsx',
  'twoFactor/TwoFactorScreen.tsx',
  'signInScreens.ts',
  'deviceConfirmation/DeviceConfirmationScreens.tsx',
].map((file) => `src/packages/app/signIn/${file}`);

/** The flows' route files the host composes into the app's route schemas. */
const FLOW_ROUTE_FILES = [
  'buy/buyRoutes.ts',
  'convert/convertRoutes.ts',
  'fiatTransfers/fiatTransferRoutes.ts',
  'addPaymentMethod/addPaymentMethodRoutes.ts',
  'rewards/rewardsRoutes.ts',
  'borrow/borrowRoutes.ts',
  'earn/lend/lendRoutes.ts',
  'card/cardRoutes.ts',
  'appToApp/appToAppRoutes.ts',
  'settings/settingsRoutes.ts',
  'send/sendRoutes.ts',
  'zengin/zenginRoutes.ts',
].map((file) => `src/packages/app/${file}`);

/** What the app's start path may carry. */
export const APP_RULES: StartPathRules = {
  shellFolders: ['shell', 'host', 'navigation', 'platform', 'messages'],
  // Each for a reason the first frame has: the signed-in first tab's feature and the account data it reads (the
  // signed-in initialiser warms it at start), the sign-in state with the signed-out first screen, the PIN lock
  // that covers a locked start, and the payment-method list the home checklist reads (only through the feature's
  // start entry, common/paymentMethods/start.ts).
  startPathFeatures: ['home', ...HOME_FLOOR, 'common/accounts', 'signIn', ...SIGN_IN_FLOOR, 'pin', ...APP_LOCK_FLOOR, 'common/paymentMethods'],
  // The trays and contacts whose state the root holds for the app's life, the recurring periods that state and
  // the deep-link parser read, the side menu's sign-out button with its confirmation and its invite row's routing, and the card's clawback
  // gate that the home's status alerts read, the unread badge with the bell every tab root draws, and the yield
  // center's entry gate and interstitial opener that the home's cards and the side menu read, and the preset buy
  // amounts the home's new-user header offers, and the top movers the home draws; and the flows' route files, whose schemas the link and restore
  // boundaries parse parameters with (types, constants and schemas only).
  startEntries: [
    'src/packages/app/settings/start.ts',
    'src/packages/app/settings/signOut/SignOut.tsx',
    'src/packages/app/settings/useReferralHubRouting.ts',
    'src/packages/app/settings/settingsAnalyticsEvents.ts',
    'src/packages/app/globalTrade/start.ts',
    'src/packages/app/globalTrade/globalTradeState.tsx',
    'src/packages/app/common/buyPresetAmounts/buyPresetAmountsState.tsx',
    'src/packages/app/common/buyPresetAmounts/useBuyPresetAmountsExperiment.ts',
    'src/packages/app/common/contacts/start.ts',
    'src/packages/app/common/contacts/contactsState.tsx',
    'src/packages/app/accountPages/start.ts',
    'src/packages/app/common/recurring/recurringPeriods.ts',
    'src/packages/app/common/EmptyNavBar.tsx',
    'src/packages/app/common/assetLists/TopMoversList.tsx',
    'src/packages/app/common/assetLists/TopMoversTagRelease.tsx',
    'src/packages/app/common/assetLists/__generated__/TopMoversListFragment.graphql.ts',
    'src/packages/app/common/assetLists/__generated__/TopMoversListMoverFragment.graphql.ts',
    'src/packages/app/card/start.ts',
    'src/packages/app/common/card/cardHooks.ts',
    'src/packages/app/common/card/cardPlatform.ts',
    'src/packages/app/common/card/useCardEligibility.ts',
    'src/packages/app/common/card/__generated__/useCardEligibilityQuery.graphql.ts',
    'src/packages/app/notifications/start.ts',
    'src/packages/app/common/notificationBadge/NotificationBadgeProvider.tsx',
    'src/packages/app/common/notificationBadge/notificationReads.ts',
    'src/packages/app/notifications/bell/NotificationsBell.tsx',
    'src/packages/app/notifications/bell/Badge.tsx',
    'src/packages/app/notifications/bell/useBadge.ts',
    'src/packages/app/common/yieldCenter/yieldCenterRouting.ts',
    ...FLOW_ROUTE_FILES,
  ],
  // The web animation player and its engine, the phone field's country table, the PIN hashing library (browsers
  // derive with WebCrypto), the swipe views of the list screens, the drawers' and charts' animation and gesture
  // libraries (with the gesture library's web recogniser), the chart maths, the receive screen's QR code drawing,
  // the price socket's client (loaded on the first subscription).
  laterScreenLibraries: [
    '@lottiefiles/dotlottie-react',
    '@lottiefiles/dotlottie-web',
    'countries-list',
    '@noble/hashes',
    'react-native-tab-view',
    'react-native-pager-view',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    '@egjs/hammerjs',
    'd3-scale',
    'd3-shape',
    'd3-interpolate-path',
    'react-native-qrcode-svg',
    'qrcode',
    'pusher-js',
  ],
  // The locale catalogs: each loads when its locale is chosen, as a chunk of its own.
  laterScreenFiles: ['src/packages/app/messages', 'src/packages/onboarding/messages'].flatMap((dir) => Object.keys(CATALOG_LOCALES).map((name) => `${dir}/${name}.json`)),
  // The signed-out screens come in a start chunk of their own, run only by a signed-out start.
  offPage: SIGNED_OUT_SCREENS,
  // The signed-in app (host/navigator/SignedInNavigator.tsx) brings the first tab, the accounts it reads and the
  // checklist's payment methods; only the home's reads that go out with the user's record run before it (named in its start.ts: its query,
  // and its sections' reads with the two queries they send), and the checklist's and dismissed alerts' state, which
  // the root holds from the first frame.
  signedInStart: {
    features: ['home', ...HOME_FLOOR, 'common/accounts', 'common/paymentMethods'],
    onPage: [
      'src/packages/app/home/start.ts',
      'src/packages/app/home/homeScreenDataQuery.ts',
      'src/packages/app/home/__generated__/HomeScreenDataQuery.graphql.ts',
      'src/packages/app/home/homeSectionReads.ts',
      'src/packages/app/home/checklist/accountChecklistState.tsx',
      'src/packages/app/common/statusAlerts/inactiveAlerts.tsx',
      'src/packages/app/common/statusAlerts/remediationRead.ts',
      'src/packages/app/common/statusAlerts/useMessageQuery.ts',
      'src/packages/app/common/statusAlerts/__generated__/useMessageQuery.graphql.ts',
      'src/packages/app/common/accounts/start.ts',
      'src/packages/app/common/accounts/useCountryRestrictionsQuery.ts',
      'src/packages/app/common/accounts/__generated__/useCountryRestrictionsQuery.graphql.ts',
    ],
  },
};

// A folder of the shared floor (common/) counts as a feature folder of its own: common/accounts, common/chart, ...
const APP_FOLDER = /^\/?src\/packages\/app\/((?:common\/)?[^/]+)\/./;

/** The npm package a bundled module comes from (the innermost node_modules), or undefined for own code. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** What may not be on the start path, by offender, with the modules that put it there. */
export function startPathProblems(sources: readonly string[], rules: StartPathRules = APP_RULES): string[] {
  const offenders = new Map<string, string[]>();
  const add = (offender: string, source: string) => offenders.set(offender, [...(offenders.get(offender) ?? []), source]);
  for (const source of sources) {
    const folder = APP_FOLDER.exec(source)?.[1];
    const entry = rules.startEntries?.includes(source.replace(/^\//, '')) ?? false;
    if (folder && !entry && !rules.shellFolders.includes(folder) && !rules.startPathFeatures.includes(folder)) add(`the feature folder "${folder}"`, source);
    const library = packageOf(source);
    if (library && rules.laterScreenLibraries.includes(library)) add(`the later-screen library "${library}"`, source);
    if (rules.laterScreenFiles?.includes(source.replace(/^\//, ''))) add('a later-screen file', source);
  }
  return [...offenders].map(([offender, modules]) => {
    const shown = modules.slice(0, 3).join(', ');
    return `${offender}: ${shown}${modules.length > 3 ? ` and ${modules.length - 3} more` : ''}`;
  });
}

/** The scripts a web export's page loads before anything asks for a chunk. */
export function pageChunks(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(webDir, decodeURI(match[1]!.replace(/^\//, ''))));
}

/** The record the web export's serializer leaves in the entry: the start chunks it fetches at once (tools/metro/splitStartChunks.js). */
const START_CHUNKS_RECORD = /globalThis\.__kestrovaStartChunks=(\[[^\]]*\])/;

/** The scripts of every start: the page's, and the start chunks its entry fetches at once. */
export function startChunks(webDir: string): string[] {
  const page = pageChunks(webDir);
  const fetched = page.flatMap((chunk) => {
    const record = START_CHUNKS_RECORD.exec(readFileSync(chunk, 'utf8'))?.[1];
    return record ? (JSON.parse(record) as string[]).map((address) => path.join(webDir, decodeURI(address.replace(/^\//, '')))) : [];
  });
  return [...page, ...fetched];
}

/** What the page's own scripts may not hold of the signed-in start, by feature, with the modules that put it there. */
export function pageProblems(pageSources: readonly string[], rules: StartPathRules = APP_RULES): string[] {
  const offPage = pageSources.filter((source) => rules.offPage?.includes(source.replace(/^\//, '')));
  const offPageProblems = offPage.length > 0 ? [`modules of a start chunk of their own on the page: ${offPage.slice(0, 3).join(', ')}${offPage.length > 3 ? ` and ${offPage.length - 3} more` : ''}`] : [];
  if (!rules.signedInStart) return offPageProblems;
  const { features, onPage } = rules.signedInStart;
  const offenders = new Map<string, string[]>();
  for (const source of pageSources) {
    const folder = APP_FOLDER.exec(source)?.[1];
    if (!folder || !features.includes(folder) || onPage.includes(source.replace(/^\//, ''))) continue;
    offenders.set(folder, [...(offenders.get(folder) ?? []), source]);
  }
  return [...offPageProblems, ...[...offenders].map(([folder, modules]) => `the signed-in start's feature "${folder}" on the page: ${modules.slice(0, 3).join(', ')}${modules.length > 3 ? ` and ${modules.length - 3} more` : ''}`)];
}

/** The modules in one chunk, from its source map. */
export function chunkSources(chunk: string): string[] {
  const map = `${chunk}.map`;
  if (!existsSync(map)) throw new Error(`${path.basename(chunk)} has no source map: export the web build with --source-maps`);
  const parsed = JSON.parse(readFileSync(map, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(parsed.sources)) throw new Error(`${path.basename(map)} lists no sources`);
  return parsed.sources.filter((source): source is string => typeof source === 'string');
}

/** The problems of a web export's start chunks; empty when the start path holds only what it may. */
export function checkStartPath(webDir: string, rules: StartPathRules = APP_RULES): string[] {
  const page = pageChunks(webDir);
  if (page.length === 0) throw new Error(`${path.join(webDir, 'index.html')} loads no script`);
  return [...startPathProblems(startChunks(webDir).flatMap((chunk) => chunkSources(chunk)), rules), ...pageProblems(page.flatMap((chunk) => chunkSources(chunk)), rules)];
}

if (require.main === module) {
  const webDir = path.resolve(process.argv[2] ?? 'dist/web-e2e');
  const problems = checkStartPath(webDir);
  if (problems.length > 0) {
    console.error(`The start chunk of ${path.relative(process.cwd(), webDir)} holds what only a later screen may load:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    console.error('Register the screen with lazyScreen (src/packages/app/navigation/lazyScreen.tsx) and import the library only from the screen that uses it;');
    console.error('import what only the signed-in start draws from the signed-in app (src/packages/app/host/navigator/SignedInNavigator.tsx) alone.');
    process.exit(1);
  }
  console.log(`start path: ${path.relative(process.cwd(), webDir)} holds no later-screen feature or library`);
}
