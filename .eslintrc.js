// Query keys come from the key factories (the `...Keys` objects beside each feature's hooks).
const LITERAL_QUERY_KEYS = [
  {
    selector:
      'CallExpression[callee.name=/^(use(HV)?(Infinite)?Query2?|usePagedQuery|setHVQueryData)$/] > ArrayExpression.arguments:first-child',
    message: 'Take the query key from its key factory.',
  },
  {
    selector:
      'CallExpression[callee.object.name=/^set(List)?QueryData$/] > ArrayExpression.arguments:first-child',
    message: 'Take the query key from its key factory.',
  },
  {
    selector:
      'CallExpression[callee.property.name=/^(invalidate|remove|cancel|refetch|reset|fetch|prefetch)Quer(y|ies)$|^(get|set)Quer(y|ies)Data$/] > ArrayExpression.arguments:first-child',
    message: 'Take the query key from its key factory.',
  },
  {
    selector:
      'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression.value',
    message: 'Take the query key from its key factory.',
  },
];
// Colours and text sizes come from the theme's tokens (src/ui/theme): `colors`, `fontSizes`.
const HEX = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b';
const STYLE_LITERALS = [
  {
    selector: `Literal[value=/(^|[\\s:,(])${HEX}/]`,
    message: 'Use colors of src/ui/theme, not a hex value.',
  },
  {
    selector: `TemplateElement[value.raw=/(^|[\\s:,(])${HEX}/]`,
    message: 'Use colors of src/ui/theme, not a hex value.',
  },
  {
    selector:
      'Literal[value=/rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
    message: 'Use colors of src/ui/theme, not an rgb() colour.',
  },
  {
    selector:
      'Property[key.name="fontSize"][value.raw=/^[0-9]/], AssignmentPattern[left.name="fontSize"][right.raw=/^[0-9]/], JSXAttribute[name.name="fontSize"] > JSXExpressionContainer > Literal[raw=/^[0-9]/]',
    message: 'Use a step of fontSizes of src/ui/theme, not a number.',
  },
];

// Every text of the system ignores the phone's font scaling; the kit's primitives fix that.
const TEXT_FROM_KIT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message:
    'Use Text and TextInput of src/ui/primitives, which turn font scaling off.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'dist/',
    'node_modules/',
    'preview/shots/',
    // Generated from an installed web library.
    'src/community/editor/page/libraryAssets.ts',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      // Every text of the system ignores the phone's font scaling; the kit's primitives fix that.
      files: [
        'src/**/*.ts',
        'src/**/*.tsx',
        'third_frameworks/**/*.ts',
        'third_frameworks/**/*.tsx',
      ],
      excludedFiles: [
        'src/ui/primitives/Text.tsx',
        '**/*.test.ts',
        '**/*.test.tsx',
      ],
      rules: {
        // A file past this holds several things; split it by what it holds.
        'max-lines': [
          'warn',
          {max: 400, skipBlankLines: true, skipComments: true},
        ],
        'no-restricted-syntax': [
          'error',
          ...LITERAL_QUERY_KEYS,
          ...STYLE_LITERALS,
          require('./scripts/eslint/unlabelledControls'),
        ],
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {paths: [TEXT_FROM_KIT]},
        ],
      },
    },
    {
      // Outside the kit, its one import path is the hub (src/ui/index.ts).
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/ui/**',
        '**/*.test.ts',
        '**/*.test.tsx',
        '**/testing.ts',
        '**/testing.tsx',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [TEXT_FROM_KIT],
            patterns: [
              {
                group: ['**/ui/*'],
                message: 'Import the kit from its hub, src/ui.',
              },
            ],
          },
        ],
      },
    },
    {
      // The theme is where colour values and sizes are written down.
      files: ['src/ui/theme/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-syntax': ['error', ...LITERAL_QUERY_KEYS],
      },
    },
  ],
};
