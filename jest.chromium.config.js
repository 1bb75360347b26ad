// The editor page in the machine's headless Chromium: `npm run test:page`, after Chromium is installed.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.chromium.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/preview/'],
};
