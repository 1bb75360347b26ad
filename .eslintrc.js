// Query keys come from the key factories (the `...Keys` objects beside each feature's hooks).
const LITERAL_QUERY_KEYS = [
  {
    selector:
      'CallExpression[callee.name=/^use(HV)?(Infinite)?Query2?$/] > ArrayExpression.arguments:first-child',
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
const HEX_COLOURS = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Use semanticColors or palette of src/ui/theme, not a hex value.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'preview/shots/'],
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
        'no-restricted-syntax': ['error', ...LITERAL_QUERY_KEYS],
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput'],
                allowTypeImports: true,
                message:
                  'Use Text and TextInput of src/ui/primitives, which turn font scaling off.',
              },
            ],
          },
        ],
      },
    },
    {
      // Feature code takes its colours from the theme's semantic tokens (src/ui/theme).
      files: [
        'src/store-front/**/*.{ts,tsx}',
        'src/orders/**/*.{ts,tsx}',
        'src/promotions/**/*.{ts,tsx}',
        'src/community/**/*.{ts,tsx}',
      ],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': ['error', HEX_COLOURS, ...LITERAL_QUERY_KEYS],
      },
    },
  ],
};
