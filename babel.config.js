module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // parse5 ships only ES modules and re-exports namespaces (`export * as`), which the preset leaves as they are.
    '@babel/plugin-transform-export-namespace-from',
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
