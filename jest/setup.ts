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
