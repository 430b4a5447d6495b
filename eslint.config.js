/**
 * Lints the app with Expo's flat preset and type-aware TypeScript rules, and turns the layering of
 * src into import errors. The layer table expands into forbidden pairs of folders, which the
 * restricted-paths rule takes together with a ban on src importing from server.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const typescript = require('typescript-eslint');

// Top to bottom: a layer may import only from the ones after it.
const layers = [['root'], ['pages'], ['components'], ['services'], ['store', 'theme'], ['utils']];
/**
 * Each layer is closed to the folders of the layers above it: `services`, at index 3, gets three
 * zones, from root, pages and components. The top layer yields none, and `store` and `theme` share
 * a layer, so they may import each other.
 */
const zones = layers.flatMap((names, index) =>
  layers
    .slice(0, index)
    .flat()
    .map((upper) => ({ target: names.map((name) => `./src/${name}`), from: `./src/${upper}` })),
);

// Later entries override earlier ones for the files they match, so the exemptions must follow the
// preset.
module.exports = defineConfig([
  globalIgnores(['**/dist', 'android', 'ios', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.recommendedTypeCheckedOnly],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe'] },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...zones, { target: './src', from: './server' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/FText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use FText and FTextInput: they carry the app-wide text defaults.',
        },
      ],
    },
  },
  {
    // Playwright's fixtures call a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
