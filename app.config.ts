import type { ExpoConfig } from 'expo/config';

// Build settings. Everything the app reads at run time travels in `extra`,
// so the browser build and the phone builds see the same values.
const env = process.env;

const config: ExpoConfig = {
  name: 'Trovalis',
  slug: 'vantorelapp',
  scheme: 'vantorelapp',
  version: '5.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.trovalis.events', buildNumber: env.BUILD_NUMBER ?? '6' },
  android: { package: env.APP_BUNDLE_ID ?? 'com.trovalis.events', versionCode: 91 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    // The app uses no file-based router; naming a root folder that does not exist keeps Expo's
    // tools from taking src/app for one.
    router: { root: 'no-file-router' },
    deployTarget: env.BITRISE_DEPLOY_TARGET ?? 'production',
    productionApiHost: env.PRODUCTION_API_HOST ?? 'https://api.vantorel.example',
    stagingApiHost: env.STAGING_API_HOST ?? 'https://api.staging.vantorel.example',
    sentryDsn: env.SENTRY_DSN ?? '',
    buildNumber: env.BUILD_NUMBER ?? '6',
    connectivityCheckUrl: env.CONNECTIVITY_CHECK_URL ?? 'https://connectivity.vantorel.example/success.txt',
    initialsAvatarUrlPrefix: env.INITIALS_AVATAR_URL_PREFIX ?? 'https://avatars.vantorel.example/initials/',
    // Only the browser build reads this: a browser has no installed bundle identifier.
    webBundleId: env.APP_BUNDLE_ID ?? '',
  },
};

export default config;
