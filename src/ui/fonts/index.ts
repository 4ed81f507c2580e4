export { FontGate, useKitFonts } from './FontGate';
export { fontFaces } from './fontFaces';
