import 'react-native-gesture-handler/jestSetup';
// The app's entry installs this address parser on phones; the suites read addresses through it too.
import 'react-native-url-polyfill/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-notifications', () => require('./expoNotificationsMock'));
jest.mock('../src/platform/secureStore', () => require('./doubles/memoryStores'));
jest.mock('../src/platform/cacheStorage', () => require('./doubles/memoryStores'));

jest.mock('../src/platform/webView', () => require('./doubles/webView'));
jest.mock('react-native-blob-util', () => require('./doubles/blobUtil'));
// The app switches native screen containers on at start; Jest has no native side to switch.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('expo-splash-screen', () => require('./doubles/deviceModules').splashScreen);
jest.mock('expo-tracking-transparency', () => require('./doubles/deviceModules').trackingTransparency);
// The App Store lookup would leave the machine; the installed version is the newest one.
jest.mock('../src/platform/storeVersion', () => ({
  ...jest.requireActual('../src/platform/storeVersion'),
  lookUpStoreVersion: async () => ({ isNeeded: false }),
}));

// Apollo 3.14 announces what Apollo 4 removes; the app stays on 3, so those notices do not apply.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// React Navigation's stack still reads React Native's InteractionManager, which warns once that it
// is deprecated: a notice for the library, not for this app. Read it once here with that notice kept out.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) warn(...args);
  };
  void require('react-native').InteractionManager;
  console.warn = warn;
}
