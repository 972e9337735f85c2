// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat form of the shared rules, which defineConfig takes as one element without spreading.
 */
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones for the files they match, so the shared rules come first. An
// entry holding nothing but ignores applies to the whole run; beside other keys it would narrow
// that entry alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'build/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.web.ts', '**/*.test.web.tsx', 'test/**/*'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
    // Jest mock factories must use require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js', 'bench/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
]);
