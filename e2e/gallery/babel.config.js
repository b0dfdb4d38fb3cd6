module.exports = function babelConfig(api) {
  api.cache(true);
  // The chart page draws app components whose GraphQL literals Relay's plugin turns into artifact imports.
  return { presets: ['babel-preset-expo'], plugins: ['relay'] };
};
