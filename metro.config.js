const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The project's own cache: a build elsewhere on the machine that resets the shared one in the
  // temporary folder cannot pull files from under this one.
  cacheStores: [
    new FileStore({root: path.join(__dirname, 'node_modules/.cache/metro')}),
  ],
  resolver: {
    // htmlparser2's ESM build uses `export * as`, which the React Native preset leaves
    // untransformed: every import of it takes its CommonJS build instead.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        moduleName === 'htmlparser2'
          ? {...context, isESMImport: false}
          : context,
        moduleName,
        platform,
      ),
  },
  transformer: {
    // A module runs when first used, not when imported: a page evaluates only what it shows.
    // Start-up wires what must run at once with explicit calls (src/shell/startup/startUp.ts).
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
