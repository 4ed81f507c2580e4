export * from './layoutViews';
export { withBaseStyle } from './withBaseStyle';
