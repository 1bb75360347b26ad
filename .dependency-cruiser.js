// Layer order of src/: a folder imports only folders earlier in LAYERS, never later, never in a circle.
const LAYERS = [
  ['src/platform', 'src/locales', 'src/source', 'third_frameworks'],
  ['src/host'],
  ['src/api'],
  ['src/tracking'],
  ['src/state'],
  ['src/navigation'],
  ['src/ui'],
  ['src/store-front', 'src/orders', 'src/promotions', 'src/community'],
  ['src/shell'],
];
const FEATURES = ['store-front', 'orders', 'promotions', 'community'];

const folderPattern = folders => `^(${folders.join('|')})/`;
const TESTS = '\\.test\\.tsx?$';

const uphill = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${index + 1}-${layer[0].replace(/^src\//, '')}`,
  comment: `${layer.join(', ')} import only earlier layers`,
  severity: 'error',
  from: {path: folderPattern(layer), pathNot: TESTS},
  to: {path: folderPattern(LAYERS.slice(index + 1).flat())},
}));

module.exports = {
  forbidden: [
    ...uphill,
    {
      name: 'feature-through-index',
      comment: 'a feature folder reaches another only through its index.ts',
      severity: 'error',
      from: {path: `^src/(${FEATURES.join('|')})/`, pathNot: TESTS},
      to: {
        path: `^src/(${FEATURES.join('|')})/.+`,
        pathNot: [`^src/(${FEATURES.join('|')})/index\\.ts$`, '^src/$1/'],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {path: '^src/'},
      to: {circular: true},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '^(node_modules|dist|preview)/'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
