const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The project's own cache: a build elsewhere on the machine that resets the shared one in the
  // temporary folder cannot pull files from under this one.
  cacheStores: [
    new FileStore({root: path.join(__dirname, 'node_modules/.cache/metro')}),
  ],
  transformer: {
    // A module runs when first used, not when imported: a page evaluates only what it shows.
    // Start-up wires what must run at once with explicit calls (src/shell/startup/startUp.ts).
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
