// Production builds import each of Paper's controls from its own module, so only the controls
// the app draws are loaded (Paper's documented Babel plugin); tests take the package whole.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./paperMappings') }]],
      },
    },
  };
};
