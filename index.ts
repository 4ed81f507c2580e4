// Gesture handling must load before any other module.
import 'react-native-gesture-handler';
// Next, before any module parses an address: phones read addresses with the same WHATWG parser as
// the tests (the browser keeps its own, which the polyfill leaves in place).
import 'react-native-url-polyfill/auto';
import { EntryRoot } from './src/app/root/entry';
import { startApp } from './src/app/root/startup';
import { registerServiceWorker } from './src/platform/serviceWorker';

startApp(EntryRoot);
registerServiceWorker();
