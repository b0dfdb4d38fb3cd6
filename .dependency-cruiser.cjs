// Package boundaries: no cycles; packages reach each other only through their public index;
// only platform/ folders touch sensitive native modules; the app never imports the stand-in.
// Inside the app, arrows run one way: host/ (root, navigator, tabs, start-up) → features → the shared floor
// (common/: what several features build on) → the kit (shell/, navigation/, platform/, messages/), which imports
// none of them.
const APP_KIT = 'src/packages/app/(shell|navigation|platform|messages)/';
// The app's folders that are no feature: the host, the kit and the test support.
const APP_NOT_FEATURES = '(?:host|common|shell|navigation|platform|messages|testing)/';
const APP_COMMON = 'src/packages/app/common/';
const APP_FEATURE = `^src/packages/app/(?!${APP_NOT_FEATURES})`;
// The pages that compose sections of several features: they may import other features' values.
const COMPOSING_PAGES = '(?:home|accountPages|assetPage|settings|devtools)/';
/** Modules only tests import: the app's test support and its features' testSupport files. */
const TEST_SUPPORT = '^src/packages/app/(testing(\\.ts$|/)|.+/testSupport\\.tsx?$)';
// A stack file: a flow's navigator or the lists of routes it stacks (`BuyStack.tsx`, `stack/borrowStack.tsx`,
// `defiStacks.tsx`, `SendFlow.tsx`), and the screens file that holds a feature's table and stack lists
// (`buyScreens.ts`); not a layout stack (`HStack`, `VStack`), a hook named for a flow, or the chunk module of a
// flow's screens (`buyStackScreens.ts`), which is the feature's own code.
const STACK_FILE = '/(?:.*/|)(?!use[A-Z])(?:[A-Za-z]*(?<![HV])Stacks?|stacks|[A-Za-z]+Flow|[a-z][A-Za-z0-9]*(?<!Stack)Screens)\\.tsx?$';
// What a feature shows the host: its index, routes, screens table, start entry and (for tests' support) testing module.
// A flow kept in a folder of its feature (earn/eth2, rewards/sweepstakes) shows its own index, routes and screens.
// The chunk module of a flow's screens (`buyStackScreens.ts`) is no face: the screens table loads it.
const FEATURE_FACE = '^src/packages/app/[^/]+/(?:index|start|testing|(?!use[A-Z])[a-z][A-Za-z0-9]*(?:Routes|(?<!Stack)Screens)|[^/]+/index|[^/]+/(?!use[A-Z])[a-z][A-Za-z0-9]*(?:Routes|(?<!Stack)Screens))\\.tsx?$';
const PACKAGES = '^(src/packages/[^/]+|src/components|vrd-mobile|dev-backend)/';
const SENSITIVE_MODULES = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-clipboard',
  'expo-camera',
  'expo-contacts',
  'expo-brightness',
  'expo-image-picker',
  'expo-notifications',
  'expo-sharing',
  'expo-web-browser',
  'expo-device',
  'expo-application',
  'expo-localization',
  '@react-native-async-storage/async-storage',
  'idb-keyval',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A type import is erased when the code is built, so only imports that stay at run time can close a cycle (a stack\'s parameter list may name another flow\'s).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'packages-through-index',
      comment: 'Another package is reached through its index.ts only.',
      severity: 'error',
      from: { path: PACKAGES },
      to: {
        path: `${PACKAGES}.+`,
        pathNot: [`${PACKAGES}(index|testing)\\.ts$`, '^vrd-mobile/(chart|animated)\\.ts$', '^src/components/buttons\\.ts$', '^src/packages/kit/services\\.ts$', '^src/packages/kit/poll/poll\\.ts$', '^src/packages/kit/camera/index\\.ts$', '^$1/'],
      },
    },
    {
      name: 'app-kit-imports-no-feature-or-host',
      comment: 'The kit features build on never reaches up into a feature or the host that mounts them.',
      severity: 'error',
      from: { path: `^${APP_KIT}` },
      to: { path: '^src/packages/app/', pathNot: [`^${APP_KIT}`, '^src/packages/app/index\\.ts$'] },
    },
    {
      name: 'common-imports-no-feature-or-host',
      comment: "The shared floor is what features build on: it reaches the kit and the packages, never a feature or the host (its tests' support may use the app's).",
      severity: 'error',
      from: { path: `^${APP_COMMON}`, pathNot: TEST_SUPPORT },
      to: { path: '^src/packages/app/', pathNot: [`^${APP_COMMON}`, `^${APP_KIT}`, '^src/packages/app/index\\.ts$'] },
    },
    {
      name: 'kit-imports-no-app-or-onboarding',
      comment: 'The screen kit is what the app and onboarding both build on: it imports neither.',
      severity: 'error',
      from: { path: '^src/packages/kit/' },
      to: { path: '^src/packages/(app|onboarding)/' },
    },
    {
      name: 'app-reaches-onboarding-from-its-host-only',
      comment: "Onboarding is a flow the host mounts (its navigator, directors and experiences), not the app's kit: the screen kit is @kestrova/kit.",
      severity: 'error',
      from: { path: '^src/packages/app/', pathNot: '^src/packages/app/host/onboarding/' },
      to: { path: '^src/packages/onboarding/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        "A feature reaches another only through what it offers: its index.ts, its start entry (start.ts, what the start path may carry of it) and, for tests' support, its testing module. A piece two features need lives in the kit.",
      severity: 'error',
      from: { path: `${APP_FEATURE}([^/]+)/` },
      to: {
        path: `${APP_FEATURE}[^/]+/.`,
        pathNot: ['^src/packages/app/$1/', '^src/packages/app/[^/]+/(index|start|testing)\\.tsx?$'],
      },
    },
    {
      name: 'features-import-no-feature-values',
      comment:
        "A feature's values come from the shared floor (common/), the kit and the packages; another feature's screens are reached by typed route name and its sections are handed in by the pages that compose several features. A type-only import (a route list's parameters) stays allowed. The imports this still meets are listed in .dependency-cruiser-known-violations.json, which only shrinks.",
      severity: 'error',
      from: { path: `${APP_FEATURE}([^/]+)/`, pathNot: [`^src/packages/app/${COMPOSING_PAGES}`, TEST_SUPPORT, `${APP_FEATURE}[^/]+${STACK_FILE}`] },
      to: {
        path: `${APP_FEATURE}[^/]+/`,
        pathNot: ['^src/packages/app/$1/', '^src/packages/app/[^/]+/testing\\.tsx?$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'stacks-import-no-other-feature',
      comment:
        "A stack names another feature's routes; it imports nothing of that feature, not even a type: the host resolves the names across the features' screen tables. Composing pages' stacks too. (Stack files are left out of features-import-no-feature-values, which this covers.)",
      severity: 'error',
      from: { path: `${APP_FEATURE}([^/]+)${STACK_FILE}` },
      to: { path: `${APP_FEATURE}[^/]+/`, pathNot: '^src/packages/app/$1/' },
    },
    {
      name: 'host-imports-feature-faces-only',
      comment:
        "The host mounts a feature through what it shows: its index, its routes, its screens table and its start entry (and, for tests' support, its testing module). A file past them, a type too, is the feature's own.",
      severity: 'error',
      from: { path: '^src/packages/app/host/' },
      to: { path: `${APP_FEATURE}[^/]+/.`, pathNot: FEATURE_FACE },
    },
    {
      name: 'design-system-never-imports-navigation',
      comment: "The design system knows no navigator: a screen's focus and transitions reach it through its screen-events source, which the app connects.",
      severity: 'error',
      from: { path: '^vrd-mobile/' },
      to: { path: '(^|/)node_modules/@react-navigation/' },
    },
    {
      name: 'app-features-never-import-the-host',
      comment: 'Features are mounted by the host; they never import it.',
      severity: 'error',
      from: { path: `${APP_FEATURE}[^/]+/` },
      to: { path: '^src/packages/app/host/' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'renderScreen and its kin, and the features\' testSupport modules, are for tests: no module the app ships imports them.',
      severity: 'error',
      from: { path: '^(src|vrd-mobile)/', pathNot: TEST_SUPPORT },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'sensitive-modules-in-platform-only',
      severity: 'error',
      from: { path: '^(src|vrd-mobile)/', pathNot: '/platform/' },
      to: { path: `node_modules/(${SENSITIVE_MODULES.join('|')})/` },
    },
    {
      name: 'decimal-library-in-money-only',
      comment: 'Money arithmetic goes through the money package; nothing else imports the decimal library.',
      severity: 'error',
      from: { pathNot: '^src/packages/money/' },
      to: { path: 'node_modules/big\\.js/' },
    },
    {
      name: 'app-never-imports-test-equipment',
      comment: "The app's test support (renderScreen, testSupport modules), which only tests import, may answer from the stand-in's fixtures.",
      severity: 'error',
      from: { path: '^(src|vrd-mobile|index\\.ts)', pathNot: TEST_SUPPORT },
      to: { path: '^(dev-backend|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__generated__|\\.test\\.tsx?$)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      extensions: ['.ts', '.tsx', '.android.ts', '.native.ts', '.web.ts', '.js', '.json'],
    },
  },
};
