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
  return {
    presets: ['babel-preset-expo'],
    // Relay's plugin turns graphql`` literals into imports of the compiled artifacts.
    plugins: ['relay', ...(isJest ? [deferredRequireInJest] : [])],
  };
};
