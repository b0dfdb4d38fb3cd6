// Expo's defaults already read the path aliases of tsconfig.json.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { indexesFingerprint, packageIndexesOf } = require('./tools/babel/packageIndexImports');
const { withDeferredSharedChunks } = require('./tools/metro/deferSharedChunks');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');
// The web transform reads the package indexes into each importer (tools/babel/packageIndexImports.js): a changed
// index must transform its importers again.
config.cacheVersion = `${config.cacheVersion ?? ''}package-indexes:${indexesFingerprint(packageIndexesOf(__dirname))}`;
// The stack navigator reads one member of React Native through a namespace import of all of it, which on the web
// puts every component of react-native-web on the page (the web transform names it "react-native-web/dist/index");
// that module gets a namespace of the one member instead.
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// React Native's Animated on the web makes its list, scroll view and image components with the rest, and with them
// runs the list and scroll view modules; the shim makes them when first read.
const WEB_ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'tools/metro/shims/interactionManager.js') };
  }
  if (platform === 'web' && moduleName === '../../vendor/react-native/Animated/Animated' && context.originModulePath.endsWith(WEB_ANIMATED_EXPORT)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'tools/metro/shims/animated.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// Modules run when their exports are first used rather than all at start, so start-up evaluates only what the
// first screen touches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
/**
 * What a coverage run of the exported app saw the starts run (`npm run start:modules`): the share of each module's
 * bytes that each start runs, and the places of the function expressions run. A stale record only costs speed.
 */
const startRecordFile = path.join(__dirname, 'tools/metro/startModules.json');
const startRecord = fs.existsSync(startRecordFile) ? JSON.parse(fs.readFileSync(startRecordFile, 'utf8')) : {};
/**
 * The modules a start runs most of: the export puts them in scripts the browser compiles whole while parsing, off
 * the main thread. Compiling a module of which the first frame runs only a little costs the parsing threads more
 * than it saves the main thread.
 */
function startModules(minimumShare) {
  const { signedOut = {}, signedIn = {} } = startRecord;
  return [...new Set([...Object.entries(signedOut), ...Object.entries(signedIn)].filter(([, share]) => share >= minimumShare).map(([source]) => source))];
}
/**
 * The modules of which a start runs a method, an arrow function or a function declaration. Those take no
 * parentheses (startFunctions.js), so in a script compiled function by function each is compiled on the main
 * thread when first called; these modules go into the scripts compiled whole, however little of them a start runs.
 */
const unmarkableRunModules = Object.keys(startRecord.unmarkableRuns ?? {});
// What two loaded-later chunks share loads with the first of them, not at start; the signed-in app is in start
// chunks of its own (what its start runs most of, and the rest), fetched at entry and run only once someone is
// signed in.
module.exports = withDeferredSharedChunks(config, {
  // The signed-out screens likewise: fetched and parsed at entry, run only once the stored sign-in says signed out.
  startChunkRoots: [
    path.join(__dirname, 'src/packages/app/host/root/Root.tsx'),
    path.join(__dirname, 'src/packages/app/host/navigator/SignedInNavigator.tsx'),
    path.join(__dirname, 'src/packages/app/signIn/signedOutScreens.tsx'),
  ],
  // The page's entry in scripts of about this size, each parsed on a thread of its own.
  pageChunkBytes: 300_000,
  // The page's scripts are parsed before the entry runs, so what they compile whole delays it: there only modules
  // a start runs two thirds of or more, and those it runs functions of that would otherwise be compiled on the
  // main thread. The start chunk is parsed while the entry waits for its reads.
  eagerPageModules: [...startModules(0.65), ...unmarkableRunModules],
  eagerStartChunkModules: [...startModules(0.5), ...unmarkableRunModules],
  // Compiling while parsing takes the background threads longer than parsing alone: smaller scripts, more threads.
  eagerChunkBytes: 100_000,
  // The functions a start runs of the modules compiled function by function, compiled with their script all the same.
  startFunctions: startRecord.startFunctions ?? {},
});
