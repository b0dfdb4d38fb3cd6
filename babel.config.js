const packageIndexImports = require('./tools/babel/packageIndexImports');
const rendererDefaultImports = require('./tools/babel/rendererDefaultImports');
const evalFreeAnimationEngine = require('./tools/babel/evalFreeAnimationEngine');

// Jest loads modules as CommonJS: this marks files so the CommonJS transform turns `import()` into a deferred
// require there, as the lazily loaded flows need; Metro keeps `import()` and splits the bundle.
const deferredRequireInJest = () => ({
  name: 'deferred-require-in-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  // The web bundle's modules import what a package index names from the modules that define it, so the page
  // carries only what the start imports (tools/babel/packageIndexImports.js).
  const isWebBundle = api.caller((caller) => caller?.name === 'metro' && caller.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Relay's plugin turns graphql`` literals into imports of the compiled artifacts.
    plugins: [
      'relay',
      ...(isJest ? [deferredRequireInJest] : []),
      ...(isWebBundle ? [[packageIndexImports, { indexes: packageIndexImports.packageIndexesOf(__dirname) }]] : []),
      // The web renderer's components run when first drawn, not when a module that imports one runs.
      ...(isWebBundle ? [rendererDefaultImports] : []),
      // The animation engine runs under the page's policy, which refuses eval.
      ...(isWebBundle ? [evalFreeAnimationEngine] : []),
    ],
  };
};
