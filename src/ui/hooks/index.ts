export * from './useDebouncedValue';
export { useWayThrough } from './useWayThrough';
