import type { ExpoConfig } from 'expo/config';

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

const config: ExpoConfig = {
  name: 'Trovalis',
  slug: 'vantorelapp',
  scheme: 'vantorelapp',
  version: '5.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.trovalis.events', buildNumber: env.BUILD_NUMBER ?? '6' },
  android: {
    package: env.APP_BUNDLE_ID ?? 'com.trovalis.events',
    versionCode: 91,
    // Tracking is asked on iOS only; the Android app reads no advertising id.
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The app keeps its session in the keychain without biometrics: no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    // No edition has a launch picture of its own yet: the launch screen is the sign-in screens' white.
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING }],
    ['expo-camera', { cameraPermission: CAMERA, microphonePermission: MICROPHONE, recordAudioAndroid: true }],
    ['expo-image-picker', { photosPermission: PHOTOS, cameraPermission: CAMERA, microphonePermission: MICROPHONE }],
    ['expo-media-library', { photosPermission: PHOTOS, savePhotosPermission: SAVE_PHOTOS }],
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
