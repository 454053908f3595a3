const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    // a token, password or body must never reach a log
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: { 'no-console': 'error' },
  },
]);
