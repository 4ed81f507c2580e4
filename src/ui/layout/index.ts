export * from './layoutViews';
export { withBaseStyle } from './withBaseStyle';
export { useEndReachedGate } from './endReachedGate';
