export * from './tokens';
export * from './fonts';
export * from './text';
export * from './layout';
