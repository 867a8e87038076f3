// Expo's preset, with the worklets plugin told to leave out the data only native runtimes read when building for
// the browser.
module.exports = function config(api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(jest ? [importAsRequire] : []),
    ],
  };
};

// Jest runs CommonJS without a loader for `import()`, which brings in the screens behind the splash: this flag has
// the CommonJS transform turn it into a deferred `require`.
function importAsRequire() {
  return {
    name: 'import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}
