// Expo's defaults already read the path aliases of tsconfig.json.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunks } = require('./tools/metro/deferSharedChunks');

const config = getDefaultConfig(__dirname);
// The web animation player's engine ships as an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');
// Modules run when their exports are first used rather than all at start, so start-up evaluates only what the
// first screen touches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// What two loaded-later chunks share loads with the first of them, not at start; the signed-in app is a start
// chunk of its own, fetched at entry and run only once someone is signed in.
module.exports = withDeferredSharedChunks(config, {
  startChunkRoots: [path.join(__dirname, 'src/packages/app/host/navigator/SignedInNavigator.tsx')],
  // The page's entry in scripts of about this size, each parsed on a thread of its own.
  pageChunkBytes: 600_000,
});
