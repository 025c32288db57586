// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { allowList } = require('./eslint/public_api_allow_list');
const publicApiOnly = require('./eslint/public_api_only');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/dist/**',
      '**/dist-android/**',
      'apps/patient_app/build/**',
      'apps/gallery/build/**',
      '**/.expo/**',
      'bench/baseline/**',
      '**/dist-android-js/**',
      'bench/build/**',
    ],
  },
  {
    // Libraries through their public API only, in every file of ours (tests
    // too); the exceptions, each with its reason, are in eslint/public_api_allow_list.js.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    plugins: { corvala: { rules: { 'public-api-only': publicApiOnly.rule } } },
    rules: { 'corvala/public-api-only': ['error', { allowList }] },
  },
  {
    files: ['**/scripts/**/*.js', 'e2e/**/*.{js,ts}', 'bench/**/*.{js,ts}', 'eslint/**/*.js', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The bundles export plain properties, not live bindings (each app's .env):
    // an export keeps the value it had when its module finished loading, and a
    // module that reads another's export while an import cycle still loads it
    // would read nothing. So what the bundles hold reassigns no export and
    // imports in no cycle.
    files: ['apps/*/src/**/*.{ts,tsx}', 'apps/*/index.ts', 'packages/*/src/**/*.{ts,tsx}', 'packages/*/*.ts'],
    rules: { 'import/no-mutable-exports': 'error', 'import/no-cycle': 'error' },
  },
  {
    // Screens take colours, shapes and texts from the theme and the catalogue,
    // through the toolkit: never from the libraries underneath.
    files: ['apps/**/*.{ts,tsx}', 'packages/design_system/**/*.{ts,tsx}', 'packages/l10n/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the themed components of the toolkit package.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['apps/patient_app/src/**/*.{ts,tsx}', 'apps/gallery/src/**/*.{ts,tsx}', 'apps/gallery/index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{6,8}$/]', message: 'Colours come from the theme.' },
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Colours come from the theme.' },
      ],
    },
  },
]);
