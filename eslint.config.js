const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Features meet through their faces: another feature's index.ts, never its insides; the kit
// reaches no layer above it. Tests may reach inside, to mock a module by its own path.
const features = ['leads', 'web', 'networking', 'messaging', 'visit_trail', 'profile'];
const insideOf = (names) => ({ regex: `^(\\.\\./)+(${names.join('|')})/.+`, message: 'Import from the feature\'s index.ts.' });
const facesRules = [
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [insideOf(features.filter((other) => other !== feature))] }] },
  })),
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: `^(\\.\\./)+(app|${features.join('|')})(/|$)`, message: 'The kit uses only the layers below it.' }] }],
    },
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'bench-results/*'] },
  {
    rules: {
      // Pictures and lazily loaded catalogs are required where they are used.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...facesRules,
]);
