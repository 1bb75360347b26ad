// Layer order of src/: a folder imports only folders earlier in LAYERS, never later, never in a circle.
const LAYERS = [
  // src/deployment: the deployment table, plain values that import nothing, read by every layer.
  [
    'src/platform',
    'src/locales',
    'src/source',
    'third_frameworks',
    'src/deployment',
  ],
  ['src/host'],
  ['src/api'],
  ['src/tracking'],
  ['src/state'],
  ['src/navigation'],
  ['src/ui'],
  ['src/store-front', 'src/orders', 'src/promotions', 'src/community'],
  ['src/shell'],
];
// The features side by side, in the one order in which a later one may compose an earlier one's
// views through its index.ts. Nothing else crosses between features.
const FEATURES = ['store-front', 'community', 'promotions', 'orders'];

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
    ...FEATURES.map((feature, index) => ({
      name: `feature-order-${feature}`,
      comment: `${feature} reaches only earlier features, and only through their index.ts`,
      severity: 'error',
      from: {path: `^src/${feature}/`, pathNot: TESTS},
      to: {
        path: `^src/(${FEATURES.filter(other => other !== feature).join('|')})/`,
        pathNot: index
          ? `^src/(${FEATURES.slice(0, index).join('|')})/index\\.ts$`
          : undefined,
      },
    })),
    {
      name: 'shell-through-index',
      comment:
        'the shell reaches a feature through its index.ts; only the screen registry loads screens',
      severity: 'error',
      from: {
        path: '^src/shell/',
        pathNot: [TESTS, '^src/shell/navigation/screens\\.ts$'],
      },
      to: {
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: `^src/(${FEATURES.join('|')})/index\\.ts$`,
      },
    },
    {
      name: 'settings-is-a-leaf',
      comment: 'the deployment table imports nothing of ours',
      severity: 'error',
      from: {path: '^src/deployment/'},
      to: {path: '^(src|third_frameworks)/', pathNot: '^src/deployment/'},
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {path: '^src/'},
      to: {circular: true},
    },
    {
      name: 'no-circular-folders',
      comment: 'no two folders import each other, directly or round a circle',
      severity: 'error',
      scope: 'folder',
      from: {path: '^src/[^/]+$'},
      to: {circular: true},
    },
    {
      name: 'no-circular-families',
      comment:
        'no two folders inside a feature import each other: what two families share lives beside them',
      severity: 'error',
      scope: 'folder',
      from: {path: `^src/(${FEATURES.join('|')})/.+$`},
      to: {circular: true},
    },
    {
      name: 'screens-stay-out-of-indexes',
      comment:
        'screens are loaded lazily by the screen registry; an index.ts exporting one would load it for every importer',
      severity: 'error',
      from: {path: '^src/.*/index\\.ts$'},
      to: {
        // Every *Page.tsx, and each module the registry requires for a route's screen.
        path: `Page\\.tsx$|^(${[
          ...new Set(
            Array.from(
              require('node:fs')
                .readFileSync(
                  `${__dirname}/src/shell/navigation/screens.ts`,
                  'utf8',
                )
                .matchAll(/require\('([^']+)'\)\s*\.\w+\s*,/g),
              ([, module]) =>
                require('node:path').posix.join('src/shell/navigation', module),
            ),
          ),
        ].join('|')})\\.tsx?$`,
        dependencyTypesNot: ['type-only'],
      },
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    // Tests may reach anything; the rules are about the app's own imports.
    exclude: {
      path: [
        '^(node_modules|dist|preview|test|jest)/',
        TESTS,
        'testing\\.tsx?$',
      ],
    },
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
