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
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
            message:
              'Use semanticColors or palette of src/ui/theme, not a hex value.',
          },
        ],
      },
    },
  ],
};
