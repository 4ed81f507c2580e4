// Phones register the kit's faces from the app's own files before the first screen.
export { FontGate as StartupFonts } from '../../ui';
