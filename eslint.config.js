const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'bench-results/*'] },
  {
    rules: {
      // Pictures and lazily loaded catalogs are required where they are used.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
