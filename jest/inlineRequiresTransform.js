// Jest transform of the module-count measure: babel-jest as usual, then the inline-requires pass
// that Metro applies to the app bundle, so a test evaluates the modules the app would.
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const {inlineRequiresPlugin} = require('metro-transform-plugins');

const base = babelJest.createTransformer();

const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const isTest = /\.test\.[jt]sx?$/;

// Only the app's own modules: tests and their helpers keep their imports where they stand.
const inline = (code, filename) =>
  !filename.startsWith(SRC) || isTest.test(filename)
    ? code
    : babel.transformSync(code, {
        babelrc: false,
        configFile: false,
        filename,
        plugins: [inlineRequiresPlugin],
      }).code;

module.exports = {
  canInstrument: base.canInstrument,
  getCacheKey: (...args) => `${base.getCacheKey(...args)}:inline-requires`,
  process(source, filename, options) {
    const result = base.process(source, filename, options);
    return {...result, code: inline(result.code, filename), map: null};
  },
  async processAsync(source, filename, options) {
    const result = await base.processAsync(source, filename, options);
    return {...result, code: inline(result.code, filename), map: null};
  },
};
