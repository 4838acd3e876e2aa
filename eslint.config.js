const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Expo's config lints every `*.web.*` file, which would take in the web pass's JSON.
    ignores: ['dist/*', '.cache/*', 'e2e/output/*', 'node_modules/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // The web build leaves these two out (metro.config.js); FlatList and SectionList work everywhere.
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'FlatList', message: 'Not in the web build: use FlatList.' },
        { object: 'Animated', property: 'SectionList', message: 'Not in the web build: use SectionList.' },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require lazily.
    files: ['jest/setup.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
