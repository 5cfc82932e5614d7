// Jest runs the app as CommonJS without ES module support, so there a screen loaded on demand
// is required instead: this flag makes the CommonJS transform rewrite `import()`, as Babel's
// own dynamic-import plugin does.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

// Plugins are named by full path, so that bench/bare_app can build with this same config.
module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isTest ? [dynamicImportAsRequire] : []),
      ...(isWeb ? [require.resolve('./scripts/react_native_per_export')] : []),
      // Each Paper component from its own module: the index would load all of them at start.
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_mappings') }],
    ],
  };
};
