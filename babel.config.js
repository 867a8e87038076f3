// Expo's preset, with the worklets plugin told to leave out the data only native runtimes read when building for
// the browser.
module.exports = function config(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
