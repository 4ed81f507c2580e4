// Every suite runs in one fixed zone, so that tests of local dates and times mean the same everywhere.
process.env.TZ = 'Europe/Paris';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-intl|@formatjs|intl-messageformat|@apollo/client|barcode-detector|@noble/ciphers|@scure/base))',
  ],
  moduleNameMapper: {
    '^@sentry/react-native$': '<rootDir>/jest/sentryStub.ts',
  },
};
