module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Relay's plugin turns graphql`` literals into imports of the compiled artifacts.
    plugins: ['relay'],
  };
};
