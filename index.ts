// Gesture handling must load before any other module.
import 'react-native-gesture-handler';
import { AuthApp } from './src/app/root/AuthApp';
import { startApp } from './src/app/root/startup';
import { registerServiceWorker } from './src/platform/serviceWorker';

startApp(AuthApp);
registerServiceWorker();
