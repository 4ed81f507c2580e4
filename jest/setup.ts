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

// The lead qualification's pickers and the stand rating hand their results back through setters
// in the route's params, on purpose: the app never stores or restores its navigation state. React Navigation
// warns about any function in params (the app would switch it off with LogBox.ignoreLogs, which
// Jest's console does not go through), so that one notice is kept out here.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  };
}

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

// Animations run on frames that Jest's preset draws with timers, and the native side of animations
// is a double that ends each animation on a timer of its own. A frame or an animation's end moves
// the screens (a stack card sliding in, a row settling) outside any test's act(), so both are
// handed over inside act() whenever the test is in act's world (RNTL's waitFor leaves that world
// while it polls, and there they are handed over as they come).
{
  const { act } = require('react');
  const inActWorld = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const handOver = (run: () => void) => (inActWorld() ? act(run) : run());
  // Library code that settles a view a little later on a timer of its own (the bottom tabs let the
  // previous screen go 32 ms after a switch, a list draws its next rows 50 ms after a layout) has those
  // timers handed over the same way. Only the timers started while `run` runs are handed over.
  const handOverTimersStartedBy = <T,>(run: () => T): T => {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      setTimer(
        () =>
          handOver(() => {
            callback(...args);
          }),
        ms,
      )) as typeof setTimeout;
    try {
      return run();
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => handOver(() => callback(jest.now())), 0) as unknown as number;
  const { NativeModules } = require('react-native');
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, endCallback: (result: { finished: boolean }) => void) => {
      setTimeout(() => handOver(() => handOverTimersStartedBy(() => endCallback({ finished: true }))), 16);
    },
  );
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const scheduleRows = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown) {
    return handOverTimersStartedBy(() => scheduleRows.call(this));
  };
}

// Jest's world has no WebSocket: screens that open the chat get one that never connects.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('./doubles/webSocket').SilentWebSocket;
}
