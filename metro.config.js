const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module runs when first used, not when imported: a page evaluates only what it shows.
    // Start-up wires what must run at once with explicit calls (src/shell/startup/startUp.ts).
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
