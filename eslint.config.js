const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Arrows only run down. From the top: the composition root (src/app: the root, the navigators, the
// sign-in world, the screen tables), the features, the session core every feature stands on
// (src/core), the kit (src/ui), then api, i18n, config and platform. Features meet through their
// faces: another feature's index.ts, never its insides; the root takes a feature's index.ts, or its
// screens.ts for what only the event world draws. Tests may reach anywhere, to mock a module by its
// own path or to mount the real tree.
const features = ['leads', 'web', 'networking', 'messaging', 'visit_trail', 'profile'];
const any = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const insideOf = (names) => ({ regex: `^(\\.\\./)+(${names.join('|')})/.+`, message: 'Import from the feature\'s index.ts.' });
const notTheRoot = { regex: any(['app']), message: 'Only the composition root imports src/app; what features share lives in src/core.' };
const restrict = (files, patterns) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const layerRules = [
  ...features.map((feature) => restrict([`src/${feature}/**/*.{ts,tsx}`], [insideOf(features.filter((other) => other !== feature)), notTheRoot])),
  restrict(['src/app/**/*.{ts,tsx}'], [
    { regex: `^(\\.\\./)+(${features.join('|')})/(?!screens$).+`, message: 'The root reaches a feature through its index.ts or its screens.ts.' },
  ]),
  restrict(['src/core/**/*.{ts,tsx}'], [{ regex: any(['app', ...features]), message: 'The core stands below the features and the root.' }]),
  restrict(['src/ui/**/*.{ts,tsx}'], [{ regex: any(['app', 'core', ...features]), message: 'The kit uses only the layers below it.' }]),
  restrict(['src/{api,i18n,config,platform}/**/*.{ts,tsx}'], [{ regex: any(['app', 'core', ...features]), message: 'This layer stands below the core and the features.' }]),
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
  ...layerRules,
]);
