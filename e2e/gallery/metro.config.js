// A second project over the app's sources and node_modules: only the design system and this page are bundled.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The web animation player's engine ships as an asset of the app, served from its own origin.
config.resolver.assetExts.push('wasm');
// As in the app, modules run when their exports are first used: the chart page imports the app's index, and
// only what the page draws may run, not the start-up of the app.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
