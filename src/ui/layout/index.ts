export * from './layoutViews';
export { withBaseStyle } from './withBaseStyle';
export { useEndReachedGate, useNextPageLock } from './endReachedGate';
export { hitArea } from './hitArea';
