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
  ],
};
