module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'preview/shots/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
};
