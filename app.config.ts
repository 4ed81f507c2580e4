import type { ExpoConfig } from 'expo/config';
import { join } from 'path';

// Expo compiles this file alone, so the app's TypeScript modules it reads go through Expo's own loader
// (required untyped: its type declarations change Node's globals for the whole project).
const { loadModuleSync } = require('@expo/require-utils') as { loadModuleSync: (file: string) => never };
const load = (path: string) => loadModuleSync(join(__dirname, path));
const { chooseEdition, flavors }: typeof import('./src/config/flavors') = load('src/config/flavors.ts');
const { BrandedColors }: typeof import('./src/ui/tokens/brandedColors') = load('src/ui/tokens/brandedColors.ts');
const { artworkPaths }: typeof import('./scripts/editionArtworkPaths') = load('scripts/editionArtworkPaths.ts');

// Build settings. Everything the app reads at run time travels in `extra`,
// so the browser build and the phone builds see the same values.
const env = process.env;

// The system's permission prompts. iOS puts the app's shown name in place of $(PRODUCT_NAME).
const CAMERA =
  '$(PRODUCT_NAME) needs access to your camera to scan badges and QR codes, to take your profile picture, ' +
  'and when you give a webinar or take part in a video call or a video conference.';
const MICROPHONE =
  '$(PRODUCT_NAME) needs access to your microphone when you give a webinar or take part in a video call or a video conference.';
const PHOTOS = "$(PRODUCT_NAME) needs access to your photos to choose your profile picture and to keep the event's pictures in an album.";
const SAVE_PHOTOS = "$(PRODUCT_NAME) saves the pictures you download from the event's web site in your photo library.";
const TRACKING =
  "The event's web site inside $(PRODUCT_NAME) may use your data to measure its audience and to show you content that matches your interests.";

// Source maps reach crash reporting only from builds that report crashes and may upload:
// the upload reads SENTRY_AUTH_TOKEN (and SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL) from the build's
// environment, so no secret is written into the native projects.
const uploadsSourceMaps = Boolean(env.SENTRY_DSN && env.SENTRY_AUTH_TOKEN);
const crashReportingPlugin: [string, Record<string, string | undefined>] = [
  '@sentry/react-native/expo',
  { url: env.SENTRY_URL ?? 'https://sentry.io/', organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
];

// The edition is chosen from APP_BUNDLE_ID as the app chooses it on the phone, so the build carries
// the identity of the row that the installed app will then pick; an id of no row stops the build.
const requestedId = env.APP_BUNDLE_ID ?? '';
const edition = chooseEdition(requestedId);
const row = flavors[edition];
if (requestedId && !row.bundleId.includes(requestedId) && !row.packageName.includes(requestedId)) {
  throw new Error(`APP_BUNDLE_ID "${requestedId}" is not the bundle id or package name of an edition (src/config/flavors.ts).`);
}
const artwork = artworkPaths(edition);
const brand = BrandedColors[edition].brand500;

const config: ExpoConfig = {
  name: row.displayName,
  slug: 'vantorelapp',
  scheme: 'vantorelapp',
  version: '5.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: artwork.icon,
  ios: { bundleIdentifier: row.bundleId, buildNumber: env.BUILD_NUMBER ?? '6' },
  android: {
    package: row.packageName,
    versionCode: 91,
    adaptiveIcon: { foregroundImage: artwork.adaptiveIcon, backgroundColor: brand },
    blockedPermissions: [
      // Tracking is asked on iOS only; the Android app reads no advertising id.
      'com.google.android.gms.permission.AD_ID',
      // The app template asks for drawing over other apps, which only React Native's debug tools use.
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The app keeps its session in the keychain without biometrics: no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    ['expo-splash-screen', { image: artwork.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: brand }],
    // Android follows userInterfaceStyle only with this module's plugin.
    'expo-system-ui',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING }],
    ['expo-camera', { cameraPermission: CAMERA, microphonePermission: MICROPHONE, recordAudioAndroid: true }],
    ['expo-image-picker', { photosPermission: PHOTOS, cameraPermission: CAMERA, microphonePermission: MICROPHONE }],
    // Only pictures are saved or picked: no audio or video access.
    ['expo-media-library', { photosPermission: PHOTOS, savePhotosPermission: SAVE_PHOTOS, granularPermissions: ['photo'] }],
    ...(uploadsSourceMaps ? [crashReportingPlugin] : []),
  ],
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
