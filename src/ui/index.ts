export * from './tokens';
export * from './fonts';
export * from './text';
export * from './layout';
export * from './icons';
export * from './bars';
export * from './buttons';
export * from './inputs';
